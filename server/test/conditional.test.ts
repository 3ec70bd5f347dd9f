import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawHeaders } from './helpers/http.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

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
      expect(etag).toMatch(/^"[\w-]+"$/);
      expect(lastModified).not.toBeNull();

      const byTag = await fetch(url, { headers: { 'if-none-match': etag ?? '' } });
      expect(byTag.status).toBe(304);
      expect(await byTag.text()).toBe('');
      expect(byTag.headers.get('etag')).toBe(etag);

      const byDate = await fetch(url, { headers: { 'if-modified-since': lastModified ?? '' } });
      expect(byDate.status).toBe(304);
      expect(await byDate.text()).toBe('');
    },
  );

  it('answers in full when the copy is older or its tag is another', async () => {
    const url = `${server.baseUrl}/getdata/categories.php?limit=50`;
    const first = await fetch(url);
    const lastModified = new Date(first.headers.get('last-modified') ?? '');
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

  it('moves Last-Modified on a write, so a dated copy is no longer current', async () => {
    const url = `${server.baseUrl}/getdata/top_visited.php?limit=10`;
    const before = await fetch(url);
    const lastModified = before.headers.get('last-modified') ?? '';
    server.clock.advance(5000);
    // A details read counts a visit, which reorders the most visited.
    await fetch(`${server.baseUrl}/getdata/get_item_details.php?id=4`);
    const after = await fetch(url, { headers: { 'if-modified-since': lastModified } });
    expect(after.status).toBe(200);
    expect(new Date(after.headers.get('last-modified') ?? '').getTime()).toBeGreaterThan(
      new Date(lastModified).getTime(),
    );
  });

  it('tells browsers to revalidate rather than reuse a copy unasked', async () => {
    const answer = await fetch(`${server.baseUrl}/app_versions.php`);
    expect(answer.headers.get('cache-control')).toBe('no-cache');
  });
});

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
});
