import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import { allCities, cityParam } from '../../core/cities';
import { hash } from '../../core/hash';
import { Listing } from '../../models/listing';
import { minutes, withQuery, type Page, type Query } from '../state';
import { hasDataOrItems, pickList } from './answerLists';
import { PagedListState } from './pagedListState';

export const ownPageSize = 10;

export interface OwnFilter {
  deviceId: string;
  /** As chosen; it names the cache copy, and goes out through `cityParam`. */
  city: string;
  query: string;
}

export type OwnList = PagedListState<Listing, OwnFilter>;

/** The device's own listings, none until loaded with its id. */
export function ownList(net: NetCached): OwnList {
  const none: OwnFilter = { deviceId: '', city: allCities, query: '' };
  return new PagedListState(ownPageSize, none, (filter, offset) =>
    fetchOwnPage(net, filter, offset),
  );
}

/** The cache key of one page of the device's listings. */
export function ownPageKey({ deviceId, city, query }: OwnFilter, offset: number): string {
  return `myitems_${deviceId}_${city}_${hash(query)}_p${offset}_l${ownPageSize}`;
}

/** Whether the first page My posts opens on is kept on the device. */
export function hasKeptOwnPage(net: NetCached, deviceId: string): Promise<boolean> {
  return net.hasCopy(ownPageKey({ deviceId, city: allCities, query: '' }, 0));
}

export async function fetchOwnPage(
  net: NetCached,
  filter: OwnFilter,
  offset: number,
): Promise<Page<Listing>> {
  const { deviceId, city } = filter;
  const query: Query = {
    limit: String(ownPageSize),
    offset: String(offset),
    device_id: deviceId,
  };
  const sent = cityParam(city);
  if (sent !== undefined) query.city = sent;
  const text = filter.query.trim();
  if (text !== '') query.q = text;
  const answer = await net.getJsonWithCache(
    ownPageKey(filter, offset),
    minutes(offset === 0 ? 30 : 15),
    withQuery(AppLink.itemsByDevice, query),
    { validate: hasDataOrItems },
  );
  const items = pickList(answer, ownPageSize).map(Listing.fromHomeJson2);
  return { items, received: items.length };
}
