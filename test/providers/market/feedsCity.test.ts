/*
 * Checks which city the two city feeds show when choices overlap. Answers are held per city and
 * per feed, so a test decides whether an older choice finishes before or after a newer one. The
 * rule throughout is that the latest choice owns the lists, flags and errors, and late results of
 * an older one change nothing. Loads for the same city share one request, and the chosen city is
 * kept on the provider even when its load fails.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MarketProvider } from '../../../src/providers/market';
import {
  decoded,
  eachRecordedService,
  held,
  marketOver,
  serve,
  Status,
  type Answer,
} from '../../helpers/recordedService';
import { homeListing, ids } from './answers';

const setup = eachRecordedService(marketOver);
const top = '/getdata/top_visited.php';
const deals = '/getdata/deals_active.php';

/** Both city feeds of one city, answered when the test releases them; ids tell the city. */
function slowCity(from: number) {
  const answers: Record<string, ReturnType<typeof held<Answer>>> = {
    [top]: held<Answer>(),
    [deals]: held<Answer>(),
  };
  // The id ranges can't overlap between the cities used: 100 gives most visited 100 and 101 and
  // deals 150 and 151, while 200 gives 200, 201, 250 and 251. A wrong list is therefore recognised
  // by its ids.
  const page = (path: string) => ({
    data: ids(path === top ? from : from + 50, 2).map((id) => homeListing(id)),
  });
  return {
    answers,
    // Without an argument each feed gets its own page; with one, both feeds get that same answer,
    // such as a failure status.
    release: (answer?: Answer) => {
      for (const [path, slot] of Object.entries(answers)) slot.release(answer ?? page(path));
    },
  };
}

/** Each city's answers wait for the test; a request without a city is answered at once. */
function serveCities(cities: Record<string, ReturnType<typeof slowCity>>) {
  // Binds a path first, so one function serves both feeds. A city that the test didn't set up gets
  // a 404 instead of waiting for ever.
  const route = (path: string) => (url: URL) => {
    const city = url.searchParams.get('city');
    if (city === null) return { data: [homeListing(1)] };
    return cities[city]?.answers[path]?.promise ?? new Status(404);
  };
  serve(setup.server, {
    '/getdata/ads.php': { data: [] },
    '/getdata/categories.php': { data: [] },
    [top]: route(top),
    [deals]: route(deals),
  });
}

/**
 * Starts both feeds in the same turn, as picking a city does, and resolves when both are done.
 */
const choose = (p: MarketProvider, city: string) =>
  Promise.all([p.loadTopVisited(true, { city }), p.loadDealsActive(true, { city })]);

/**
 * Gathers all the state a choice touches, so a single comparison also catches a leftover error or
 * loading flag.
 */
const lists = (p: MarketProvider) => ({
  city: p.feedsCity,
  top: p.topVisited.map((l) => l.id),
  deals: p.dealsActive.map((l) => l.id),
  loading: [p.topLoading, p.dealsLoading],
  errors: [p.topError, p.dealsError],
});

const aleppoShown = {
  city: 'حلب',
  top: [200, 201],
  deals: [250, 251],
  loading: [false, false],
  errors: [undefined, undefined],
};

describe('choosing a second city while the first one loads', () => {
  it.each<[string, 'first' | 'last', Answer | undefined]>([
    ["the first city's lists arrive first", 'first', undefined],
    ["the first city's lists arrive last", 'last', undefined],
    ["the first city's failure arrives first", 'first', new Status(500)],
    ["the first city's failure arrives last", 'last', new Status(500)],
  ])('shows the second city when %s', async (_case, order, earlier) => {
    const { provider, service } = setup;
    const homs = slowCity(100);
    const aleppo = slowCity(200);
    serveCities({ حمص: homs, حلب: aleppo });
    const first = choose(provider, 'حمص');
    const second = choose(provider, 'حلب');
    // Neither request has been answered yet, but the city already is the second one and both feeds
    // are loading.
    expect(lists(provider)).toMatchObject({ city: 'حلب', loading: [true, true] });
    // Both cities' requests must be out before any answer is released. Otherwise the first city's
    // load might never be in flight, and the order under test wouldn't occur.
    await vi.waitFor(() => expect(service.calls).toHaveLength(4));

    if (order === 'first') {
      homs.release(earlier);
      await first;
      // The first city's answer, list or failure, must leave no trace: the lists stay empty, no
      // error appears, and loading stays on because the second city is still awaited.
      expect(lists(provider)).toEqual({
        ...aleppoShown,
        top: [],
        deals: [],
        loading: [true, true],
      });
      aleppo.release();
      await second;
    } else {
      aleppo.release();
      await second;
      const notified = setup.notifications();
      homs.release(earlier);
      await first;
      // An outdated answer must not even notify, since listeners would redraw for nothing.
      expect(setup.notifications()).toBe(notified);
    }
    expect(lists(provider)).toEqual(aleppoShown);
  });

  // Loading the whole home screen counts as choosing every city. Its requests carry no city and
  // are answered at once with listing 1, while Aleppo's answers are still held. When those arrive
  // afterwards they are dropped.
  it('lets a later choice of every city take over from a city, as loadHome does', async () => {
    const { provider, service } = setup;
    const aleppo = slowCity(200);
    serveCities({ حلب: aleppo });
    const forAleppo = choose(provider, 'حلب');
    await provider.loadHome(true);
    aleppo.release();
    await forAleppo;
    const dealsAsked = decoded(service.calls.filter((call) => call.startsWith(deals)));
    // Sorted because only the set of requests matters here; the shorter address comes first as a
    // prefix of the other.
    expect(dealsAsked.sort()).toEqual([`${deals}?limit=10`, `${deals}?limit=10&city=حلب`]);
    expect(lists(provider)).toEqual({ ...aleppoShown, city: 'الكل', top: [1], deals: [1] });
  });
});

describe('a load asked for while one runs', () => {
  // Each row starts a load and asks for the same one again in another form: with a different flag,
  // or with every city spelled out instead of left out. Both forms must count as the same load.
  it.each<[string, (p: MarketProvider) => Promise<void>, (p: MarketProvider) => Promise<void>]>([
    [
      'for the same city',
      (p) => p.loadTopVisited(true, { city: 'حلب' }),
      (p) => p.loadTopVisited(false, { city: 'حلب' }),
    ],
    [
      'for every city, named and not',
      (p) => p.loadDealsActive(true),
      (p) => p.loadDealsActive(true, { city: ' الكل ' }),
    ],
    ['of the promoted ads', (p) => p.loadHeroAds(true), (p) => p.loadHeroAds(false)],
  ])('%s shares it: one request', async (_case, running, again) => {
    const { provider, service } = setup;
    const aleppo = slowCity(200);
    serveCities({ حلب: aleppo });
    const first = running(provider);
    // Compares identity, so the second call has to hand back the very promise that is running. An
    // async method would wrap it in a new one and fail here.
    expect(again(provider)).toBe(first);
    aleppo.release();
    await first;
    expect(service.calls).toHaveLength(1);
  });
});

describe('the city kept with the feeds', () => {
  it('is every city at first, and the latest choice from the moment its load starts', async () => {
    const { provider } = setup;
    expect(provider.feedsCity).toBe('الكل');
    const aleppo = slowCity(200);
    serveCities({ حلب: aleppo });
    // The spaces show that the city is trimmed before it is kept, and the check that follows runs
    // before any answer arrives.
    const loading = choose(provider, ' حلب ');
    expect(provider.feedsCity).toBe('حلب');
    aleppo.release();
    await loading;
    expect(lists(provider)).toEqual(aleppoShown);
  });

  // A failure doesn't fall back to the previous city. The kept name still matches the choice that
  // failed, so a reload can ask for that same city again.
  it('stays with a choice whose load failed, for the reload buttons', async () => {
    const { provider } = setup;
    const homs = slowCity(100);
    serveCities({ حمص: homs });
    const loading = choose(provider, 'حمص');
    homs.release(new Status(500));
    await loading;
    expect(lists(provider)).toMatchObject({ city: 'حمص', errors: ['HTTP 500', 'HTTP 500'] });
  });
});
