import { buildAds } from './ads.ts';
import { categoryTree } from './catalog/index.ts';
import type { DemoData } from './demoTypes.ts';
import { buildListings } from './listings.ts';
import { VERSION_POLICY } from './versionPolicy.ts';

/**
 * The demo marketplace. The same on every call, except that featured and deal dates are set
 * around `now` so that the demo always shows running promotions, and that the owners' device ids
 * are new random ones.
 */
export function buildDemoData(now = new Date()): DemoData {
  const listings = buildListings(now);
  return {
    categories: categoryTree(),
    listings,
    ads: buildAds(listings),
    versionPolicy: VERSION_POLICY,
  };
}
