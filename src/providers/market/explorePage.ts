/*
 * Fetches the explore screen's listings ten at a time through the cached reader and feeds them to
 * a paged list. That list passes in its current filter and offset; mode and city shape the
 * request, while the search text only narrows the page that came back. Loaded pages are not
 * filtered again when the text changes.
 */
import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import { hash } from '../../core/hash';
import { Listing } from '../../models/listing';
import { minutes, withQuery, type Page, type Query } from '../state';
import { hasDataOrItems, pickList } from './answerLists';
import type { ExploreMode } from './exploreMode';
import { featuredFirst } from './featuredFirst';
import { localFilter } from './localFilter';
import { PagedListState } from './pagedListState';

export const explorePageSize = 10;

export interface ExploreFilter {
  mode: ExploreMode;
  /** As `cityParam` gives it. */
  city: string | undefined;
  /** Filters locally; never sent. */
  query: string;
}

export type ExploreList = PagedListState<Listing, ExploreFilter>;

/** Today's deals or the most visited, all cities, until loaded otherwise. */
export function exploreList(net: NetCached): ExploreList {
  const deals: ExploreFilter = { mode: 'deals', city: undefined, query: '' };
  return new PagedListState(explorePageSize, deals, (filter, offset, firstPage) =>
    fetchExplorePage(net, filter, offset, firstPage),
  );
}

const addresses: Record<ExploreMode, string> = {
  top: AppLink.topVisited,
  deals: AppLink.dealsActive,
};

export async function fetchExplorePage(
  net: NetCached,
  filter: ExploreFilter,
  offset: number,
  firstPage: boolean,
): Promise<Page<Listing>> {
  const { mode, city } = filter;
  const query: Query = { limit: String(explorePageSize), offset: String(offset) };
  if (city !== undefined) query.city = city;
  // The search text is never sent, yet it is part of the key, so each text keeps its own copy of
  // the same answer. Deals without a city at offset 10 give explore_deals_all_p10_l10_q plus the
  // hash.
  const key =
    `explore_${mode}_${city ?? 'all'}` + `_p${offset}_l${explorePageSize}_q${hash(filter.query)}`;
  const answer = await net.getJsonWithCache(
    key,
    minutes(firstPage ? 45 : 10),
    withQuery(addresses[mode], query),
    { validate: hasDataOrItems },
  );
  const received = pickList(answer, explorePageSize).map((item) =>
    Listing.fromHomeJson(item, AppLink.base),
  );
  // Most visited keeps the service's ranking.
  const ordered = mode === 'deals' ? featuredFirst(received) : received;
  // The count is taken before the local filter. If 2 of 10 listings match, the offset still moves
  // by 10 and more pages remain.
  return { items: localFilter(filter.query, ordered), received: received.length };
}
