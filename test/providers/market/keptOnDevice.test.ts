/*
 * Checks when the market state reports that it holds enough kept data to open home or My posts
 * without the service. The tests load feeds through a provider wired to a local recorded service,
 * then cut the service off or make it fail, and ask hasKeptHome or hasKeptMyItems. What counts
 * depends on the request as well as the answer: the city for home; the device, city and search for
 * My posts.
 */
import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../../src/core/json';
import type { MarketProvider } from '../../../src/providers/market';
import { heroAd, homeListing, ownListing } from './answers';
import { eachRecordedService, marketOver, serve, Status } from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);

const listings = { data: [homeListing(4), homeListing(9)] };
const feeds = {
  '/getdata/ads.php': { data: [heroAd] },
  '/getdata/categories.php': { data: [{ id: 1, name: 'عقارات', code: 'real_estate' }] },
  '/getdata/top_visited.php': listings,
  '/getdata/deals_active.php': listings,
};

describe('what home has to show without the service', () => {
  it('is nothing before a feed was answered, nor after failed loads', async () => {
    const { provider, server } = setup;
    expect(await provider.hasKeptHome()).toBe(false);
    // A 500 is an answer that must not be kept, so the load ends with nothing more to show than
    // before.
    server.handle((_request, response) => response.writeHead(500).end());
    await provider.loadHome(true);
    expect(await provider.hasKeptHome()).toBe(false);
  });

  it.each<[string, (market: MarketProvider) => Promise<void>]>([
    ['the promoted ads', (market) => market.loadHeroAds(true)],
    ['the categories', (market) => market.loadCategories(true)],
    ['the most visited', (market) => market.loadTopVisited(true)],
    ['the deals', (market) => market.loadDealsActive(true)],
  ])('is something once %s were answered, and stays so offline', async (_feed, load) => {
    const { provider, server } = setup;
    serve(server, feeds);
    await load(provider);
    // With the service gone, a true result can only come from what the load left behind.
    await setup.goOffline();
    expect(await provider.hasKeptHome()).toBe(true);
  });

  it('follows the city of the chips: another city kept is not what home opens on', async () => {
    const { provider, server } = setup;
    serve(server, feeds);
    await provider.loadTopVisited(true, { city: 'حلب' });
    expect(await provider.hasKeptHome()).toBe(true);
    await provider.loadTopVisited(true, { city: 'حمص' });
    server.handle((_request, response) => response.writeHead(500).end());
    // This load fails, yet it still moves the chosen city to Damascus. Top visited is kept for
    // Aleppo and Homs by now, and neither counts for home any more.
    await provider.loadDealsActive(true, { city: 'دمشق' });
    expect(await provider.hasKeptHome()).toBe(false);
  });
});

describe('what My posts has to show without the service', () => {
  const one = [ownListing(1)];
  // The load tuple is city, device and search, in the order initMyItems takes them; the text after
  // it is the device asked about. "الكل" stands for every city, the only choice whose first page
  // counts here, and an empty page counts as well.
  it.each<[string, JsonValue[], [string, string, string], string, boolean]>([
    ['the first page of every city', one, ['الكل', 'dev-1', ''], 'dev-1', true],
    ['an empty first page', [], ['الكل', 'dev-1', ''], 'dev-1', true],
    ["another device's page", one, ['الكل', 'dev-2', ''], 'dev-1', false],
    ['only a city chosen', one, ['حمص', 'dev-1', ''], 'dev-1', false],
    ['only a search', one, ['الكل', 'dev-1', 'شقة'], 'dev-1', false],
  ])('with %s kept', async (_name, data, load, asked, kept) => {
    const { provider, server } = setup;
    serve(server, { '/getdata/items_by_device.php': { data } });
    // Asked before the load too, so that a true result below is known to come from this load.
    expect(await provider.hasKeptMyItems(asked)).toBe(false);
    await provider.initMyItems(...load);
    await setup.goOffline();
    expect(await provider.hasKeptMyItems(asked)).toBe(kept);
  });

  it('is nothing after a refused answer', async () => {
    const { provider, server } = setup;
    serve(server, { '/getdata/items_by_device.php': new Status(503) });
    await provider.initMyItems('الكل', 'dev-1', '');
    expect(await provider.hasKeptMyItems('dev-1')).toBe(false);
  });
});
