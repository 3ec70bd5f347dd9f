/*
 * Composes the home tab from the shared market store. Each of the four feeds passes its loading,
 * error and count through HomeFeed, which picks the view its section then draws. Loads start from
 * useHomeFeeds or the market's own methods, and results are read back from the market's fields.
 * The `holding` flag is shared by all four feeds: pulling to refresh sets it so that content
 * stays, while a reload or a city choice clears it. Taps leave through the router or, for ads with
 * a URL, through the platform's launcher.
 */
import { useCallback, useState, type Ref } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  IonContent,
  IonHeader,
  IonPage,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
  type RefresherEventDetail,
} from '@ionic/react';
import type { AdItem } from '../../models/adItem';
import type { CatVO } from '../../models/category';
import { paths } from '../../navigation/paths';
import { usePorts } from '../../platform';
import type { MarketProvider } from '../../providers/market';
import { useShared } from '../../providers/ProvidersRoot';
import { runAdTap } from './adTap';
import { AdsSection } from './AdsSection';
import { CategoriesSection } from './CategoriesSection';
import { CityChips } from './CityChips';
import { DealsSection } from './DealsSection';
import { HeroHeader } from './HeroHeader';
import { browsingCities } from '../../core/cities';
import { useSnackbar } from '../../ui/overlays/useSnackbar';
import { useTextScale, useViewportWidth } from '../../ui/layout/viewport';
import { dealsGrid, heroHeight, mostVisitedCard } from './homeLayout';
import { HomeSearchBar } from './HomeSearchBar';
import { MostVisitedSection } from './MostVisitedSection';
import { HomeFeed } from './HomeFeed';
import { SectionTitle } from './SectionTitle';
import { useAdImpressions } from './useAdImpressions';
import { useHomeFeeds } from './useHomeFeeds';
import { OfflineBar } from '../shell/OfflineBar';
import { homeContentId } from '../shell/shellAnchors';
import './HomePage.css';

/** Handles by which the root screen finds the section titles on screen. */
export interface HomeTitleAnchors {
  /** "إعلانات مميزة" */
  featuredAds?: Ref<HTMLElement>;
  /** "التصنيفات" */
  categories?: Ref<HTMLElement>;
  /** "عروض اليوم" */
  todayDeals?: Ref<HTMLElement>;
  /** "الأكثر زيارةً" */
  mostVisited?: Ref<HTMLElement>;
}

export interface HomePageProps {
  /**
   * When omitted it defaults to an empty object, so each section title just gets an undefined ref.
   */
  anchors?: HomeTitleAnchors;
  /** The page's vertical scroll view, for the root screen to drive. */
  scrollRef?: Ref<HTMLIonContentElement>;
}

/** The first tab: search, promoted ads, categories and the most visited and deals feeds. */
export function HomePage({ anchors = {}, scrollRef }: HomePageProps) {
  const market = useShared('market');
  const { urlLauncher } = usePorts();
  const navigate = useNavigate();
  const width = useViewportWidth();
  const textScale = useTextScale();
  // Supplies the selected city and the refresh, city and reload actions; the lists with their
  // loading and error fields are still read from `market`.
  const feeds = useHomeFeeds(market);

  const trackImpression = useCallback((id: number) => market.trackAdImpression(id), [market]);
  // The identity of this function matters: AdsSection builds its page callback from it, and the
  // carousel's effect depends on that callback and reports the current page each time it runs. A
  // new function on each render would report the same page again each time.
  const reportImpression = useAdImpressions(market.heroAds, trackImpression);

  // Shared by item ads, most visited cards and deal cards, so all three open the same details
  // route.
  const openItem = useCallback((id: number) => navigate(paths.details(id)), [navigate]);
  // runAdTap counts the click first, then picks the action. An ad of kind 'item' with argument
  // '42' ends in `openItem(42)`; with 'abc' it is counted but opens nothing.
  const tapAd = useCallback(
    (ad: AdItem) =>
      runAdTap(ad, {
        trackClick: (id) => market.trackAdClick(id),
        // The result is discarded, so the tap does not wait for the external page to open.
        openUrl: (url) => void urlLauncher.openExternal(url),
        openItem,
      }),
    [market, openItem, urlLauncher],
  );
  const openCategory = (category: CatVO) => {
    // Without a code there is no page of its own to open, and no other page is the right one.
    if (category.code.trim() === '') {
      // The tap has no visible effect in this case; the logged id is what tells which category has
      // a blank code.
      console.warn(`category ${category.id} has no code`);
      return;
    }
    // Trimming is only for the test above; the code goes into the path as it is stored.
    navigate(paths.category(category.code));
  };

  // While a refresh runs, and after one that failed, the sections keep what they show.
  const [holding, setHolding] = useState(false);
  const tell = useSnackbar();
  // A load the user asks for shows its own progress again.
  const withProgressShown =
    <A extends unknown[]>(load: (...args: A) => void) =>
    (...args: A) => {
      // Cleared before the load starts, so content held since an earlier refresh does not hide the
      // new progress. The flag is shared, so reloading one section ends the hold for all of them.
      setHolding(false);
      load(...args);
    };
  const pulled = (event: CustomEvent<RefresherEventDetail>) => {
    // Set before the refresh starts, so the sections are already held when the feeds begin to
    // report loading.
    setHolding(true);
    // `finally` runs whether the refresh resolves or rejects. Ionic keeps the refresher open until
    // `complete()` is called, so it closes in both cases.
    void feeds.refresh().finally(() => {
      event.detail.complete();
      // Checked only once the refresh has settled. A feed that failed with nothing to show does
      // not count here, so it does not prolong the hold, and its own error view can appear.
      if (!failedOverContent(market)) {
        setHolding(false);
        return;
      }
      // `holding` is left true on this path, which is what makes the message hold: the earlier
      // content stays until a reload, a city choice or a later refresh without such a failure
      // clears the flag.
      tell('تعذّر تحديث بعض الأقسام، يُعرض آخر ما تم تحميله');
    });
  };

  // Computed once for two sections: the most visited row takes the whole object, and the ads'
  // status box borrows `cardHeight`.
  const card = mostVisitedCard(width, textScale);
  return (
    <IonPage className="home-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-toolbar">
          <HomeSearchBar onOpen={() => navigate(paths.search)} />
        </IonToolbar>
        <OfflineBar />
      </IonHeader>
      <IonContent ref={scrollRef} className="home-content" scrollEvents>
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="home-body" id={homeContentId} tabIndex={-1}>
          <HeroHeader height={heroHeight(width)} />

          <section>
            <SectionTitle
              title="إعلانات مميزة"
              anchorRef={anchors.featuredAds}
              id="home-featured-title"
            />
            <HomeFeed
              keepShown={holding}
              name="ads"
              loading={market.heroLoading}
              error={market.heroError}
              count={market.heroAds.length}
            >
              {(view) => (
                <AdsSection
                  view={view}
                  ads={market.heroAds}
                  statusHeight={card.cardHeight}
                  onReload={withProgressShown(() => void market.loadHeroAds(true))}
                  onAdShown={reportImpression}
                  onAdTap={tapAd}
                />
              )}
            </HomeFeed>
          </section>

          <section>
            <SectionTitle
              title="التصنيفات"
              anchorRef={anchors.categories}
              id="home-categories-title"
              onShowAll={() => navigate(paths.allCategories)}
            />
            <HomeFeed
              keepShown={holding}
              name="categories"
              loading={market.categoriesLoading}
              error={market.categoriesError}
              count={market.parentCategories.length}
            >
              {(view) => (
                <CategoriesSection
                  view={view}
                  parents={market.parentCategories}
                  width={width}
                  textScale={textScale}
                  onReload={withProgressShown(() => void market.loadCategories(true))}
                  onOpen={openCategory}
                />
              )}
            </HomeFeed>
          </section>

          <CityChips
            cities={browsingCities}
            selected={feeds.city}
            onSelect={withProgressShown((city: string) => void feeds.applyCity(city))}
          />

          <section>
            <SectionTitle
              title="الأكثر زيارةً"
              anchorRef={anchors.mostVisited}
              id="home-most-visited-title"
              onShowAll={() => navigate(paths.explore('top'))}
            />
            <HomeFeed
              keepShown={holding}
              name="most-visited"
              loading={market.topLoading}
              error={market.topError}
              count={market.topVisited.length}
            >
              {(view) => (
                <MostVisitedSection
                  view={view}
                  listings={market.topVisited}
                  card={card}
                  onReload={withProgressShown(feeds.reloadTopVisited)}
                  onOpen={openItem}
                />
              )}
            </HomeFeed>
          </section>

          <section>
            <SectionTitle
              title="عروض اليوم"
              anchorRef={anchors.todayDeals}
              id="home-deals-title"
              onShowAll={() => navigate(paths.explore('deals'))}
            />
            <HomeFeed
              keepShown={holding}
              name="deals"
              loading={market.dealsLoading}
              error={market.dealsError}
              count={market.dealsActive.length}
            >
              {(view) => (
                <DealsSection
                  view={view}
                  listings={market.dealsActive}
                  grid={dealsGrid(width, textScale)}
                  onReload={withProgressShown(feeds.reloadDeals)}
                  onOpen={openItem}
                />
              )}
            </HomeFeed>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Whether a section failed to refresh while it still shows what it had. */
function failedOverContent(market: MarketProvider): boolean {
  // Error and content must belong to the same feed. `topError` set with 5 top listings gives true;
  // `dealsError` set with 0 active deals gives false for that feed, as there is nothing old to
  // keep. Errors are compared with undefined, so an empty error text still counts as a failure.
  return (
    (market.heroError !== undefined && market.heroAds.length > 0) ||
    (market.categoriesError !== undefined && market.parentCategories.length > 0) ||
    (market.topError !== undefined && market.topVisited.length > 0) ||
    (market.dealsError !== undefined && market.dealsActive.length > 0)
  );
}

export default HomePage;
