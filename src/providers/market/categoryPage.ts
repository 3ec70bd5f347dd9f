/*
 * Loads one category's listings a page at a time through the cached network client. `categoryList`
 * ties that client to a `PagedListState`, which passes its filter and an offset to
 * `fetchCategoryPage`. There they become a query and a cache key, and the answer is read into
 * listings.
 */
import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import { hash } from '../../core/hash';
import { Listing } from '../../models/listing';
import { minutes, withQuery, type Page, type Query } from '../state';
import { hasDataOrItems, pickList } from './answerLists';
import { featuredFirst } from './featuredFirst';
import { PagedListState } from './pagedListState';

export const categoryPageSize = 12;

export interface CategoryFilter {
  code: string | undefined;
  child: string | undefined;
  /** As `cityParam` gives it. */
  city: string | undefined;
  /** Sent trimmed, but hashed into the key as typed. */
  query: string;
}

export type CategoryList = PagedListState<Listing, CategoryFilter>;

/** The listings of one category, none until a category is loaded. */
export function categoryList(net: NetCached): CategoryList {
  const none: CategoryFilter = { code: undefined, child: undefined, city: undefined, query: '' };
  return new PagedListState(categoryPageSize, none, (filter, offset, firstPage) =>
    fetchCategoryPage(net, filter, offset, firstPage),
  );
}

export async function fetchCategoryPage(
  net: NetCached,
  filter: CategoryFilter,
  offset: number,
  firstPage: boolean,
): Promise<Page<Listing>> {
  const { code, child, city } = filter;
  // The initial filter has no code, so it ends here with an empty page and no request.
  if (code === undefined || code === '') return { items: [], received: 0 };
  const query: Query = {
    limit: String(categoryPageSize),
    offset: String(offset),
    category_code: code,
  };
  if (child !== undefined && child !== '') query.child_code = child;
  if (city !== undefined) query.city = city;
  const text = filter.query.trim();
  if (text !== '') query.q = text;
  // Keeps pages of different filters apart: code "cars" alone at offset 12 gives
  // `catitems_cars_all_all_p12_l12_q` and the text's hash.
  const key =
    `catitems_${code}_${child ?? 'all'}_${city ?? 'all'}` +
    `_p${offset}_l${categoryPageSize}_q${hash(filter.query)}`;
  const answer = await net.getJsonWithCache(
    key,
    minutes(firstPage ? 45 : 15),
    withQuery(AppLink.itemsByCategory, query),
    { validate: hasDataOrItems },
  );
  const items = pickList(answer, categoryPageSize).map(Listing.fromCategoryJson);
  // `received` is counted before the reordering and cannot exceed 12, since `pickList` reads no
  // more.
  return { items: featuredFirst(items), received: items.length };
}
