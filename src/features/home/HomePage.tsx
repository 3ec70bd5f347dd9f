import { useCallback, type Ref } from 'react';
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
import { urlLauncher } from '../../platform/urlLauncher';
import { useShared } from '../../providers/ProvidersRoot';
import { runAdTap } from './adTap';
import { AdsSection } from './AdsSection';
import { CategoriesSection } from './CategoriesSection';
import { CityChips } from './CityChips';
import { DealsSection } from './DealsSection';
import { HeroHeader } from './HeroHeader';
import { browsingCities } from '../../core/cities';
import { dealsGrid, heroHeight, mostVisitedCard } from './homeLayout';
import { HomeSearchBar } from './HomeSearchBar';
import { MostVisitedSection } from './MostVisitedSection';
import { HomeFeed } from './HomeFeed';
import { SectionTitle } from './SectionTitle';
import { useAdImpressions } from './useAdImpressions';
import { useHomeFeeds } from './useHomeFeeds';
import { useScreenMetrics } from './useScreenMetrics';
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
  anchors?: HomeTitleAnchors;
  /** The page's vertical scroll view, for the root screen to drive. */
  scrollRef?: Ref<HTMLIonContentElement>;
}

/** The first tab: search, promoted ads, categories and the most visited and deals feeds. */
export function HomePage({ anchors = {}, scrollRef }: HomePageProps) {
  const market = useShared('market');
  const navigate = useNavigate();
  const { width, textScale } = useScreenMetrics();
  const feeds = useHomeFeeds(market);

  const trackImpression = useCallback((id: number) => market.trackAdImpression(id), [market]);
  const reportImpression = useAdImpressions(market.heroAds, trackImpression);

  const openItem = useCallback((id: number) => navigate(`/items/${id}`), [navigate]);
  const tapAd = useCallback(
    (ad: AdItem) =>
      runAdTap(ad, {
        trackClick: (id) => market.trackAdClick(id),
        openUrl: (url) => void urlLauncher.openExternal(url),
        openItem,
      }),
    [market, openItem],
  );
  const openCategory = (category: CatVO) =>
    navigate(`/categories/${encodeURIComponent(category.code)}`);

  const pulled = (event: CustomEvent<RefresherEventDetail>) =>
    void feeds.refresh().finally(() => event.detail.complete());

  const card = mostVisitedCard(width, textScale);
  return (
    <IonPage className="home-page" dir="rtl">
      <IonHeader className="ion-no-border">
        <IonToolbar className="home-toolbar">
          <HomeSearchBar onOpen={() => navigate('/search')} />
        </IonToolbar>
      </IonHeader>
      <IonContent ref={scrollRef} className="home-content">
        <IonRefresher slot="fixed" onIonRefresh={pulled}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="home-body">
          <HeroHeader height={heroHeight(width)} />

          <section>
            <SectionTitle
              title="إعلانات مميزة"
              anchorRef={anchors.featuredAds}
              id="home-featured-title"
            />
            <HomeFeed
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
                  onReload={() => void market.loadHeroAds(true)}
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
              onShowAll={() => navigate('/categories')}
            />
            <HomeFeed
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
                  onReload={() => void market.loadCategories(true)}
                  onOpen={openCategory}
                />
              )}
            </HomeFeed>
          </section>

          <CityChips
            cities={browsingCities}
            selected={feeds.city}
            onSelect={(city) => void feeds.applyCity(city)}
          />

          <section>
            <SectionTitle
              title="الأكثر زيارةً"
              anchorRef={anchors.mostVisited}
              id="home-most-visited-title"
              onShowAll={() => navigate('/explore/top')}
            />
            <HomeFeed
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
                  onReload={feeds.reloadTopVisited}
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
              onShowAll={() => navigate('/explore/deals')}
            />
            <HomeFeed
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
                  onReload={feeds.reloadDeals}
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

export default HomePage;
