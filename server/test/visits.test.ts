/*
 * Checks, over HTTP against one started test server, how reading a listing's details raises its
 * visit count and when the new count shows. The tests share that server, its repository and a
 * clock they only move forward, so counts are compared with a value read earlier in the same test,
 * not with fixed numbers. The helpers read details and ranking, or collect an answer's validators
 * to replay after time has passed. The last group drives VisitCounter directly, because there it
 * can choose the addresses itself.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerDevice } from './helpers/fixture.ts';
import { getJson, type JsonAnswer } from './helpers/http.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';
import { VisitCounter } from '../src/visits.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const minutes = (count: number) => count * 60_000;
type Ranked = { data: Array<{ id: number; visits: number }> };
type Details = { item: { visits: number } };

const details = (id: number, headers: Record<string, string> = {}) =>
  getJson<Details>(server.baseUrl, '/getdata/get_item_details.php', { id }, headers);
const mostVisited = (headers: Record<string, string> = {}) =>
  getJson<Ranked>(server.baseUrl, '/getdata/top_visited.php', { limit: 10 }, headers);
/**
 * Undefined when the listing is not among the ten returned; the counting test takes that as zero
 * for its starting value.
 */
const visitsOf = (answer: JsonAnswer<Ranked>, id: number) =>
  answer.body.data.find((item) => item.id === id)?.visits;

async function validators(path: string) {
  const answer = await fetch(`${server.baseUrl}${path}`);
  expect(answer.status).toBe(200);
  return {
    etag: answer.headers.get('etag') ?? '',
    lastModified: answer.headers.get('last-modified') ?? '',
  };
}

/**
 * Sends each validator in a request of its own: HTTP lets if-none-match override
 * if-modified-since, so together the date would go untested. The tag's status comes first in the
 * result.
 */
async function revalidated(
  path: string,
  { etag, lastModified }: { etag: string; lastModified: string },
) {
  const byTag = await fetch(`${server.baseUrl}${path}`, { headers: { 'if-none-match': etag } });
  const byDate = await fetch(`${server.baseUrl}${path}`, {
    headers: { 'if-modified-since': lastModified },
  });
  return [byTag.status, byDate.status];
}

describe('visits', () => {
  it('lets a revalidation of the details match, however often they are read', async () => {
    const first = await fetch(`${server.baseUrl}/getdata/get_item_details.php?id=2`);
    const etag = first.headers.get('etag') ?? '';
    for (let read = 0; read < 3; read++) {
      expect((await details(2, { 'if-none-match': etag })).status).toBe(304);
    }
  });

  it('counts one visit per listing and address a day, shown in the next ten minutes at most', async () => {
    const before = visitsOf(await mostVisited(), 5) ?? 0;
    for (let read = 0; read < 40; read++) expect((await details(5)).status).toBe(200);
    expect(visitsOf(await mostVisited(), 5)).toBe(before);

    server.clock.advance(minutes(10));
    expect(visitsOf(await mostVisited(), 5)).toBe(before + 1);
    expect((await details(5)).body.item.visits).toBe(before + 1);

    // A day later the same address counts again: five reads add one visit, so after another ten
    // minutes the total is before + 2.
    server.clock.advance(minutes(24 * 60));
    for (let read = 0; read < 5; read++) await details(5);
    server.clock.advance(minutes(10));
    expect(visitsOf(await mostVisited(), 5)).toBe(before + 2);
  });

  it('moves the validators of the most visited at most once per ten minutes', async () => {
    const path = '/getdata/top_visited.php?limit=10';
    const first = await validators(path);
    await details(6);
    expect(await revalidated(path, first)).toEqual([304, 304]);
    server.clock.advance(minutes(9));
    expect(await revalidated(path, first)).toEqual([304, 304]);
    // Nine minutes and this one make ten, so the visit to listing 6 is now shown and both
    // validators change.
    server.clock.advance(minutes(1));
    expect(await revalidated(path, first)).toEqual([200, 200]);
    const second = await validators(path);
    await details(3);
    // The visit to listing 3 is still waiting, with only five of the ten minutes gone.
    server.clock.advance(minutes(5));
    expect(await revalidated(path, second)).toEqual([304, 304]);
  });

  it.each([
    '/getdata/ads.php?placement=home_hero&limit=5',
    '/getdata/categories.php?limit=50',
    '/getdata/deals_active.php?limit=10',
    '/getdata/items_by_category.php?limit=12&offset=0&category_code=real_estate',
    '/getdata/search_items.php?q=%D8%B4%D9%82%D8%A9',
    `/getdata/items_by_device.php?limit=10&offset=0&device_id=${ownerDevice}`,
    `/cat/item_details.php?id=8&device_id=${ownerDevice}`,
    '/cat/categories.php',
    '/app_versions.php',
  ])('never moves the validators of %s', async (path) => {
    const first = await validators(path);
    for (const id of [1, 2, 3, 4, 8]) await details(id);
    // Three times the ten-minute interval, so the visits above are due to show before the
    // validators are tried again.
    server.clock.advance(minutes(30));
    await mostVisited();
    expect(await revalidated(path, first)).toEqual([304, 304]);
  });
});

describe('visit counter', () => {
  it('tells addresses apart', () => {
    const counter = new VisitCounter(server.repository, minutes(1));
    const later = (count: number) => new Date(server.clock.now().getTime() + minutes(count));
    const shown = () => server.repository.listings.byId(4)?.visits ?? NaN;
    counter.publishIfDue(later(60));
    const before = shown();
    // Five calls but three different addresses, hence before + 3. One shared instant keeps the
    // repeats within the same day.
    for (const address of ['10.0.0.1', '10.0.0.1', '10.0.0.2', '::1', '10.0.0.2']) {
      counter.count(4, address, later(60));
    }
    counter.publishIfDue(later(120));
    expect(shown()).toBe(before + 3);
  });
});
