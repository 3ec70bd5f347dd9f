/*
 * Runs NetCached against a local HTTP server, through the real web adapter and a DiskJsonCache
 * that writes to disk, with time moved by a fake clock. A typical case puts a copy in the cache,
 * sets the server's handler, calls getJsonWithCache, and then checks three places: the result, the
 * headers the server received and the envelope on disk. The server, files, clock, cache and client
 * are module variables rebuilt before each test, so the helpers that read them work only inside a
 * running test. A renewal after a 304 may still be pending when the answer arrives, so checks of
 * the disk first go through cache.load, which waits for it.
 */
import { readFile } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiskJsonCache, NetCached } from '../../../src/core/cache';
import type { JsonObject } from '../../../src/core/json';
import { settings } from '../../../src/core/settings';
import type { FilesPort } from '../../../src/platform/files';
import type { HttpGetOptions, HttpPort } from '../../../src/platform/http';
import { webHttp } from '../../../src/platform/http/webHttp';
import { FakeClock } from '../../helpers/fakeClock';
import { createNodeFiles, type NodeFiles } from '../../helpers/nodeFiles';
import {
  closedPortUrl,
  startTestHttpServer,
  type TestHandler,
  type TestHttpServer,
} from '../../helpers/testHttpServer';

const minute = 60_000;
/**
 * Ages in the tests fall on both sides of this limit: one minute counts as fresh, while 2 * maxAge
 * (600,000 ms) and 3 * maxAge (900,000 ms) count as stale. The expected results are the same on
 * both sides.
 */
const maxAge = 5 * minute;
const key = 'home/ads';

/** The real web adapter, with a record of what it was asked to send. */
interface RecordingHttp extends HttpPort {
  /**
   * GET calls in the order they were made; options is undefined when the caller passed none.
   */
  calls: { url: string; options: HttpGetOptions | undefined }[];
}

function recording(inner: HttpPort): RecordingHttp {
  const calls: RecordingHttp['calls'] = [];
  return {
    calls,
    // The call is noted before it is forwarded, so a request that later fails is still in the
    // record.
    get(url, options) {
      calls.push({ url, options });
      return inner.get(url, options);
    },
    // Posts pass through unrecorded, so an empty calls list speaks for GET requests alone.
    post: (url, body, options) => inner.post(url, body, options),
  };
}

/**
 * The extra headers are spread last, so a test can add validators or even replace the content
 * type.
 */
function json(body: unknown, headers: Record<string, string> = {}, status = 200): TestHandler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json', ...headers });
    response.end(JSON.stringify(body));
  };
}

/**
 * Answers with a bare status and no body, which suits 204, 304 and the error codes alike.
 */
function status(code: number): TestHandler {
  return (_request, response) => {
    response.writeHead(code).end();
  };
}

/**
 * Sends the bytes untouched under a JSON content type, so broken JSON or broken UTF-8 reaches the
 * client's own decoding instead of being repaired by JSON.stringify.
 */
function rawBody(bytes: Uint8Array): TestHandler {
  return (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(bytes);
  };
}

// Answers nothing: the head never comes.
const stall: TestHandler = () => {};

// Only waits that are meant to run out get a short limit, so a slow machine cannot flake.
function giveUpQuickly(): NetCached {
  // Uses the current test's http and cache, so a copy saved through cache is visible to this
  // client too. Call it after beforeEach has filled both.
  return new NetCached({ http, cache, connectTimeoutMs: 20, headTimeoutMs: 20 });
}

let server: TestHttpServer;
let files: NodeFiles;
let clock: FakeClock;
let cache: DiskJsonCache;
let http: RecordingHttp;
let net: NetCached;
let url: string;

// The order matters: the cache needs the files and the clock, the client needs the recorder and
// the cache, and the address exists only once the server has started.
beforeEach(async () => {
  server = await startTestHttpServer();
  files = await createNodeFiles();
  clock = new FakeClock();
  cache = new DiskJsonCache(files, clock);
  http = recording(webHttp);
  // The first request test expects exactly these two limits in the options handed to the port, so
  // change them together.
  net = new NetCached({ http, cache, connectTimeoutMs: 1000, headTimeoutMs: 1000 });
  url = server.url('/getdata/ads.php?city=1');
});

afterEach(async () => {
  await server.close();
  await files.destroy();
});

/**
 * Reads the file directly instead of through the cache, which exposes ts and meta as written. It
 * does not itself wait for a pending renewal, so call cache.load first after a 304.
 */
async function envelope(): Promise<unknown> {
  return JSON.parse(await readFile(await cache.fileFor(key), 'utf8'));
}

/** The conditional headers the server last received. */
function lastConditionals() {
  // With no request received, last is undefined and so are both fields. A check for undefined
  // therefore shows that no validators were sent, not that a request arrived.
  const last = server.requests.at(-1);
  return {
    ifNoneMatch: last?.headers['if-none-match'],
    ifModifiedSince: last?.headers['if-modified-since'],
  };
}

describe('the request', () => {
  it('hands the port the default headers and the time-outs', async () => {
    server.handle(json({ ok: true }));
    await net.getJsonWithCache(key, maxAge, url);
    // The whole list is compared, so a second request or an extra header would fail the test. The
    // host in User-Agent is taken from the settings, so a changed service address needs no change
    // here.
    expect(http.calls).toEqual([
      {
        url,
        options: {
          headers: {
            Accept: 'application/json',
            'Accept-Encoding': 'gzip, deflate',
            Connection: 'keep-alive',
            'User-Agent': `SorvelApp/1.0 (+${new URL(settings.serviceBaseUrl).hostname})`,
          },
          connectTimeoutMs: 1000,
          headTimeoutMs: 1000,
        },
      },
    ]);
    // A partial match, because the HTTP layer adds headers of its own, such as host.
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path: '/getdata/ads.php?city=1',
      headers: { accept: 'application/json' },
    });
  });

  it('adds the validators exactly as given', async () => {
    server.handle(status(204));
    await net.httpGetWithHeaders(url, {
      ifNoneMatch: 'W/"x-1"',
      ifModifiedSince: 'Sat, 19 Dec 2026 10:00:00 GMT',
    });
    // Checked at both ends: here what was handed to the port, below what came over the wire. The
    // W/ prefix and the quotes belong to the tag and must survive, or the server could not match
    // it.
    expect(http.calls[0]?.options?.headers).toMatchObject({
      'if-none-match': 'W/"x-1"',
      'if-modified-since': 'Sat, 19 Dec 2026 10:00:00 GMT',
    });
    expect(lastConditionals()).toEqual({
      ifNoneMatch: 'W/"x-1"',
      ifModifiedSince: 'Sat, 19 Dec 2026 10:00:00 GMT',
    });
  });

  it('reads a gzip-compressed answer', async () => {
    // The Arabic value shows that the body is decompressed first and decoded as UTF-8 afterwards.
    server.handle((_request, response) => {
      response.writeHead(200, { 'content-encoding': 'gzip' });
      response.end(gzipSync(JSON.stringify({ city: 'حمص' })));
    });
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ city: 'حمص' });
  });
});

describe('a 200 answer', () => {
  const lastModified = 'Sat, 19 Dec 2026 10:00:00 GMT';
  it.each<[string, Record<string, string>]>([
    ['both validators', { etag: '"v1"', 'last-modified': lastModified }],
    ['only an ETag', { etag: 'W/"v1"' }],
    ['only Last-Modified', { 'last-modified': lastModified }],
    ['no validators', {}],
  ])('with %s is returned, kept, and revalidated next time', async (_case, headers) => {
    server.handle(json({ items: [1] }, headers));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ items: [1] });
    // There was no copy yet, so the first request has nothing to revalidate.
    expect(lastConditionals()).toEqual({ ifNoneMatch: undefined, ifModifiedSince: undefined });

    // Built in the order the file is expected to have: ts, data, etag, lastModified, meta. The
    // comparison below is between strings, so key order counts, and an absent validator must leave
    // no key behind.
    const stored: Record<string, unknown> = { ts: clock.now(), data: { items: [1] } };
    if (headers.etag !== undefined) stored.etag = headers.etag;
    if (headers['last-modified'] !== undefined) stored.lastModified = headers['last-modified'];
    // Added after the optional validators because meta comes last in the file; setting it earlier
    // would change the string.
    stored.meta = { v: 2 };
    expect(JSON.stringify(await envelope())).toBe(JSON.stringify(stored));

    // The clock has not moved, so the copy has age 0, and yet a second request goes out and its
    // answer wins. A fresh copy does not spare the network call.
    server.handle(json({ items: [2] }));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ items: [2] });
    expect(lastConditionals()).toEqual({
      ifNoneMatch: headers.etag,
      ifModifiedSince: headers['last-modified'],
    });
  });

  it('that is not an object is returned and kept wrapped as "data"', async () => {
    server.handle(json([1, 2]));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ data: [1, 2] });
    // The inner "data" is the wrapper around the list and the outer one is the envelope's field,
    // so [1,2] is stored as data: { data: [1,2] }.
    expect(await envelope()).toMatchObject({ data: { data: [1, 2] } });
  });

  // The new answer carries no validators, so the old tag has to go with the old data. If it
  // stayed, the next request would offer a tag that belongs to different content.
  it('replaces an older copy and its validators', async () => {
    await cache.save(key, { old: true }, { etag: '"old"' });
    server.handle(json({ new: true }));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ new: true });
    expect(await cache.load(key)).toEqual({ data: { new: true }, age: 0 });
  });
});

describe('a 304 answer', () => {
  const validators = { etag: '"v7"', lastModified: 'Fri, 18 Dec 2026 12:00:00 GMT' };

  // Answers 304 only if both validators match exactly; otherwise it sends a 200 with other data. A
  // lost or altered validator thus shows up as { changed: true } instead of the saved items.
  function notModifiedWhenValidatorsMatch(): TestHandler {
    return (request, response) => {
      const matches =
        request.headers['if-none-match'] === validators.etag &&
        request.headers['if-modified-since'] === validators.lastModified;
      if (matches) response.writeHead(304).end();
      else json({ changed: true })(request, response);
    };
  }

  it.each([
    ['a fresh copy', minute],
    ['a stale copy', 3 * maxAge],
  ])('renews %s: new time stamp, same validators, age restarted', async (_case, age) => {
    await cache.save(key, { items: ['a'] }, validators);
    // The copy is now 60,000 or 900,000 ms old. After the 304 its age must be 0 again and ts must
    // equal the advanced clock, not the time of the save.
    clock.advance(age);
    server.handle(notModifiedWhenValidatorsMatch());
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ items: ['a'] });
    // The renewal is written after the answer is handed over; a read waits for it.
    expect(await cache.load(key)).toEqual({ data: { items: ['a'] }, age: 0, ...validators });
    expect(await envelope()).toEqual({
      ts: clock.now(),
      data: { items: ['a'] },
      ...validators,
      meta: { v: 2 },
    });
  });

  it('hands over the copy without waiting for its renewal on disk', async () => {
    await cache.save(key, { items: ['a'] }, validators);
    server.handle(notModifiedWhenValidatorsMatch());
    // A device whose storage has stopped answering writes.
    const stuck: FilesPort = { ...files, writeText: () => new Promise<void>(() => {}) };
    // Reads still work on these files, but a write never settles. If the client awaited the
    // renewal, this call would hang until the test timed out.
    const onStuckDisk = new NetCached({ http, cache: new DiskJsonCache(stuck, clock) });
    expect(await onStuckDisk.getJsonWithCache(key, maxAge, url)).toEqual({ items: ['a'] });
  });

  // Without a copy there is nothing a 304 could refer to, so it is treated like any other status
  // that brings no data. The anchors pin the whole message.
  it('to a request sent without validators fails with "HTTP 304"', async () => {
    server.handle(status(304));
    await expect(net.getJsonWithCache(key, maxAge, url)).rejects.toThrow(/^HTTP 304$/);
  });

  it('wraps a bare copy on renewal', async () => {
    // The file holds a plain list with no envelope, so it has no time stamp and no validators. It
    // still counts as a copy: the request goes out unconditionally, and a 304 is accepted for it.
    await files.writeText(await cache.fileFor(key), '["a","b"]');
    server.handle(status(304));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ data: ['a', 'b'] });
    expect(lastConditionals()).toEqual({ ifNoneMatch: undefined, ifModifiedSince: undefined });
    // Called for its waiting, not its result: the renewal must be on disk before the envelope is
    // read.
    await cache.load(key);
    expect(await envelope()).toEqual({
      ts: clock.now(),
      data: { data: ['a', 'b'] },
      meta: { v: 2 },
    });
  });
});

describe('a failed request', () => {
  // The addresses are functions because this table is built while tests are being collected,
  // before beforeEach has set url or started a server.
  it.each([
    ['a 500', async () => url, status(500), /^HTTP 500$/],
    ['a 404', async () => url, status(404), /^HTTP 404$/],
    ['a body that is not JSON', async () => url, rawBody(Buffer.from('<html>')), /JSON/],
    [
      'a body that is not UTF-8',
      async () => url,
      rawBody(Uint8Array.of(0x7b, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d)),
      /decode|encoded/i,
    ],
    ['a stalled head', async () => url, stall, /TimeoutException/],
    ['a closed port', () => closedPortUrl('/ads.php'), stall, /SocketException/],
  ])('without a copy: %s fails', async (_case, address, handler, message) => {
    // Compared by identity, so the rows using stall get the 20 ms limits. The closed-port row
    // passes it merely as a filler, since its request never reaches this server.
    if (handler === stall) net = giveUpQuickly();
    server.handle(handler);
    await expect(net.getJsonWithCache(key, maxAge, await address())).rejects.toThrow(message);
    // A failure must leave nothing behind that a later call could take for a copy.
    expect(await cache.load(key)).toBeUndefined();
  });

  it.each([
    ['a 500', async () => url, status(500)],
    ['a body that is not JSON', async () => url, rawBody(Buffer.from('{"a":'))],
    ['a body that is not UTF-8', async () => url, rawBody(Uint8Array.of(0x22, 0xc3, 0x28, 0x22))],
    ['a stalled head', async () => url, stall],
    ['a closed port', () => closedPortUrl('/ads.php'), stall],
  ])(
    'with a copy: %s gives the copy, fresh or stale, untouched',
    async (_case, address, handler) => {
      if (handler === stall) net = giveUpQuickly();
      server.handle(handler);
      const target = await address();
      await cache.save(key, { kept: 1 }, { etag: '"k"' });
      // Taken before the failing calls, so the comparison at the end also covers ts and the
      // validators: falling back to the copy must not renew it.
      const written = await envelope();
      for (const age of [minute, 2 * maxAge]) {
        // The steps add up: the copy is 60,000 ms old in the first round and 660,000 ms in the
        // second, so one is within maxAge and the other beyond it.
        clock.advance(age);
        expect(await net.getJsonWithCache(key, maxAge, target)).toEqual({ kept: 1 });
      }
      expect(await envelope()).toEqual(written);
    },
  );

  it('gives the copy when it cannot be written back', async () => {
    await cache.save(key, { kept: 1 });
    // The copy was saved through the working cache. This object keeps the other file operations
    // and fails on writeText, so the second cache can read that copy but not replace it.
    const readOnly: FilesPort = {
      ...files,
      writeText: () => Promise.reject(new Error('disk full')),
    };
    net = new NetCached({ http, cache: new DiskJsonCache(readOnly, clock) });
    server.handle(json({ new: 1 }));
    // The request itself succeeded, but the new data could not be kept, so the caller gets the
    // older copy and not { new: 1 }.
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ kept: 1 });
    server.handle(status(304));
    // On a 304 the failed write is the renewal, and that must not turn a usable copy into an
    // error.
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ kept: 1 });
  });

  it('fails when the answer cannot be written and there is no copy', async () => {
    const readOnly: FilesPort = {
      ...files,
      writeText: () => Promise.reject(new Error('disk full')),
    };
    net = new NetCached({ http, cache: new DiskJsonCache(readOnly, clock) });
    server.handle(json({ new: 1 }));
    // With no copy to fall back on, the write error itself reaches the caller, although the server
    // did answer.
    await expect(net.getJsonWithCache(key, maxAge, url)).rejects.toThrow('disk full');
  });
});

describe('validate and transform', () => {
  // Accepts { items: [1] } and turns down { error: 'maintenance' }, which has no items list.
  const hasItems = (value: JsonObject) => Array.isArray(value.items);

  // Validation decides what is kept, not what is returned: the caller still sees the service's
  // message.
  it('returns a rejected 200 answer without keeping it', async () => {
    server.handle(json({ error: 'maintenance' }));
    expect(await net.getJsonWithCache(key, maxAge, url, { validate: hasItems })).toEqual({
      error: 'maintenance',
    });
    expect(await cache.load(key)).toBeUndefined();
  });

  it('keeps the older copy when a 200 answer is rejected', async () => {
    await cache.save(key, { items: [1] }, { etag: '"1"' });
    server.handle(json({ error: 'maintenance' }, { etag: '"2"' }));
    expect(await net.getJsonWithCache(key, maxAge, url, { validate: hasItems })).toEqual({
      error: 'maintenance',
    });
    // Data and tag stay a pair. Storing the rejected answer's tag "2" beside the old items would
    // let a later 304 confirm data the server no longer means.
    expect(await cache.load(key)).toEqual({ data: { items: [1] }, age: 0, etag: '"1"' });
  });

  // validate does not filter a copy confirmed by a 304: it is returned and its age restarts at 0.
  it.each([
    ['fresh', minute],
    ['stale', 2 * maxAge],
  ])('returns a rejected %s copy on a 304 all the same, renewed', async (_case, age) => {
    await cache.save(key, { error: 'old' }, { etag: '"1"' });
    clock.advance(age);
    server.handle(status(304));
    expect(await net.getJsonWithCache(key, maxAge, url, { validate: hasItems })).toEqual({
      error: 'old',
    });
    expect(await cache.load(key)).toEqual({ data: { error: 'old' }, age: 0, etag: '"1"' });
  });

  // Turns { a: 1, b: 2 } into { count: 2 }, a shape unlike the stored one, so a transformed value
  // written to disk could not go unnoticed.
  const count = (value: JsonObject) => ({ count: Object.keys(value).length });

  it.each([
    ['a 200 answer', () => {}, json({ a: 1, b: 2 }), { a: 1, b: 2 }],
    [
      'a 304 copy',
      () => cache.save(key, { a: 1, b: 2 }, { etag: '"e"' }),
      status(304),
      { a: 1, b: 2 },
    ],
    [
      'the copy after a failure',
      () => cache.save(key, { a: 1, b: 2 }),
      status(503),
      { a: 1, b: 2 },
    ],
  ])('transforms %s for the caller, never on disk', async (_case, prepare, handler, stored) => {
    // Preparation runs inside the test because the cache does not exist yet when the table is
    // built.
    await prepare();
    server.handle(handler);
    expect(await net.getJsonWithCache(key, maxAge, url, { transform: count })).toEqual({
      count: 2,
    });
    expect((await cache.load(key))?.data).toEqual(stored);
  });
});

describe('damaged copies', () => {
  it.each([
    ['empty', ''],
    ['truncated', '{"ts":1797757200000,"data":{"a":1},"etag":"\\"e'],
    ['with a bad "ts"', '{"ts":"now","data":{"a":1},"etag":"\\"e\\""}'],
    ['with a validator that is not text', '{"ts":1797757200000,"data":{"a":1},"etag":12}'],
  ])('a copy %s is dropped and the request goes out unconditionally', async (_case, content) => {
    await files.writeText(await cache.fileFor(key), content);
    // A 500 makes the outcome plain: had the damaged file been accepted as a copy, the call would
    // have returned it instead of failing.
    server.handle(status(500));
    await expect(net.getJsonWithCache(key, maxAge, url)).rejects.toThrow('HTTP 500');
    expect(lastConditionals()).toEqual({ ifNoneMatch: undefined, ifModifiedSince: undefined });
    // The file is removed, not just ignored, so the next call does not meet the same damage.
    expect(await files.exists(await cache.fileFor(key))).toBe(false);
  });

  it('an envelope without data is no copy', async () => {
    await files.writeText(await cache.fileFor(key), `{"ts":${clock.now()},"etag":"\\"e\\""}`);
    server.handle(status(500));
    await expect(net.getJsonWithCache(key, maxAge, url)).rejects.toThrow('HTTP 500');
    // The tag is readable here, but without data a 304 would leave nothing to return, so it must
    // not be sent.
    expect(lastConditionals().ifNoneMatch).toBeUndefined();
  });

  // The envelope has no validators at its top level, so those inside "meta" are used for the
  // request.
  it('validators kept in "meta" are sent back', async () => {
    await files.writeText(
      await cache.fileFor(key),
      '{"ts":0,"data":{"a":1},"meta":{"v":1,"etag":"\\"m\\"","lastModified":"Mon, 01 Jun 2026 00:00:00 GMT"}}',
    );
    server.handle(status(304));
    expect(await net.getJsonWithCache(key, maxAge, url)).toEqual({ a: 1 });
    expect(lastConditionals()).toEqual({
      ifNoneMatch: '"m"',
      ifModifiedSince: 'Mon, 01 Jun 2026 00:00:00 GMT',
    });
  });
});

describe('hasCopy', () => {
  // What counts is whether the envelope holds data: a wrapped empty list is a kept answer, while
  // null or missing data is not.
  it.each<[string, string | undefined, boolean]>([
    ['no file', undefined, false],
    ['a kept answer', `{"ts":0,"data":{"a":1}}`, true],
    ['a kept empty list', `{"ts":0,"data":{"data":[]}}`, true],
    ['an envelope without data', `{"ts":0,"etag":"\\"e\\""}`, false],
    ['null data', `{"ts":0,"data":null}`, false],
    ['a damaged file', '{"ts":0,"data":', false],
  ])('with %s answers %s, asking nothing of the network', async (_case, content, kept) => {
    if (content !== undefined) await files.writeText(await cache.fileFor(key), content);
    expect(await net.hasCopy(key)).toBe(kept);
    expect(http.calls).toEqual([]);
  });

  it('holds once an answer was kept', async () => {
    server.handle(json({ a: 1 }));
    await net.getJsonWithCache(key, maxAge, url);
    expect(await net.hasCopy(key)).toBe(true);
  });
});

describe('concurrent callers', () => {
  // Parks the request until the test releases it, which keeps the first call in flight while a
  // second is made. Await arrived before calling release: until the request comes, release is the
  // empty function and does nothing.
  function heldAnswer(handler: TestHandler) {
    let release = () => {};
    const arrived = new Promise<void>((resolve) => {
      server.handle((request, response) => {
        release = () => handler(request, response);
        resolve();
      });
    });
    // The wrapper looks up release when it is called. Returning the variable itself would hand out
    // the empty function it held at the start.
    return { arrived, release: () => release() };
  }

  it('share one request and the very same result, the first transform included', async () => {
    const held = heldAnswer(json({ n: 1 }));
    const first = net.getJsonWithCache(key, maxAge, url, {
      transform: (v) => ({ ...v, by: 'first' }),
    });
    const second = net.getJsonWithCache(key, maxAge, url, {
      transform: (v) => ({ ...v, by: 'second' }),
    });
    // The same promise, not merely an equal result, so the call must return the pending one
    // directly; an async wrapper would create a new promise for each caller.
    expect(second).toBe(first);
    await held.arrived;
    held.release();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    // The second caller's transform is not run on the shared result: by is 'first' for both.
    expect(a).toEqual({ n: 1, by: 'first' });
    expect(server.requests).toHaveLength(1);
  });

  // Sharing goes by key, not by address: the same url under two keys gives two requests.
  it('do not share across keys', async () => {
    server.handle(json({ n: 1 }));
    const [a, b] = await Promise.all([
      net.getJsonWithCache('one', maxAge, url),
      net.getJsonWithCache('two', maxAge, url),
    ]);
    expect(a).not.toBe(b);
    expect(server.requests).toHaveLength(2);
  });

  it.each([
    ['success', json({ n: 1 })],
    ['failure', status(500)],
  ])('send a new request once the first has finished in %s', async (_case, handler) => {
    server.handle(handler);
    const first = net.getJsonWithCache(key, maxAge, url);
    // The 500 row rejects because there is no copy. Catching it lets the test go on to check that
    // a failed call is not handed to the next caller.
    await first.catch(() => {});
    const second = net.getJsonWithCache(key, maxAge, url);
    expect(second).not.toBe(first);
    await second.catch(() => {});
    expect(server.requests).toHaveLength(2);
  });
});

describe('decoding', () => {
  // An object passes as it is, and any other JSON value here is wrapped under "data", null
  // included, so callers can rely on getting an object.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', { data: [1, 2] }],
    ['"text"', { data: 'text' }],
    ['3.5', { data: 3.5 }],
    ['null', { data: null }],
    ['{}', {}],
  ])('decodes %s as %j', (text, expected) => {
    expect(NetCached.decodeToMap(text)).toEqual(expected);
  });

  it('returns an object unchanged', () => {
    const object = { a: [1] };
    // Compared by identity: an object is passed through, not copied.
    expect(NetCached.normalizeToMap(object)).toBe(object);
  });
});
