/*
 * Describes home's feeds as data, so that one function can fetch them all: it reads a feed's
 * address through the cache under the feed's key, then turns the answer into a list. Hero ads and
 * categories are fixed, while the two listing feeds are built per city. The same keys serve to
 * look for copies on the device.
 */
import { AppLink } from '../../core/appLink';
import type { NetCached } from '../../core/cache';
import { cityParam } from '../../core/cities';
import type { JsonObject } from '../../core/json';
import { AdItem } from '../../models/adItem';
import { CatVO } from '../../models/category';
import { Listing } from '../../models/listing';
import { hours, minutes, stableCacheKey, withQuery, type Query } from '../state';
import { hasDataOrItems, hasMember, listUnder, pickList } from './answerLists';

/** One home feed: where it is read, how it is cached and how its list is read. */
export interface Feed<T> {
  address: string;
  query: Query;
  key: string;
  maxAgeMs: number;
  validate: (answer: JsonObject) => boolean;
  read: (answer: JsonObject) => readonly T[];
}

/**
 * The key hero_ads_home_5 repeats this number by hand, as categories_limit_50 does the next one.
 * Change both together, or copies stored for the old length are still found.
 */
const heroAdsLimit = 5;
const categoriesLimit = 50;
const homeListingsLimit = 10;

export const heroAdsFeed: Feed<AdItem> = {
  address: AppLink.ads,
  query: { placement: 'home_hero', limit: String(heroAdsLimit) },
  key: 'hero_ads_home_5',
  maxAgeMs: minutes(10),
  validate: hasMember('data', 'ads'),
  read: (answer) => listUnder(answer, 'data', 'ads', AdItem.fromJson, heroAdsLimit),
};

export const categoriesFeed: Feed<CatVO> = {
  address: AppLink.categories,
  query: { limit: String(categoriesLimit) },
  key: 'categories_limit_50',
  maxAgeMs: hours(200),
  validate: hasMember('data', 'categories'),
  read: (answer) => listUnder(answer, 'data', 'categories', CatVO.fromJson, categoriesLimit),
};

function homeListings(answer: JsonObject): readonly Listing[] {
  return pickList(answer, homeListingsLimit).map((item) =>
    Listing.fromHomeJson(item, AppLink.base),
  );
}

function cityFeed(address: string, prefix: string, city: string | undefined): Feed<Listing> {
  const query: Query = { limit: String(homeListingsLimit) };
  const sent = cityParam(city);
  if (sent !== undefined) query.city = sent;
  // The key is built after the city is added, so each city has its own copy. Without one it is
  // top_visited_limit=10. The prefix is needed because both feeds send the same query.
  return {
    address,
    query,
    key: prefix + stableCacheKey(query),
    maxAgeMs: minutes(10),
    validate: hasDataOrItems,
    read: homeListings,
  };
}

export const topVisitedFeed = (city?: string) => cityFeed(AppLink.topVisited, 'top_visited_', city);

export const dealsActiveFeed = (city?: string) =>
  cityFeed(AppLink.dealsActive, 'deals_active_', city);

/**
 * Nothing is caught here: a failed request or an unreadable answer rejects to the caller.
 */
export async function fetchFeed<T>(net: NetCached, feed: Feed<T>): Promise<readonly T[]> {
  const answer = await net.getJsonWithCache(
    feed.key,
    feed.maxAgeMs,
    withQuery(feed.address, feed.query),
    { validate: feed.validate },
  );
  return feed.read(answer);
}

/** Whether any of home's feeds, for the city of its chips, is kept on the device. */
export async function hasKeptHome(net: NetCached, city: string): Promise<boolean> {
  const feeds: Feed<unknown>[] = [
    heroAdsFeed,
    categoriesFeed,
    topVisitedFeed(city),
    dealsActiveFeed(city),
  ];
  const kept = await Promise.all(feeds.map((feed) => net.hasCopy(feed.key)));
  // One copy out of the four is enough; a lookup that rejects makes the whole check reject.
  return kept.includes(true);
}
