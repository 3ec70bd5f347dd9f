/*
 * Proves that a list started again while loading ends up showing only the later request, in
 * whatever order the answers arrive. The shared cases run against category listings, explore and
 * own listings through the small ListCase adapter, while held answers let a test decide when a
 * response lands. Further tests cover a next page overtaken by a restart, a mode change during a
 * refresh, and which observers are told.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import type { Listing } from '../../../src/models/listing';
import type { MarketProvider } from '../../../src/providers/market';
import type { ChangeNotifier } from '../../../src/providers/changeNotifier';
import { categoryListing, homeListing, ids, ownListing } from './answers';
import {
  type Answer,
  eachRecordedService,
  held,
  marketOver,
  serve,
  Status,
  watch,
} from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);

/**
 * Lets one test body drive three lists whose methods and fields have different names on the
 * provider.
 */
interface ListCase {
  path: string;
  listing: (id: number) => JsonObject;
  /** Starts the list over for one city. */
  start: (p: MarketProvider, city: string) => Promise<void>;
  /**
   * Reads the provider anew at each call, so a test sees the state of that moment and not an
   * earlier snapshot.
   */
  state: (p: MarketProvider) => { items: readonly Listing[]; loading: boolean; error?: string };
  /** The list object its screen observes. */
  list: (p: MarketProvider) => ChangeNotifier;
}

/**
 * The server path has to be the one that start requests, since twoCities serves nothing else.
 */
const lists: [string, ListCase][] = [
  [
    'category listings',
    {
      path: '/getdata/items_by_category.php',
      listing: categoryListing,
      start: (p, city) => p.initCategoryItems('cars', undefined, city),
      state: (p) => ({
        items: p.categoryItems,
        loading: p.categoryLoading,
        error: p.categoryError,
      }),
      list: (p) => p.categoryList,
    },
  ],
  [
    'explore',
    {
      path: '/getdata/deals_active.php',
      listing: homeListing,
      start: (p, city) => p.refreshExplore(city),
      state: (p) => ({ items: p.exploreItems, loading: p.exploreLoading, error: p.exploreError }),
      list: (p) => p.exploreList,
    },
  ],
  [
    'own listings',
    {
      path: '/getdata/items_by_device.php',
      listing: ownListing,
      start: (p, city) => p.initMyItems(city, 'dev-1'),
      state: (p) => ({ items: p.myItems, loading: p.myLoading, error: p.myError }),
      list: (p) => p.ownList,
    },
  ],
];

/** Aleppo's answer waits for the test; Homs answers at once unless held too. */
function twoCities(c: ListCase, homsHeld = false) {
  const aleppo = held<Answer>();
  const homs = held<Answer>();
  const page = (from: number) => ({ data: ids(from, 3).map(c.listing) });
  // Released before any request is made, so the Homs call finds its answer ready: listings 200,
  // 201 and 202.
  if (!homsHeld) homs.release(page(200));
  serve(setup.server, {
    [c.path]: (url) => (url.searchParams.get('city') === 'حلب' ? aleppo.promise : homs.promise),
  });
  return { aleppo, homs, page };
}

const idsOf = (c: ListCase) => c.state(setup.provider).items.map((l) => l.id);

describe.each(lists)('%s started again while loading', (_name, c) => {
  it.each<[string, (page: (from: number) => JsonObject) => Answer]>([
    ['a page', (page) => page(100)],
    ['a failure', () => new Status(500)],
  ])('drop the earlier call when it arrives last with %s', async (_case, earlier) => {
    const { provider } = setup;
    const { aleppo, page } = twoCities(c);
    // Not awaited, because Aleppo's answer is still held and waiting here would never end.
    const first = c.start(provider, 'حلب');
    await c.start(provider, 'حمص');
    expect(idsOf(c)).toEqual([200, 201, 202]);
    let notified = 0;
    // Added after the Homs list has settled, so the count covers only what the late Aleppo answer
    // causes.
    c.list(provider).addListener(() => notified++);
    aleppo.release(earlier(page));
    // The overtaken call must still resolve, even when its answer was a failure; otherwise its
    // caller would hang or see an error for a list that is gone.
    await first;
    expect(idsOf(c)).toEqual([200, 201, 202]);
    expect(c.state(provider)).toMatchObject({ loading: false, error: undefined });
    // A dropped answer changes nothing on screen, so it must not cause a notification either.
    expect(notified).toBe(0);
  });

  it('drop the earlier call when it arrives first, the later one still loading', async () => {
    const { provider } = setup;
    const { aleppo, homs, page } = twoCities(c, true);
    const first = c.start(provider, 'حلب');
    const second = c.start(provider, 'حمص');
    aleppo.release(page(100));
    await first;
    // The Aleppo call is over, but it may neither fill the list nor clear the loading flag, which
    // now belongs to the Homs call.
    expect(c.state(provider)).toMatchObject({ items: [], loading: true });
    homs.release(page(200));
    await second;
    expect(idsOf(c)).toEqual([200, 201, 202]);
    expect(c.state(provider).loading).toBe(false);
  });
});

describe('a further page still loading when the list starts again', () => {
  it('is dropped, and the new list is free to page', async () => {
    const { provider } = setup;
    const more = held<Answer>();
    serve(setup.server, {
      '/getdata/items_by_category.php': (url) => {
        // Offset 0 is a first page and is answered at once; a later offset is the further page,
        // which stays held.
        if (url.searchParams.get('offset') !== '0') return more.promise;
        const from = url.searchParams.get('city') === 'حلب' ? 100 : 200;
        // Twelve listings make the provider ask for a further page; the Homs run starts at 200, so
        // its ids cannot be mistaken for Aleppo's.
        return { data: ids(from, 12).map((id) => categoryListing(id)) };
      },
    });
    await provider.initCategoryItems('cars', undefined, 'حلب');
    const fetching = provider.fetchMoreCategoryItems();
    await provider.initCategoryItems('cars', undefined, 'حمص');
    // The restart itself must clear this flag while the old page is still out, or the new list
    // could not page until that answer came.
    expect(provider.categoryLoadingMore).toBe(false);
    more.release({ data: ids(112, 12).map((id) => categoryListing(id)) });
    await fetching;
    expect(provider.categoryItems.map((l) => l.id)).toEqual(ids(200, 12));
    // Stays at the 12 of the new first page; counting the dropped page too would give 24 and skip
    // listings on the next fetch.
    expect(provider.categoryOffset).toBe(12);
  });
});

describe('setExploreMode while a refresh loads', () => {
  it('drops that refresh', async () => {
    const { provider } = setup;
    const answer = held<Answer>();
    serve(setup.server, { '/getdata/deals_active.php': () => answer.promise });
    const refresh = provider.refreshExplore();
    provider.setExploreMode('top');
    answer.release({ data: [homeListing(1)] });
    await refresh;
    // The mode change ends the loading state and the late answer adds nothing, so listing 1 never
    // shows up.
    expect([provider.exploreItems, provider.exploreLoading]).toEqual([[], false]);
  });
});

describe.each(lists)('%s', (_name, c) => {
  it('tells the observers of its list, and not those of the whole market', async () => {
    const { provider } = setup;
    serve(setup.server, { [c.path]: { data: ids(1, 3).map(c.listing) } });
    const seen = watch(c.list(provider), () => c.state(provider).loading);
    await c.start(provider, 'حمص');
    // One notification when loading starts and one when it ends, with the flag already set to its
    // new value each time.
    expect(seen).toEqual([true, false]);
    // Counts the market's own notifications; a list that also told the whole market would
    // re-render screens that do not show it.
    expect(setup.notifications()).toBe(0);
  });
});
