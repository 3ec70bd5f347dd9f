/*
 * Shows the explore screen for the mode named in the route, or a way to the deals list when the
 * route names none. The market provider holds the list with its mode and city, while the page
 * itself keeps only the search text. Each control ends in refreshExplore, which takes the city and
 * text but not the mode, so the mode is set on the market first. The list that comes back is drawn
 * by ExploreList.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import { IonButtons } from '../../ui/ionic/IonButtons';
import { IonLabel } from '../../ui/ionic/IonLabel';
import { IonSegment } from '../../ui/ionic/IonSegment';
import { IonSegmentButton } from '../../ui/ionic/IonSegmentButton';
import { IonTitle } from '../../ui/ionic/IonTitle';
import { allCities, browsingCities } from '../../core/cities';
import { exploreModeParam, paths } from '../../navigation/paths';
import { BackButton } from '../../ui/bars/BackButton';
import { DocumentTitle } from '../../ui/navigation/DocumentTitle';
import { usePorts } from '../../platform';
import type { ExploreMode } from '../../providers/market';
import { useMarketList, useRegistry } from '../../providers/ProvidersRoot';
import { ChoiceChip } from '../../ui/chips';
import { Icon } from '../../ui/icons/Icon';
import { useViewportWidth } from '../../ui/layout/viewport';
import { useScrollElement } from '../../ui/lists';
import { SearchField } from '../../ui/search/SearchField';
import { StatusView } from '../../ui/status';
import { exploreGlyphs } from './exploreGlyphs';
import { exploreGrid } from './exploreLayout';
import { ExploreList } from './ExploreList';
import { searchHints } from './exploreTexts';
import { useDebounced } from './useDebounced';
import './ExploreListingsPage.css';

/** The whole most visited or deals list, by city and with a filter of its own. */
export function ExploreListingsPage() {
  // An undefined mode means the address names no known list. The mode is also the key below, so
  // going from the deals address to the top one mounts ExploreLists anew, with an empty search.
  const mode = exploreModeParam(useParams<{ mode: string }>().mode);
  return (
    <IonPage className="explore-page" dir="rtl">
      {mode === undefined ? <UnknownList /> : <ExploreLists key={mode} initialMode={mode} />}
    </IonPage>
  );
}

function ExploreBar() {
  return (
    <IonToolbar className="explore-bar">
      <IonButtons slot="start">
        <BackButton />
      </IonButtons>
      <IonTitle>القوائم</IonTitle>
      <DocumentTitle page="القوائم" />
    </IonToolbar>
  );
}

function UnknownList() {
  // The button replaces the history entry, so going back does not land on the unknown address
  // again.
  const navigate = useNavigate();
  return (
    <>
      <IonHeader>
        <ExploreBar />
      </IonHeader>
      <IonContent>
        <StatusView
          kind="empty"
          text="هذه القائمة غير موجودة"
          reloadLabel="عروض اليوم"
          onReload={() => navigate(paths.explore('deals'), { replace: true })}
          button="tonal"
        />
      </IonContent>
    </>
  );
}

/**
 * The given mode only seeds the market; after that the segment changes the mode there, and the
 * address stays as it was.
 */
function ExploreLists({ initialMode }: { initialMode: ExploreMode }) {
  const market = useRegistry().get('market');
  const list = useMarketList('exploreList');
  const { keyboard } = usePorts();
  const navigate = useNavigate();
  const grid = exploreGrid(useViewportWidth());
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  const [search, setSearch] = useState('');
  // Read from the market's filter, not from local state, so the segment, the chips and the search
  // hint follow what the market holds. A filter without a city counts as all cities.
  const { mode, city = allCities } = list.filter;

  // Before the first paint, so that the list of an earlier visit is never shown.
  useLayoutEffect(() => {
    // Comes before the refresh, which carries no mode of its own. City and text then start from
    // all cities and no search, whatever an earlier visit left.
    market.setExploreMode(initialMode);
    void market.refreshExplore(allCities, '');
  }, [market, initialMode]);

  // Arguments left out fall back to this render's city and text: refresh() repeats the current
  // query, and refresh(next) changes the city but keeps the search.
  const refresh = (nextCity = city, text = search) => market.refreshExplore(nextCity, text);
  const typed = useDebounced((text: string) => void market.refreshExplore(city, text), 250);

  const chooseMode = (next: ExploreMode) => {
    // Choosing the mode already shown loads nothing.
    if (next === mode) return;
    market.setExploreMode(next);
    void refresh();
  };
  const chooseCity = (next: string) => void refresh(next);
  const type = (text: string) => {
    // The field follows each key at once, while the request waits for the debounce. The text is
    // passed along because `search` still holds the previous value in this render.
    setSearch(text);
    typed.schedule(text);
  };
  const clear = () => {
    // Drops a request still waiting from typing, which would otherwise bring back results for the
    // erased text.
    typed.cancel();
    setSearch('');
    // The empty text is passed explicitly, since `search` keeps its old value until the next
    // render and a plain refresh() would send it again.
    void refresh(city, '');
    void keyboard.hide();
  };
  // The refresher stays open until complete() is called, so it is called whether the load succeeds
  // or fails.
  const pulled = (event: CustomEvent<RefresherEventDetail>) =>
    void refresh().finally(() => event.detail.complete());
  // Kept stable for the memoised cards of ExploreList; it changes only when navigate does.
  const openItem = useCallback((id: number) => navigate(paths.details(id)), [navigate]);

  return (
    <>
      <IonHeader>
        <ExploreBar />
        <IonToolbar className="explore-filters">
          <IonSegment
            value={mode}
            onIonChange={(event) => chooseMode(event.detail.value === 'top' ? 'top' : 'deals')}
            className="explore-segment"
          >
            <IonSegmentButton value="deals" layout="icon-start">
              <Icon glyph={exploreGlyphs.sell} size={20} />
              <IonLabel>عروض اليوم</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="top" layout="icon-start">
              <Icon glyph={exploreGlyphs.trendingUp} size={20} />
              <IonLabel>الأكثر زيارة</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <div className="explore-cities" role="radiogroup" aria-label="المدينة">
            {browsingCities.map((name) => (
              <ChoiceChip
                key={name}
                look="stadium"
                label={name}
                selected={name === city}
                onSelect={() => chooseCity(name)}
              />
            ))}
          </div>
          <div className="explore-search">
            <SearchField
              look="filled"
              value={search}
              onChange={type}
              placeholder={searchHints[mode]}
              clearLabel="مسح"
              onClear={clear}
              onSubmit={() => void keyboard.hide()}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} className="explore-content">
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        <ExploreList
          list={list}
          grid={grid}
          scroller={scroller}
          onOpen={openItem}
          onReload={() => void refresh()}
        />
      </IonContent>
    </>
  );
}

export default ExploreListingsPage;
