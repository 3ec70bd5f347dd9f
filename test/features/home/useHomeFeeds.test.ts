/*
 * Checks that the chosen city outlives the home page that chose it. Each test renders the hook
 * anew over the same market provider, as if the page had been rebuilt, and compares the city it
 * reports with the lists the provider holds. Every city's lists have their own listing id, so a
 * mix-up between city and lists is visible.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it, vi } from 'vitest';
import { useHomeFeeds } from '../../../src/features/home/useHomeFeeds';
import type { MarketProvider } from '../../../src/providers/market';
import {
  decoded,
  eachRecordedService,
  held,
  marketOver,
  serve,
  type Answer,
} from '../../helpers/recordedService';
import { homeListing } from '../../providers/market/answers';

const setup = eachRecordedService(marketOver);

type Feeds = ReturnType<typeof useHomeFeeds>;

/** What a home page made now would read of its feeds: its first render, as after a tab switch. */
function pageMadeNow(market: MarketProvider): Feeds {
  let feeds: Feeds | undefined;
  function Probe() {
    feeds = useHomeFeeds(market);
    return feeds.city;
  }
  // Static rendering runs the component once and runs no effects, so the city read here comes from
  // the first render and not from a later correction.
  renderToStaticMarkup(createElement(Probe));
  if (feeds === undefined) throw new Error('the page did not render');
  return feeds;
}

const cityIds: Record<string, number> = { حمص: 100, حلب: 200 };

/** Answers every city feed with one listing whose id tells the city, each held until `go`. */
function serveCities() {
  // One gate holds both lists for every city. Releasing it before a request is made lets that
  // request answer at once.
  const gate = held<undefined>();
  const answer = (url: URL): Promise<Answer> =>
    gate.promise.then(() => ({
      data: [homeListing(cityIds[url.searchParams.get('city') ?? ''] ?? 1)],
    }));
  serve(setup.server, {
    '/getdata/ads.php': { data: [] },
    '/getdata/categories.php': { data: [] },
    '/getdata/top_visited.php': answer,
    '/getdata/deals_active.php': answer,
  });
  return { go: () => gate.release(undefined) };
}

const shown = (p: MarketProvider) => [
  p.topVisited.map((l) => l.id),
  p.dealsActive.map((l) => l.id),
];

describe('a home page made again', () => {
  it('starts on every city', () => {
    expect(pageMadeNow(setup.provider).city).toBe('الكل');
  });

  it('selects the chip of the city whose lists it shows', async () => {
    const { provider } = setup;
    const answers = serveCities();
    answers.go();
    await pageMadeNow(provider).applyCity('حلب');
    expect(pageMadeNow(provider).city).toBe('حلب');
    expect(shown(provider)).toEqual([[200], [200]]);
  });

  it('after two quick choices selects the second, whose lists arrive', async () => {
    const { provider } = setup;
    const answers = serveCities();
    const page = pageMadeNow(provider);
    const first = page.applyCity('حمص');
    const second = page.applyCity('حلب');
    // Nothing has been answered yet, so the choice itself must already be kept, not just the
    // arrival of its lists.
    expect(pageMadeNow(provider).city).toBe('حلب');
    answers.go();
    await Promise.all([first, second]);
    expect(pageMadeNow(provider).city).toBe('حلب');
    expect(shown(provider)).toEqual([[200], [200]]);
  });

  it('refreshes and reloads the kept city', async () => {
    const { provider, service } = setup;
    serveCities().go();
    await pageMadeNow(provider).applyCity('حمص');
    const again = pageMadeNow(provider);
    // Requests up to here belong to the first choice of city and are cut off below.
    const before = service.calls.length;
    await again.refresh();
    again.reloadDeals();
    // Ads and categories are asked without a city, so this filter leaves them out.
    const asked = () =>
      decoded(service.calls.slice(before)).filter((call) => call.includes('city'));
    // `refresh` asks for both lists and `reloadDeals` asks for the deals again, hence two deals
    // requests and one for top visited. Sorting removes the order of arrival, and the wait is
    // needed because `reloadDeals` isn't awaited.
    await vi.waitFor(() =>
      expect(asked().sort()).toEqual([
        '/getdata/deals_active.php?limit=10&city=حمص',
        '/getdata/deals_active.php?limit=10&city=حمص',
        '/getdata/top_visited.php?limit=10&city=حمص',
      ]),
    );
  });
});
