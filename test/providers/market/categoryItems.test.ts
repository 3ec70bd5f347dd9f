/*
 * Tests the provider's category list against a scripted server, checking the requests sent, the
 * cache keys written and the state the screen reads. The answers have to be scripted before a load
 * starts. initCategoryItems sets the filters and loads the first page of 12;
 * fetchMoreCategoryItems then continues with the same filters from the offset reached. A full page
 * means there may be more, a shorter one ends the list.
 */
import { describe, expect, it } from 'vitest';
import { hash } from '../../../src/core/hash';
import type { JsonValue } from '../../../src/core/json';
import { categoryListing, ids } from './answers';
import {
  decoded,
  eachRecordedService,
  held,
  marketOver,
  serve,
  Status,
  watch,
} from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);
const path = '/getdata/items_by_category.php';

/**
 * Ids run on from the given start, so pageOf(12, 13) is the second page with ids 13 to 24, and
 * pageOf(0) is an empty page.
 */
function pageOf(count: number, from = 1): JsonValue {
  return { data: ids(from, count).map((id) => categoryListing(id)) };
}

describe('initCategoryItems', () => {
  // Each row holds the arguments, the query expected at the server, the cache key, and the four
  // filters the provider keeps.
  it.each<[string, Parameters<typeof setup.provider.initCategoryItems>, string, string, unknown]>([
    [
      'a code alone',
      ['cars'],
      '?limit=12&offset=0&category_code=cars',
      `catitems_cars_all_all_p0_l12_q${hash('')}`,
      ['cars', undefined, undefined, ''],
    ],
    [
      'every filter, trimmed where it is sent',
      ['real_estate', ' shqqa ', ' حلب ', ' شقة 3 '],
      '?limit=12&offset=0&category_code=real_estate&child_code=shqqa&city=حلب&q=شقة 3',
      `catitems_real_estate_shqqa_حلب_p0_l12_q${hash(' شقة 3 ')}`,
      ['real_estate', 'shqqa', 'حلب', ' شقة 3 '],
    ],
    [
      'blank filters and all cities',
      ['cars', '  ', 'الكل', '  '],
      '?limit=12&offset=0&category_code=cars',
      `catitems_cars_all_all_p0_l12_q${hash('  ')}`,
      ['cars', undefined, undefined, '  '],
    ],
  ])('with %s', async (_case, args, query, key, fields) => {
    const { provider, service, server } = setup;
    serve(server, { [path]: pageOf(2) });
    await provider.initCategoryItems(...args);
    expect(decoded(service.calls)).toEqual([path + query]);
    // The key hashes the search text as typed: ' شقة 3 ' keeps its spaces here although the
    // request carries it trimmed, and two blanks are hashed although no q is sent.
    expect(await service.cache.load(key)).toBeDefined();
    const { categoryCode, childCode, categoryCity, categoryQuery } = provider;
    // Child code and city are kept trimmed, and undefined when blank or الكل; the search text is
    // kept untouched.
    expect([categoryCode, childCode, categoryCity, categoryQuery]).toEqual(fields);
  });

  it('shows the placeholders first, then the page', async () => {
    const { provider, server } = setup;
    serve(server, { [path]: pageOf(3) });
    const states = watch(provider.categoryList, (list) => [list.loading, list.items.length]);
    await provider.initCategoryItems('cars');
    // An exact match, so an extra change in between would fail too: the three items and the end of
    // loading have to arrive in one step.
    expect(states).toEqual([
      [true, 0],
      [false, 3],
    ]);
  });

  it('puts featured listings first within a page, otherwise in the service order', async () => {
    const { provider, server } = setup;
    // The page lies under items here and under data in pageOf; the provider has to read both.
    serve(server, {
      [path]: {
        items: [
          categoryListing(1),
          categoryListing(2, { featured_until: '2020-01-01' }),
          categoryListing(3),
          categoryListing(4, { is_featured: '1' }),
          categoryListing(5, { is_featured: 1 }),
        ],
      },
    });
    await provider.initCategoryItems('cars');
    // A featured_until in the past still counts, and is_featured counts as text or as a number. So
    // 2, 4 and 5 move ahead in their own order, followed by 1 and 3.
    expect(provider.categoryItems.map((l) => l.id)).toEqual([2, 4, 5, 1, 3]);
  });

  it('without a code lists nothing and asks nothing', async () => {
    const { provider, service } = setup;
    await provider.initCategoryItems('');
    expect(service.calls).toEqual([]);
    expect([provider.categoryItems, provider.categoryHasMore]).toEqual([[], false]);
  });

  it('records a failed first page and leaves the list empty', async () => {
    const { provider, server } = setup;
    serve(server, { [path]: new Status(500) });
    await provider.initCategoryItems('cars');
    expect(provider.categoryError).toBe('HTTP 500');
    expect([provider.categoryItems, provider.categoryLoading]).toEqual([[], false]);
  });

  it('tells a lost connection by SocketException', async () => {
    await setup.goOffline();
    // The provider is read from the set-up only after going offline, so the load uses the one in
    // place by then.
    await setup.provider.initCategoryItems('cars');
    expect(setup.provider.categoryError).toContain('SocketException');
  });
});

describe('fetchMoreCategoryItems', () => {
  it('has more after exactly 12, then stops at an empty page', async () => {
    const { provider, service, server } = setup;
    serve(server, {
      [path]: (url) => (url.searchParams.get('offset') === '0' ? pageOf(12) : pageOf(0)),
    });
    await provider.initCategoryItems('cars', undefined, 'حمص');
    expect([provider.categoryHasMore, provider.categoryOffset]).toEqual([true, 12]);
    await provider.fetchMoreCategoryItems();
    // Twelve listings cannot show that they were the last, so finding the end costs one more
    // request. Its empty answer clears the flag and leaves the offset at 12.
    expect([provider.categoryHasMore, provider.categoryOffset]).toEqual([false, 12]);
    // With nothing more to load this sends no request, which is why only two are listed below.
    await provider.fetchMoreCategoryItems();
    expect(decoded(service.calls)).toEqual([
      `${path}?limit=12&offset=0&category_code=cars&city=حمص`,
      `${path}?limit=12&offset=12&category_code=cars&city=حمص`,
    ]);
    // The number after p is the offset, 12 here, and not the index of the page.
    expect(await service.cache.load(`catitems_cars_all_حمص_p12_l12_q${hash('')}`)).toBeDefined();
    expect(provider.categoryItems).toHaveLength(12);
  });

  it('has no more after a short page', async () => {
    const { provider, server } = setup;
    serve(server, { [path]: pageOf(11) });
    await provider.initCategoryItems('cars');
    expect(provider.categoryHasMore).toBe(false);
  });

  it('appends the next page and keeps it on a failure', async () => {
    const { provider, server } = setup;
    let answer: JsonValue | Status = pageOf(12);
    // The route reads the variable at each request, so assigning a new answer changes what the
    // next load gets.
    serve(server, { [path]: () => answer });
    await provider.initCategoryItems('cars');
    answer = pageOf(12, 13);
    await provider.fetchMoreCategoryItems();
    expect(provider.categoryItems.map((l) => l.id)).toEqual(ids(1, 24));
    answer = new Status(503);
    await provider.fetchMoreCategoryItems();
    expect(provider.categoryError).toBe('HTTP 503');
    // The offset stays at 24 after the failure, so the page that failed is not skipped.
    expect([provider.categoryItems.length, provider.categoryOffset]).toEqual([24, 24]);
    expect(provider.categoryLoadingMore).toBe(false);
  });

  it.each([
    ['before any init', false],
    ['while the first page loads', true],
  ])('does nothing %s', async (_case, started) => {
    const { provider, service, server } = setup;
    const first = held<JsonValue>();
    serve(server, { [path]: () => first.promise });
    const init = started ? provider.initCategoryItems('cars') : Promise.resolve();
    // The first answer is still held back, so this call has to return without waiting for it;
    // otherwise the test would hang before the release.
    await provider.fetchMoreCategoryItems();
    expect(provider.categoryLoadingMore).toBe(false);
    first.release(pageOf(12));
    await init;
    expect(service.calls).toHaveLength(started ? 1 : 0);
    expect(provider.categoryItems).toHaveLength(started ? 12 : 0);
  });

  it('does nothing while a further page loads', async () => {
    const { provider, service, server } = setup;
    const second = held<JsonValue>();
    serve(server, {
      [path]: (url) => (url.searchParams.get('offset') === '0' ? pageOf(12) : second.promise),
    });
    await provider.initCategoryItems('cars');
    // Left unawaited so that the next call meets a load in progress. The flag is checked straight
    // away, so it has to be set before the load first waits.
    const more = provider.fetchMoreCategoryItems();
    expect(provider.categoryLoadingMore).toBe(true);
    await provider.fetchMoreCategoryItems();
    second.release(pageOf(12, 13));
    await more;
    // One request for each page. A second load let through would have asked for offset 12 again
    // and could have added ids 13 to 24 twice.
    expect(service.calls).toHaveLength(2);
    expect(provider.categoryOffset).toBe(24);
  });
});
