import { useCallback, useEffect, useRef } from 'react';
import { cityParam } from '../../core/cities';
import type { MarketProvider } from '../../providers/market';

const cityOption = (chosen: string) => ({ city: cityParam(chosen) });

/**
 * The city filter of the home page and the loads that fill and refresh its feeds. The city
 * is the one the market keeps with those feeds, so a page made again (after a tab switch or
 * a reconnection) selects the chip of the lists it shows.
 */
export function useHomeFeeds(market: MarketProvider) {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The splash may already have filled the feeds; load only when it has not.
  useEffect(() => {
    const empty =
      market.heroAds.length === 0 &&
      market.categories.length === 0 &&
      market.dealsActive.length === 0 &&
      market.topVisited.length === 0;
    if (empty) void market.loadHome(true);
  }, [market]);

  const applyCity = useCallback(
    async (chosen: string) => {
      if (!shown.current) return;
      await Promise.all([
        market.loadTopVisited(true, cityOption(chosen)),
        market.loadDealsActive(true, cityOption(chosen)),
      ]);
    },
    [market],
  );

  /** The pull-to-refresh sequence: ads, then categories, then the city's feeds. */
  const refresh = useCallback(async () => {
    await market.loadHeroAds(true);
    await market.loadCategories(true);
    await applyCity(market.feedsCity);
  }, [market, applyCity]);

  return {
    city: market.feedsCity,
    applyCity,
    refresh,
    reloadTopVisited: () => void market.loadTopVisited(true, cityOption(market.feedsCity)),
    reloadDeals: () => void market.loadDealsActive(true, cityOption(market.feedsCity)),
  };
}
