import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import { hash } from '../../core/hash';
import { Listing } from '../../models/listing';
import type { Clock } from '../../platform/clock';
import { minutes, withQuery } from '../state';
import { hasDataOrItems, pickList } from './answerLists';

// The service's page when none is asked for.
const searchResultsShown = 20;

/**
 * "ts" makes every address new to the service and to caches on the way; the disk copy is
 * kept per search text all the same.
 */
export async function searchListings(
  net: NetCached,
  clock: Clock,
  query: string,
): Promise<Listing[]> {
  const q = query.trim();
  if (q === '') return [];
  const answer = await net.getJsonWithCache(
    `search_v2_${hash(q)}`,
    minutes(10),
    withQuery(AppLink.searchItems, { q, ts: String(clock.now()) }),
    { validate: hasDataOrItems },
  );
  return pickList(answer, searchResultsShown).map((item) =>
    Listing.fromHomeJson(item, AppLink.base),
  );
}
