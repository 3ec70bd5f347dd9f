import { Icon } from '../../ui/icons/Icon';
import { homeGlyphs } from './homeGlyphs';
import '../../ui/tapTarget.css';
import './HomeSearchBar.css';

/** Looks like a search box; a tap opens the search screen, where the typing happens. */
export function HomeSearchBar({ onOpen }: { onOpen: () => void }) {
  return (
    <button type="button" className="home-search-bar tap-target" onClick={onOpen}>
      <Icon glyph={homeGlyphs.search} size={24} />
      <span className="home-search-hint">ابحث عن ...</span>
    </button>
  );
}
