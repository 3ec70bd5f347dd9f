// Service addresses as tests expect them: path and query under the service base, decoded.

/** Decoded, so that expectations read `city=حلب` rather than percent-escapes. */
export function readable(pathAndQuery: string): string {
  return decodeURIComponent(pathAndQuery.replaceAll('+', ' '));
}

const cityQuery = (city?: string) => (city === undefined ? '?limit=10' : `?limit=10&city=${city}`);

export const heroAdsAddress = '/getdata/ads.php?placement=home_hero&limit=5';
export const categoriesAddress = '/getdata/categories.php?limit=50';
/** Most visited for `city`, or for every city. */
export const topVisitedAddress = (city?: string) => `/getdata/top_visited.php${cityQuery(city)}`;
export const dealsAddress = (city?: string) => `/getdata/deals_active.php${cityQuery(city)}`;

/** A tracking ping for an ad that was seen or tapped. */
export const adsTrackAddress = (action: 'impression' | 'click', id: number) =>
  `/ads_track.php?action=${action}&id=${id}`;

/** Both city feeds, in the order of their addresses. */
export const cityFeedAddresses = (city?: string) => [dealsAddress(city), topVisitedAddress(city)];

/** What a load of the whole home reads, in the order of their addresses. */
export const homeFeedAddresses = [heroAdsAddress, categoriesAddress, ...cityFeedAddresses()];
