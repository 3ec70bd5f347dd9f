import { useCallback, useEffect, useRef, useState } from 'react';
import { allCities } from '../../core/cities';
import type { MarketProvider } from '../../providers/market';

/** The city filter of the home page and the loads that fill and refresh its feeds. */
export function useHomeFeeds(market: MarketProvider) {
  const [city, setCity] = useState(allCities);
  const cityNow = useRef(city);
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
      cityNow.current = chosen;
      setCity(chosen);
      // The feeds themselves leave "الكل" out of the request.
      await Promise.all([
        market.loadTopVisited(true, { city: chosen }),
        market.loadDealsActive(true, { city: chosen }),
      ]);
    },
    [market],
  );

  /** The pull-to-refresh sequence: ads, then categories, then the city's feeds. */
  const refresh = useCallback(async () => {
    await market.loadHeroAds(true);
    await market.loadCategories(true);
    await applyCity(cityNow.current);
  }, [market, applyCity]);

  return {
    city,
    applyCity,
    refresh,
    reloadTopVisited: () => void market.loadTopVisited(true, { city: cityNow.current }),
    reloadDeals: () => void market.loadDealsActive(true, { city: cityNow.current }),
  };
}
