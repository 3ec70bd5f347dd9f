/*
 * Holds the search words in local state and hands them to a search only when the form is
 * submitted, so typing alone never sends a request. The state that comes back from that search
 * picks what the content area shows: a spinner, an error, the results or a prompt. Separately, an
 * effect focuses the input and asks for the keyboard once the page has entered. Choosing a result
 * navigates to that listing's details path.
 */
import { useCallback, useEffect, useRef, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router-dom';
import { IonContent, IonHeader, IonPage, IonSpinner } from '@ionic/react';
import { isConnectionLost } from '../../core/http';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import { useShared } from '../../providers/ProvidersRoot';
import { PageBar } from '../../ui/bars/PageBar';
import { Icon } from '../../ui/icons/Icon';
import { usePageEntered } from '../../ui/lazyRoutePage';
import { useViewportWidth } from '../../ui/layout/viewport';
import { useScrollElement } from '../../ui/lists';
import { searchGlyphs } from '../../ui/search/searchGlyphs';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { SearchResults } from './SearchResults';
import { resultsGrid } from './searchLayout';
import { focusWhenShown } from './focusWhenShown';
import { useLatestSearch } from './useLatestSearch';
import './SearchPage.css';

/** A search of every listing, run when the user confirms the words. */
export function SearchPage() {
  const market = useShared('market');
  const { keyboard } = usePorts();
  const navigate = useNavigate();
  const grid = resultsGrid(useViewportWidth());
  const field = useRef<HTMLInputElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  const [query, setQuery] = useState('');
  // Typing re-renders the page and makes a new arrow here, but the market is asked only through
  // `perform`.
  const { state, perform } = useLatestSearch((text) => market.searchItems(text));

  // Once, when the page has come onto the screen: focusing during its entrance would jolt it.
  const entered = usePageEntered();
  // A ref, so that setting it causes no render; it keeps later effect runs from taking the focus
  // again.
  const focused = useRef(false);
  useEffect(() => {
    const input = field.current;
    if (!entered || focused.current || !input) return;
    // The returned value becomes the effect's cleanup. The flag is set inside the callback, not
    // before it, so a run that is cleaned up before the callback fires leaves the next run free to
    // try again.
    return focusWhenShown(input, () => {
      focused.current = true;
      void keyboard.show();
    });
  }, [entered, keyboard]);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the app. Enter and the
    // button both arrive here.
    event.preventDefault();
    void perform(query);
  };
  // Keeps its identity while `navigate` does, so typing does not hand the results a new `onOpen`.
  const openItem = useCallback((id: number) => navigate(paths.details(id)), [navigate]);

  // The order of the branches matters: a running search hides an earlier error or results, and an
  // error hides results. An empty `error` string means there is none.
  return (
    <IonPage className="search-page" dir="rtl">
      <IonHeader>
        <PageBar className="search-bar">
          <DocumentTitle page="بحث" />
          <form className="search-bar-form" role="search" onSubmit={submit}>
            <input
              ref={field}
              className="search-bar-input"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              placeholder="ابحث عن ..."
              aria-label="ابحث عن ..."
              value={query}
              onChange={(event) => setQuery(event.target.value)}
            />
            <button type="submit" className="search-bar-go" title="بحث" aria-label="بحث">
              <Icon glyph={searchGlyphs.search} size={24} />
            </button>
          </form>
        </PageBar>
      </IonHeader>
      <IonContent ref={content} className="search-content">
        {state.searching ? (
          <div className="search-message" data-search-state="searching">
            <IonSpinner name="circular" />
          </div>
        ) : state.error !== '' ? (
          <p className="search-message" data-search-state="error">
            حدث خطأ: {isConnectionLost(state.error) ? 'لا يوجد اتصال بالإنترنت' : state.error}
          </p>
        ) : state.results.length > 0 ? (
          <SearchResults
            results={state.results}
            grid={grid}
            scroller={scroller}
            onOpen={openItem}
          />
        ) : (
          <p className="search-message" data-search-state="idle">
            اكتب كلمة للبحث
          </p>
        )}
      </IonContent>
    </IonPage>
  );
}

export default SearchPage;
