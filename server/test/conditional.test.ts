/*
 * Drives a running test server over HTTP to check how its read endpoints answer conditional
 * requests and pick a content encoding. A typical test fetches an answer, keeps its ETag or
 * Last-Modified, sends that back and expects 304 while nothing has changed or a full 200 once
 * something has. One server serves the whole file, so clock advances and writes made by one test
 * stay in force for the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { postJson, rawHeaders } from './helpers/http.ts';
import { createBody } from './helpers/listingForm.ts';
import { moderatorToken, startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
// Returning the result of close lets Vitest wait for it if it is a promise.
afterAll(() => server.close());

const bearer = { authorization: `Bearer ${moderatorToken}` };

const conditionalReads = [
  '/getdata/ads.php?placement=home_hero&limit=5',
  '/getdata/categories.php?limit=50',
  '/getdata/top_visited.php?limit=10',
  '/getdata/deals_active.php?limit=10',
  '/getdata/items_by_category.php?limit=12&offset=0&category_code=real_estate',
  '/getdata/search_items.php?q=%D8%B4%D9%82%D8%A9',
  '/getdata/items_by_device.php?limit=10&offset=0&device_id=device-owner-0001',
  '/cat/categories.php',
  '/cat/category_attributes.php?id=2',
  '/app_versions.php',
];

describe('conditional reads', () => {
  it.each(conditionalReads)(
    '%s answers 304 to its own ETag and to its Last-Modified',
    async (path) => {
      const url = `${server.baseUrl}${path}`;
      const first = await fetch(url);
      expect(first.status).toBe(200);
      expect(first.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const etag = first.headers.get('etag');
      const lastModified = first.headers.get('last-modified');
      // The tag must carry the weak prefix: W/"a1-b" passes, while a plain "a1-b" fails.
      expect(etag).toMatch(/^W\/"[\w-]+"$/);
      expect(lastModified).not.toBeNull();

      // The empty-string fallbacks here and below only satisfy the types, because a missing header
      // has already failed one of the two assertions above.
      const byTag = await fetch(url, { headers: { 'if-none-match': etag ?? '' } });
      expect(byTag.status).toBe(304);
      expect(await byTag.text()).toBe('');
      expect(byTag.headers.get('etag')).toBe(etag);

      // The date goes out alone, since a tag sent with it would take precedence and the date would
      // go untested.
      const byDate = await fetch(url, { headers: { 'if-modified-since': lastModified ?? '' } });
      expect(byDate.status).toBe(304);
      expect(await byDate.text()).toBe('');
    },
  );

  it('answers in full when the copy is older or its tag is another', async () => {
    const url = `${server.baseUrl}/getdata/categories.php?limit=50`;
    const first = await fetch(url);
    const lastModified = new Date(first.headers.get('last-modified') ?? '');
    // HTTP dates carry whole seconds, so 1000 ms is the smallest step certain to change the text:
    // a copy dated 12:00:05 is presented as 12:00:04.
    const older = new Date(lastModified.getTime() - 1000).toUTCString();
    expect((await fetch(url, { headers: { 'if-modified-since': older } })).status).toBe(200);
    expect((await fetch(url, { headers: { 'if-none-match': '"other"' } })).status).toBe(200);
    // A tag that does not match wins over a date that would.
    const both = await fetch(url, {
      headers: {
        'if-none-match': '"other"',
        'if-modified-since': first.headers.get('last-modified') ?? '',
      },
    });
    expect(both.status).toBe(200);
  });

  it.each([
    ['a minute', 60_000],
    ['an hour', 3_600_000],
    ['a year', 365 * 24 * 3_600_000],
  ])('answers in full to an If-Modified-Since %s after the answer itself', async (_name, ms) => {
    const url = `${server.baseUrl}/getdata/categories.php?limit=50`;
    // The date comes from the real clock, not from the server's test clock. The check against the
    // answer's Date header confirms that it lies ahead of the answer, and a missing header would
    // parse to NaN and fail that check.
    const future = new Date(Date.now() + ms).toUTCString();
    const answer = await fetch(url, { headers: { 'if-modified-since': future } });
    expect(answer.status).toBe(200);
    expect(Date.parse(future)).toBeGreaterThan(Date.parse(answer.headers.get('date') ?? ''));
    expect(await answer.json()).toMatchObject({ status: 'ok' });
  });

  it('moves Last-Modified on a write, so a dated copy is no longer current', async () => {
    const url = `${server.baseUrl}/getdata/top_visited.php?limit=10`;
    const before = await fetch(url);
    const lastModified = before.headers.get('last-modified') ?? '';
    // Five seconds put the approval in a later second than the first answer, so this test does not
    // depend on how changes within one second are dated.
    server.clock.advance(5000);
    // Listing 7 becomes public, so it joins the most visited.
    await postJson(server.baseUrl, '/moderation/listings/7/approve', {}, bearer);
    const after = await fetch(url, { headers: { 'if-modified-since': lastModified } });
    expect(after.status).toBe(200);
    // The dates are compared as times because HTTP dates begin with a weekday name and do not sort
    // as text.
    expect(new Date(after.headers.get('last-modified') ?? '').getTime()).toBeGreaterThan(
      new Date(lastModified).getTime(),
    );
  });

  it('dates a change in the same second as the last answer later than that answer', async () => {
    const url = `${server.baseUrl}/getdata/items_by_category.php?category_code=mazare3`;
    const before = await fetch(url);
    const lastModified = before.headers.get('last-modified') ?? '';
    // The test clock stands still: the listing changes within the second of the answer.
    const edit = { ...createBody(server.repository), id: 3, device_id: 'device-demo' };
    // The status is checked because a refused edit would change nothing, and the 304 that followed
    // would hide the real cause.
    expect((await postJson(server.baseUrl, '/cat/items_update.php', edit)).status).toBe(200);
    const after = await fetch(url, { headers: { 'if-modified-since': lastModified } });
    expect(after.status).toBe(200);
    // Both events share one second, so the new date has to be at least a full second ahead of the
    // old one. With equal dates, a client holding the old copy would be told that it is still
    // current.
    expect(Date.parse(after.headers.get('last-modified') ?? '')).toBeGreaterThan(
      Date.parse(lastModified),
    );
  });

  it('dates a write just after a deal began later than the answers that showed the deal', async () => {
    const url = `${server.baseUrl}/getdata/deals_active.php?limit=10`;
    // Listing 6's deal begins two hours after the fixture's now.
    const start = Date.parse(server.repository.listings.byId(6)?.deal_start ?? '');
    // The clock takes a step, not a target, so the current time is subtracted to land 100 ms after
    // the deal begins whatever earlier tests added. If the clock stood 5 s past the fixture's now,
    // the step would be 7,200,000 - 5,000 + 100 = 7,195,100 ms.
    server.clock.advance(start + 100 - server.clock.now().getTime());
    const dealt = await fetch(url);
    expect(await dealt.text()).toContain('"id":6');
    // The write comes 200 ms after the deal's start. The start itself changes the answer without
    // any write, so both changes can fall in one second and still need different dates.
    server.clock.advance(100);
    await postJson(server.baseUrl, '/cat/items_force_deactivate.php', {
      id: 6,
      device_id: 'device-demo',
    });
    const after = await fetch(url, {
      headers: { 'if-modified-since': dealt.headers.get('last-modified') ?? '' },
    });
    expect(after.status).toBe(200);
    expect(await after.text()).not.toContain('"id":6');
  });

  it('tells browsers to revalidate rather than reuse a copy unasked', async () => {
    const answer = await fetch(`${server.baseUrl}/app_versions.php`);
    // Despite its name, no-cache lets a browser store the answer but makes it ask the server
    // before each reuse.
    expect(answer.headers.get('cache-control')).toBe('no-cache');
  });
});

// The address is built by a function because this body runs while tests are collected, before
// beforeAll has assigned the server.
describe('compression', () => {
  // Five listings: above the size worth compressing.
  const url = () =>
    new URL('/getdata/items_by_category.php?category_code=real_estate&limit=50', server.baseUrl);

  it.each(['gzip', 'deflate'])('compresses a large answer with %s when asked', async (encoding) => {
    const headers = await rawHeaders(url(), { 'accept-encoding': encoding });
    expect(headers['content-encoding']).toBe(encoding);
  });

  it('sends plain bytes when the client asks for identity', async () => {
    const headers = await rawHeaders(url(), { 'accept-encoding': 'identity' });
    expect(headers['content-encoding']).toBeUndefined();
  });

  it('gives the plain and compressed forms of one answer a validator that promises no bytes', async () => {
    // Equal tags collapse into one entry, so the final comparison with a one-element array fails
    // if any encoding gets a tag of its own. A missing tag would fail the pattern.
    const tags = new Set<unknown>();
    for (const encoding of ['identity', 'gzip', 'deflate']) {
      const headers = await rawHeaders(url(), { 'accept-encoding': encoding });
      tags.add(headers.etag);
    }
    // One tag for the three bodies, so it can only be weak.
    expect([...tags]).toEqual([expect.stringMatching(/^W\/"/)]);
  });
});
