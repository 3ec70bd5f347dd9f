/*
 * Covers the home screen's feeds: promoted ads, categories, most visited listings and deals,
 * together with ad tracking and disposal. A table runs every feed through the same path, from load
 * call to request, cache entry and parsed list. The other tests watch the notifications and error
 * fields while answers change, go missing or arrive late. Feed loads record their failures on the
 * provider instead of rejecting, so the tests read the outcome from its fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLink } from '../../../src/core/appLink';
import type { JsonValue } from '../../../src/core/json';
import type { MarketProvider } from '../../../src/providers/market';
import { heroAd, homeListing } from './answers';
import {
  decoded,
  eachRecordedService,
  held,
  marketOver,
  serve,
} from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);

/**
 * One table row: the load to run, the full address expected, the answer to serve, the cache key,
 * and a reader that reduces the resulting list to the values under test.
 */
interface FeedCase {
  load: (p: MarketProvider) => Promise<void>;
  path: string;
  answer: JsonValue;
  key: string;
  read: (p: MarketProvider) => unknown;
  expected: unknown;
}

/**
 * The date of listing 4 lies in the past, yet it counts as featured: any filled featured_until is
 * enough, and the date isn't compared with today.
 */
const listings = { data: [homeListing(4, { featured_until: '2020-01-01' }), homeListing(9)] };

describe('each home feed', () => {
  it.each<[string, FeedCase]>([
    [
      'hero ads as a bare array',
      {
        load: (p) => p.loadHeroAds(false),
        path: '/getdata/ads.php?placement=home_hero&limit=5',
        answer: [heroAd],
        key: 'hero_ads_home_5',
        // The text id '3' becomes a number, the bare file name gets the ads upload folder in
        // front, and an empty logo becomes undefined. The served ad has no call-to-action text, so
        // the expected 'شاهد' is a default.
        read: (p) => p.heroAds.map((ad) => [ad.id, ad.img, ad.logo, ad.cta]),
        expected: [[3, `${AppLink.base}/uploads/ads/banner.jpg`, undefined, 'شاهد']],
      },
    ],
    [
      'hero ads under "ads"',
      {
        // The flag differs from the row above, but with nothing cached beforehand the request and
        // the key are the same.
        load: (p) => p.loadHeroAds(true),
        path: '/getdata/ads.php?placement=home_hero&limit=5',
        answer: { ads: [heroAd, { ...heroAd, id: 4 }] },
        key: 'hero_ads_home_5',
        read: (p) => p.heroAds.map((ad) => ad.id),
        expected: [3, 4],
      },
    ],
    [
      'categories with "data": null beside "categories"',
      {
        // A null "data" must not hide the list beside it; the reader goes on to "categories".
        load: (p) => p.loadCategories(false),
        path: '/getdata/categories.php?limit=50',
        answer: { data: null, categories: [{ id: 1, code: 'cars', name: 'سيارات' }] },
        key: 'categories_limit_50',
        read: (p) => p.categories.map((c) => [c.id, c.code, c.name]),
        expected: [[1, 'cars', 'سيارات']],
      },
    ],
    [
      'most visited, no city',
      {
        load: (p) => p.loadTopVisited(false),
        path: '/getdata/top_visited.php?limit=10',
        answer: listings,
        key: 'top_visited_limit=10',
        // The served listings have no full-size picture, so imgFull is built from "img": '4/a.jpg'
        // gets the items upload folder in front.
        read: (p) => p.topVisited.map((l) => [l.id, l.isFeatured, l.imgFull]),
        expected: [
          [4, true, `${AppLink.base}/uploads/items/4/a.jpg`],
          [9, false, `${AppLink.base}/uploads/items/9/a.jpg`],
        ],
      },
    ],
    [
      'most visited in a city',
      {
        // In the address the limit comes before the city, in the cache key the city comes before
        // the limit.
        load: (p) => p.loadTopVisited(false, { city: 'حلب' }),
        path: '/getdata/top_visited.php?limit=10&city=حلب',
        answer: { items: [homeListing(5)] },
        key: 'top_visited_city=حلب&limit=10',
        read: (p) => p.topVisited.map((l) => l.id),
        expected: [5],
      },
    ],
    [
      'deals for all cities',
      {
        load: (p) => p.loadDealsActive(false, { city: 'الكل' }),
        path: '/getdata/deals_active.php?limit=10',
        answer: { data: null, items: [homeListing(6)] },
        key: 'deals_active_limit=10',
        read: (p) => p.dealsActive.map((l) => l.id),
        expected: [6],
      },
    ],
    [
      'deals for all cities written with spaces',
      {
        // The name for all cities is recognised after trimming, so this row shares its request and
        // cache key with the one above.
        load: (p) => p.loadDealsActive(false, { city: ' الكل ' }),
        path: '/getdata/deals_active.php?limit=10',
        answer: { data: [homeListing(6)] },
        key: 'deals_active_limit=10',
        read: (p) => p.dealsActive.map((l) => l.id),
        expected: [6],
      },
    ],
    [
      'deals with an empty city and null lists',
      {
        // When both lists are null the feed is simply empty.
        load: (p) => p.loadDealsActive(false, { city: '' }),
        path: '/getdata/deals_active.php?limit=10',
        answer: { data: null, items: null },
        key: 'deals_active_limit=10',
        read: (p) => p.dealsActive,
        expected: [],
      },
    ],
  ])('%s: one request, its cache key, its list', async (_case, c) => {
    const { provider, service, server } = setup;
    // Routes are matched by path alone, so the query is cut off here; it is checked afterwards
    // against the recorded call.
    serve(server, { [c.path.split('?')[0] ?? '']: c.answer });
    await c.load(provider);
    expect(decoded(service.calls)).toEqual([c.path]);
    expect(c.read(provider)).toEqual(c.expected);
    expect((await service.cache.load(c.key))?.data).toBeDefined();
  });

  // The other tests compare decoded addresses, which would hide a missing encoding. Here the raw
  // call is compared: Arabic letters become UTF-8 percent escapes and the space becomes "+".
  it('sends a city percent-encoded', async () => {
    const { provider, service, server } = setup;
    serve(server, { '/getdata/deals_active.php': { data: [] } });
    await provider.loadDealsActive(false, { city: 'دير الزور' });
    expect(service.calls).toEqual([
      '/getdata/deals_active.php?limit=10&city=%D8%AF%D9%8A%D8%B1+%D8%A7%D9%84%D8%B2%D9%88%D8%B1',
    ]);
  });
});

describe('a feed load', () => {
  it('flags its run, replaces its list on success and keeps it on a failure', async () => {
    const { provider, server } = setup;
    let answer: JsonValue = { data: [heroAd] };
    serve(server, { '/getdata/ads.php': () => answer });
    const states: unknown[] = [];
    provider.addListener(() =>
      states.push([provider.heroLoading, provider.heroError, provider.heroAds.length]),
    );
    await provider.loadHeroAds(false);
    // One bad entry rejects the whole answer, so the valid ad beside it isn't taken either. The
    // list keeps its one ad from the first load, and the error names the position, data[1].
    answer = { data: [heroAd, 'not an ad'] };
    await provider.loadHeroAds(false);
    answer = { data: [] };
    await provider.loadHeroAds(false);
    // Two notifications per load: one at the start, which also clears the previous error, and one
    // at the end. The last load succeeds with an empty list, and that does replace the old ad,
    // unlike a failure.
    expect(states).toEqual([
      [true, undefined, 0],
      [false, undefined, 1],
      [true, undefined, 1],
      [false, '"data[1]": expected an object, found string "not an ad"', 1],
      [true, undefined, 1],
      [false, undefined, 0],
    ]);
  });

  // Category ids must be numbers: '1' is refused, although an ad's id may arrive as text. The
  // error text begins with the quoted place of the bad value, hence the pattern.
  it.each<[string, JsonValue]>([
    ['a list that is not a list', { data: { id: 1 } }],
    ['a category id as text', { data: [{ id: '1', code: 'cars' }] }],
  ])('fails on %s', async (_case, answer) => {
    const { provider, server } = setup;
    serve(server, { '/getdata/categories.php': answer });
    await provider.loadCategories(false);
    expect(provider.categoriesError).toMatch(/^"data/);
    expect(provider.categories).toEqual([]);
  });

  it('without a connection or a copy records SocketException for every feed', async () => {
    await setup.goOffline();
    // The combined load resolves even when all four feeds fail, so a caller has to look at the
    // error fields.
    await expect(setup.provider.loadHome(false)).resolves.toBeUndefined();
    const errors = [
      setup.provider.heroError,
      setup.provider.categoriesError,
      setup.provider.topError,
      setup.provider.dealsError,
    ];
    for (const error of errors) expect(error).toContain('SocketException');
    expect([
      setup.provider.heroLoading,
      setup.provider.categoriesLoading,
      setup.provider.topLoading,
    ]).toEqual([false, false, false]);
    expect(setup.provider.dealsLoading).toBe(false);
  });
});

describe('parentCategories', () => {
  it('keeps the categories without a parent or with parent 0, in list order', async () => {
    const { provider, server } = setup;
    // Ids and codes follow the position in this list. The first eight values all mean "no parent",
    // whatever their type, case or surrounding spaces. The number 3 and the text '3' name a
    // parent, so c9 and c10 drop out, while 'x' is not a number and c11 stays.
    const parents: JsonValue[] = ['0', 0, null, '', 'null', 'nil', 'none', ' NULL ', 3, '3', 'x'];
    const data = parents.map((parent, i) => ({ id: i + 1, code: `c${i + 1}`, parent_id: parent }));
    serve(server, {
      '/getdata/categories.php': { categories: [...data, { id: 20, code: 'no_parent_member' }] },
    });
    await provider.loadCategories(false);
    expect(provider.parentCategories.map((c) => c.code)).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c6',
      'c7',
      'c8',
      'c11',
      'no_parent_member',
    ]);
    // The property is read twice and must give two different arrays, so it builds a new list at
    // each read.
    expect(provider.parentCategories).not.toBe(provider.parentCategories);
  });
});

describe('ad tracking', () => {
  beforeEach(() => serve(setup.server, { '/ads_track.php': { status: 'ok' } }));

  // Impressions are remembered by ad id, so the second one for ad 3 sends nothing, while both
  // clicks go out. The tracking calls aren't awaited, so their requests must be recorded
  // synchronously for the comparison to hold.
  it('reports an impression once per ad and every click', async () => {
    const { provider, service, server } = setup;
    provider.trackAdImpression(3);
    provider.trackAdImpression(3);
    provider.trackAdImpression(4);
    provider.trackAdClick(3);
    provider.trackAdClick(3);
    expect(service.calls).toEqual([
      '/ads_track.php?action=impression&id=3',
      '/ads_track.php?action=impression&id=4',
      '/ads_track.php?action=click&id=3',
      '/ads_track.php?action=click&id=3',
    ]);
    expect([...provider.impressedAdIds]).toEqual([3, 4]);
    expect(service.options.every((o) => o?.headers?.Connection === 'close')).toBe(true);
    // Waits until all four requests have reached the server, since nothing above awaited them.
    await vi.waitFor(() => expect(server.requests).toHaveLength(4));
  });

  it('swallows a failure', async () => {
    await setup.goOffline();
    // This catches just an error thrown during the call itself. A promise rejected later without a
    // handler would be reported by Vitest as an error of the run.
    expect(() => setup.provider.trackAdClick(1)).not.toThrow();
    expect(setup.service.calls).toEqual(['/ads_track.php?action=click&id=1']);
  });
});

describe('dispose', () => {
  it('lets a running load finish without telling anybody', async () => {
    const { provider, server } = setup;
    const answer = held<JsonValue>();
    serve(server, { '/getdata/ads.php': () => answer.promise });
    const load = provider.loadHeroAds(false);
    // Counted after the load has started, so its opening notification is already included and any
    // further one would show.
    const before = setup.notifications();
    provider.dispose();
    answer.release({ data: [heroAd] });
    await load;
    expect(setup.notifications()).toBe(before);
    // The answer is still stored after disposal; only the notification is left out.
    expect(provider.heroAds).toHaveLength(1);
  });
});
