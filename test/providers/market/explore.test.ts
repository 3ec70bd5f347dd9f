/*
 * Tests the explore list, which reads one of two addresses depending on the mode and loads pages
 * of 10. refreshExplore loads the first page for a city, fetchMoreExplore goes on from the offset,
 * and setExploreMode empties the list but leaves loading to a later refresh. The city is sent to
 * the service, whereas the search text filters each page after it arrives, so the number of items
 * shown and the offset can differ.
 */
import { describe, expect, it } from 'vitest';
import { hash } from '../../../src/core/hash';
import type { JsonObject, JsonValue } from '../../../src/core/json';
import type { ExploreMode } from '../../../src/providers/market';
import { homeListing, ids } from './answers';
import {
  decoded,
  eachRecordedService,
  held,
  marketOver,
  serve,
  watch,
} from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);
const deals = '/getdata/deals_active.php';
const top = '/getdata/top_visited.php';

function pageOf(count: number, from = 1): JsonValue {
  return { data: ids(from, count).map((id) => homeListing(id)) };
}

describe('refreshExplore', () => {
  it.each<
    [
      string,
      ExploreMode,
      string | undefined,
      string,
      string,
      string | undefined,
      string | undefined,
    ]
  >([
    [
      'deals in a city',
      'deals',
      ' حلب ',
      'x',
      `${deals}?limit=10&offset=0&city=حلب`,
      `explore_deals_حلب_p0_l10_q${hash('x')}`,
      'حلب',
    ],
    [
      'most visited, all cities',
      'top',
      'الكل',
      '',
      `${top}?limit=10&offset=0`,
      undefined,
      undefined,
    ],
    ['deals, blank city', 'deals', '  ', '', `${deals}?limit=10&offset=0`, undefined, undefined],
    ['deals, no city', 'deals', undefined, ' ', `${deals}?limit=10&offset=0`, undefined, undefined],
  ])('%s', async (_case, mode, city, query, sent, key, kept) => {
    const { provider, service, server } = setup;
    // Both addresses answer, so a request to the wrong one shows up in the recorded calls and not
    // as a failed load.
    serve(server, { [deals]: pageOf(1), [top]: pageOf(1) });
    provider.setExploreMode(mode);
    await provider.refreshExplore(city, query);
    expect(decoded(service.calls)).toEqual([sent]);
    expect(provider.exploreCity).toBe(kept);
    // Rows without a key expect the one for all cities. The search text is part of the key, blanks
    // included, although none of the addresses above carries it.
    const expectedKey = key ?? `explore_${mode}_all_p0_l10_q${hash(query)}`;
    expect(await service.cache.load(expectedKey)).toBeDefined();
  });

  it('keeps what the local filter passes but moves the offset by what came', async () => {
    const { provider, service, server } = setup;
    // Ten listings, a full page: 112, 2, 3, and then 4 to 10. The text 12 occurs in the first
    // one's number, the second one's title and the third one's city.
    const page: JsonObject[] = [
      homeListing(112),
      homeListing(2, { title: 'غرفة 12 متر' }),
      homeListing(3, { city_name: 'حي 12' }),
      ...ids(4, 7).map((id) => homeListing(id)),
    ];
    serve(server, {
      [deals]: (url) => (url.searchParams.get('offset') === '0' ? { data: page } : pageOf(0)),
    });
    await provider.refreshExplore(undefined, ' 12 ');
    expect(provider.exploreItems.map((l) => l.id)).toEqual([112, 2, 3]);
    // Ten listings came and three were kept. An offset counted from the kept ones would ask for
    // offset 3 next and fetch seven listings again; judging by them would also end the list too
    // early.
    expect([provider.exploreOffset, provider.exploreHasMore]).toEqual([10, true]);
    await provider.fetchMoreExplore();
    expect(decoded(service.calls).at(-1)).toBe(`${deals}?limit=10&offset=10`);
    expect([provider.exploreOffset, provider.exploreHasMore]).toEqual([10, false]);
  });

  it.each<[ExploreMode, number[]]>([
    ['deals', [2, 4, 1, 3]],
    ['top', [1, 2, 3, 4]],
  ])('in mode %s orders a page as %j', async (mode, order) => {
    const { provider, server } = setup;
    const featured = { featured_until: '2026-12-31 00:00:00' };
    const answer = {
      items: [homeListing(1), homeListing(2, featured), homeListing(3), homeListing(4, featured)],
    };
    serve(server, { [deals]: answer, [top]: answer });
    provider.setExploreMode(mode);
    await provider.refreshExplore();
    // Only deals moves the featured listings 2 and 4 to the front; top leaves the service's
    // ranking alone.
    expect(provider.exploreItems.map((l) => l.id)).toEqual(order);
  });

  it('records a failure as text', async () => {
    await setup.goOffline();
    await setup.provider.refreshExplore();
    expect(setup.provider.exploreError).toContain('SocketException');
    expect(setup.provider.exploreLoading).toBe(false);
  });
});

describe('fetchMoreExplore', () => {
  it('does nothing while the first page loads or when no more exist', async () => {
    const { provider, service, server } = setup;
    const first = held<JsonValue>();
    serve(server, { [deals]: () => first.promise });
    const refresh = provider.refreshExplore();
    // Has to return while the first answer is held back, or the release below would never be
    // reached.
    await provider.fetchMoreExplore();
    expect(provider.exploreLoadingMore).toBe(false);
    // Nine is one short of a full page, so there is nothing more to load and the second attempt
    // sends no request either.
    first.release(pageOf(9));
    await refresh;
    await provider.fetchMoreExplore();
    expect(provider.exploreLoadingMore).toBe(false);
    expect(service.calls).toHaveLength(1);
  });
});

describe('setExploreMode', () => {
  it('switches and clears the list without loading; the same mode changes nothing', async () => {
    const { provider, service, server } = setup;
    serve(server, { [deals]: pageOf(10) });
    await provider.refreshExplore();
    // Watching starts after the first load, so only changes made by switching the mode are
    // recorded.
    const seen = watch(provider.exploreList, (list) => list.items.length);
    provider.setExploreMode('deals');
    expect(seen).toEqual([]);
    expect(provider.exploreItems).toHaveLength(10);

    provider.setExploreMode('top');
    // One change, straight to the empty list. The offset goes back to 0 and the flag to true, so
    // nothing of the old mode's paging carries over.
    expect(seen).toEqual([0]);
    expect(provider.exploreMode).toBe('top');
    expect([provider.exploreItems, provider.exploreOffset, provider.exploreHasMore]).toEqual([
      [],
      0,
      true,
    ]);
    // The single call is the refresh at the start; switching the mode added none.
    expect(service.calls).toHaveLength(1);
  });
});
