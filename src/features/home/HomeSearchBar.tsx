import searchIcon from '@material-symbols/svg-400/rounded/search.svg?raw';
import '../../ui/tapTarget.css';
import './HomeSearchBar.css';

/** Looks like a search box; a tap opens the search screen, where the typing happens. */
export function HomeSearchBar({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="home-search-bar tap-target" onClick={onOpen}>
      <span
        className="home-search-icon"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: searchIcon }}
      />
      <span className="home-search-hint">ابحث عن ...</span>
    </button>
  );
}
