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
import { homeCities } from './homeCities';
import { dealsGrid, heroHeight, mostVisitedCard } from './homeLayout';
import { HomeSearchBar } from './HomeSearchBar';
import { MostVisitedSection } from './MostVisitedSection';
import { sectionView } from './sectionView';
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
            {/* Each feed's state is marked for the browser journeys and the start-up benchmark. */}
            <div
              data-home-feed="ads"
              data-state={sectionView(market.heroLoading, market.heroError, market.heroAds.length)}
            >
              <AdsSection
                ads={market.heroAds}
                loading={market.heroLoading}
                error={market.heroError}
                statusHeight={card.cardHeight}
                onReload={() => void market.loadHeroAds(true)}
                onAdShown={reportImpression}
                onAdTap={tapAd}
              />
            </div>
          </section>

          <section>
            <SectionTitle
              title="التصنيفات"
              anchorRef={anchors.categories}
              id="home-categories-title"
              onShowAll={() => navigate('/categories')}
            />
            <div
              data-home-feed="categories"
              data-state={sectionView(
                market.categoriesLoading,
                market.categoriesError,
                market.parentCategories.length,
              )}
            >
              <CategoriesSection
                parents={market.parentCategories}
                loading={market.categoriesLoading}
                error={market.categoriesError}
                width={width}
                onReload={() => void market.loadCategories(true)}
                onOpen={openCategory}
              />
            </div>
          </section>

          <CityChips
            cities={homeCities}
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
            <div
              data-home-feed="most-visited"
              data-state={sectionView(market.topLoading, market.topError, market.topVisited.length)}
            >
              <MostVisitedSection
                listings={market.topVisited}
                loading={market.topLoading}
                error={market.topError}
                card={card}
                onReload={feeds.reloadTopVisited}
                onOpen={openItem}
              />
            </div>
          </section>

          <section>
            <SectionTitle
              title="عروض اليوم"
              anchorRef={anchors.todayDeals}
              id="home-deals-title"
              onShowAll={() => navigate('/explore/deals')}
            />
            <div
              data-home-feed="deals"
              data-state={sectionView(
                market.dealsLoading,
                market.dealsError,
                market.dealsActive.length,
              )}
            >
              <DealsSection
                listings={market.dealsActive}
                loading={market.dealsLoading}
                error={market.dealsError}
                grid={dealsGrid(width, textScale)}
                onReload={feeds.reloadDeals}
                onOpen={openItem}
              />
            </div>
          </section>
        </div>
      </IonContent>
    </IonPage>
  );
}

export default HomePage;
