/*
 * Sends requests to the tile routes through Fastify's in-process `inject`, so no port is opened.
 * One app is registered before the tests and shared by them. The cases cover which tile addresses
 * are accepted, that equal addresses give equal bytes, and how a client revalidates a tile it
 * holds.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tilesRoutes } from '../../src/routes/tiles.ts';

let app: FastifyInstance;

beforeAll(async () => {
  app = Fastify();
  await app.register(tilesRoutes);
  await app.ready();
});

afterAll(() => app.close());

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url, headers });

describe('GET /tiles/{z}/{x}/{y}.png', () => {
  it.each([
    ['/tiles/0/0/0.png', 256],
    ['/tiles/10/616/404.png', 256],
    ['/tiles/19/524287/524287.png', 256],
    ['/tiles/10/616/404@2x.png', 512],
  ])('%s is a decodable %i-pixel PNG', async (url, size) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const png = PNG.sync.read(response.rawPayload);
    expect([png.width, png.height]).toEqual([size, size]);
  });

  it('answers the same bytes for the same tile and different bytes for others', async () => {
    const urls = [
      '/tiles/5/10/12.png',
      '/tiles/5/10/12.png',
      '/tiles/5/11/12.png',
      '/tiles/5/10/13.png',
      '/tiles/6/10/12.png',
      '/tiles/5/10/12@2x.png',
    ];
    const bodies = await Promise.all(urls.map(async (url) => (await get(url)).rawPayload));
    const [first, again, ...others] = bodies;
    expect(again).toEqual(first);
    // The four others change x, y, zoom and density one at a time. The set shows that they differ
    // among themselves, the loop that they differ from the first.
    expect(new Set(others.map((body) => body.toString('base64'))).size).toBe(others.length);
    for (const other of others) expect(other.equals(first as Buffer)).toBe(false);
  });

  // At zoom 3 the indices run from 0 to 7, so 8 is the first one outside. Several other cases
  // would pass a lenient conversion: `Number('1e1')` is 10, while `Number('01')`, `Number('+1')`
  // and `Number('0x1')` are all 1.
  it.each([
    ['zoom above 19', '/tiles/20/0/0.png'],
    ['negative zoom', '/tiles/-1/0/0.png'],
    ['x at 2^z', '/tiles/3/8/0.png'],
    ['y at 2^z', '/tiles/3/0/8.png'],
    ['y at 2^z in high density', '/tiles/3/0/8@2x.png'],
    ['negative x', '/tiles/3/-1/0.png'],
    ['fractional x', '/tiles/3/1.5/0.png'],
    ['fractional y', '/tiles/3/1/0.5.png'],
    ['exponent zoom', '/tiles/1e1/0/0.png'],
    ['leading zero', '/tiles/3/01/0.png'],
    ['sign', '/tiles/3/+1/0.png'],
    ['hexadecimal', '/tiles/3/0x1/0.png'],
    ['letters', '/tiles/a/b/c.png'],
    ['empty y', '/tiles/3/1/.png'],
    ['other extension', '/tiles/3/1/1.jpg'],
    ['no extension', '/tiles/3/1/1'],
    ['other density', '/tiles/3/1/1@3x.png'],
    ['huge number', '/tiles/3/99999999999999999999/0.png'],
    ['encoded space', '/tiles/3/%201/0.png'],
  ])('%s (%s) is 400', async (_case, url) => {
    const response = await get(url);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).not.toBe('image/png');
  });

  it('lets clients cache a tile for long and revalidate it with its ETag', async () => {
    const first = await get('/tiles/7/70/50.png');
    const etag = first.headers.etag as string;
    expect(etag).toMatch(/^W\/"[^"]+"$/);
    // Seven digits mean at least 1,000,000 seconds, about eleven and a half days.
    expect(first.headers['cache-control']).toMatch(/public.*max-age=\d{7,}/);

    const again = await get('/tiles/7/70/50.png', { 'if-none-match': etag });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
    expect(again.headers.etag).toBe(etag);

    // Compared weakly: the tag matches without its "W/" as well.
    const listed = await get('/tiles/7/70/50.png', {
      'if-none-match': `"other", ${etag.slice(2)}`,
    });
    expect(listed.statusCode).toBe(304);

    const stale = await get('/tiles/7/70/50.png', { 'if-none-match': '"other"' });
    expect(stale.statusCode).toBe(200);

    // A tag that also matched a neighbouring tile would make a client keep the wrong picture.
    const otherTile = await get('/tiles/7/71/50.png', { 'if-none-match': etag });
    expect(otherTile.statusCode).toBe(200);
    expect(otherTile.headers.etag).not.toBe(etag);
  });
});
