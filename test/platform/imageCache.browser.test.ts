/*
 * Runs the picture cache against the browser's real Cache Storage, with the clock, network, index
 * storage and idle time replaced by ones the tests control. A picture is asked for with resolve,
 * which gives a blob address, or with prefetch, which only fills the cache. Pruning by age and
 * count waits for idle time, so checks on what is kept go through stored, which runs that work
 * first. Each test starts with a new cache name and new helpers, and its cache is deleted
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageCacheConfig } from '../../src/platform/imageCache';
import {
  createWebImageCache,
  type WebImageCacheDeps,
} from '../../src/platform/imageCache/webImageCache';
import { FakeClock } from '../helpers/fakeClock';
import { IdleQueue } from '../helpers/idleQueue';

const day = 24 * 60 * 60 * 1000;
let cache: ImageCacheConfig;
let storage: Map<string, string>;
let clock: FakeClock;
let network: FakeNetwork;
let idle: IdleQueue;

/** Answers each address with a small picture naming it, and records what was asked. */
class FakeNetwork {
  /**
   * Filled before the offline check, so failed attempts are recorded as well.
   */
  readonly asked: string[] = [];
  offline = false;
  /**
   * Replaceable by a test. The body names its address, so reading a picture back tells which one
   * was served.
   */
  answer: (url: string) => Response = (url) =>
    new Response(new Blob([`picture ${url}`]), { headers: { 'content-type': 'image/jpeg' } });

  readonly fetch = async (url: string) => {
    this.asked.push(url);
    // The browser's own fetch also rejects with a TypeError when the network fails.
    if (this.offline) throw new TypeError('Failed to fetch');
    return this.answer(url);
  };
}

/**
 * Overrides are spread last, so an explicit undefined removes a part, such as Cache Storage. A
 * second call in one test shares the storage and the cache name but no memory with the first,
 * which is how a restart is played.
 */
function adapter(overrides: Partial<WebImageCacheDeps> = {}) {
  return createWebImageCache({
    clock,
    caches,
    storage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    fetch: network.fetch,
    whenIdle: idle.whenIdle,
    ...overrides,
  });
}

async function shown(src: string): Promise<string> {
  return (await fetch(src)).text();
}

/** What Cache Storage holds once the page has been idle. */
async function stored(): Promise<string[]> {
  // Without this the copies due for removal would still be listed.
  await idle.run();
  // Opening creates a missing cache, so a test in which nothing was stored gets an empty list
  // instead of an error.
  const keys = await (await caches.open(cache.name)).keys();
  return keys.map((request) => request.url).sort();
}

const a = 'https://pictures.test/items/1/a.jpg';
const b = 'https://pictures.test/items/2/b.jpg';
const c = 'https://pictures.test/items/3/c.jpg';

beforeEach(() => {
  // Cache Storage outlives a test, so a random name keeps leftovers of one test from answering
  // another. A limit of two makes the third picture force a removal.
  cache = { name: `image_cache_test_${crypto.randomUUID()}`, maxAgeMs: 7 * day, maxEntries: 2 };
  storage = new Map();
  clock = new FakeClock();
  network = new FakeNetwork();
  idle = new IdleQueue();
});

afterEach(async () => {
  await caches.delete(cache.name);
});

describe('the Cache Storage picture cache', () => {
  it('downloads a picture once and serves the copy, also after a restart', async () => {
    const first = adapter();
    const src = await first.resolve(cache, a);
    expect(src).toMatch(/^blob:/);
    expect(await shown(src)).toBe(`picture ${a}`);

    expect(await shown(await first.resolve(cache, a))).toBe(`picture ${a}`);
    // The index is written during idle work, so that work is finished before a new adapter reads
    // the same storage.
    await idle.run();
    network.offline = true;
    expect(await shown(await adapter().resolve(cache, a))).toBe(`picture ${a}`);
    expect(network.asked).toEqual([a]);
  });

  it('shares one download between cards that ask at once', async () => {
    const images = adapter();
    // Both calls start before either is awaited, so the second finds the download still under way.
    const sources = await Promise.all([images.resolve(cache, a), images.resolve(cache, a)]);
    expect(await Promise.all(sources.map(shown))).toEqual([`picture ${a}`, `picture ${a}`]);
    expect(network.asked).toEqual([a]);
  });

  it('prefetches into the cache without an address to release', async () => {
    const images = adapter();
    await images.prefetch(cache, a);
    expect(await stored()).toEqual([a]);
    network.offline = true;
    expect(await shown(await images.resolve(cache, a))).toBe(`picture ${a}`);
  });

  it('downloads a copy again once it is older than the age limit', async () => {
    const images = adapter();
    await images.resolve(cache, a);
    // One millisecond short of seven days the copy is still served; at exactly seven days it is
    // downloaded again. The showing in between does not renew the age, which counts from the time
    // of saving.
    clock.advance(7 * day - 1);
    await images.resolve(cache, a);
    expect(network.asked).toEqual([a]);

    clock.advance(1);
    network.answer = () =>
      new Response(new Blob(['newer']), { headers: { 'content-type': 'image/jpeg' } });
    expect(await shown(await images.resolve(cache, a))).toBe('newer');
    expect(network.asked).toEqual([a, a]);
  });

  it('shows an expired copy while the network is down', async () => {
    const images = adapter();
    await images.resolve(cache, a);
    clock.advance(30 * day);
    network.offline = true;
    expect(await shown(await images.resolve(cache, a))).toBe(`picture ${a}`);
  });

  it('drops expired copies when it stores another', async () => {
    // Room for ten, so that only age can remove a copy. When c is stored, a is 8 days old and b is
    // 5, against a limit of 7.
    cache = { ...cache, maxEntries: 10 };
    const images = adapter();
    await images.resolve(cache, a);
    clock.advance(3 * day);
    await images.resolve(cache, b);
    clock.advance(5 * day);
    await images.resolve(cache, c);
    expect(await stored()).toEqual([b, c]);
  });

  it('drops the least recently shown copies beyond the count limit', async () => {
    const images = adapter();
    await images.resolve(cache, a);
    // The steps of a second give every showing its own time; with equal times the least recent one
    // would not be defined.
    clock.advance(1000);
    await images.resolve(cache, b);
    clock.advance(1000);
    // Showing a again makes b the least recently shown.
    await images.resolve(cache, a);
    clock.advance(1000);
    await images.resolve(cache, c);
    expect(await stored()).toEqual([a, c]);

    // Asking for b once more and seeing a new download shows that its copy was really gone.
    await images.resolve(cache, b);
    expect(network.asked).toEqual([a, b, c, b]);
  });

  it('drops copies its index has lost', async () => {
    const images = adapter();
    await images.resolve(cache, a);
    await images.resolve(cache, b);
    await idle.run();
    // This wipes the index while the pictures stay in Cache Storage. No entry names a or b any
    // more, so the pruning after c has to find them by listing the cache itself.
    storage.clear();
    await images.resolve(cache, c);
    expect(await stored()).toEqual([c]);
  });

  it('holds downloads beyond its limit until one ends, and runs them all', async () => {
    // Ten entries leave room for all five pictures, so the count at the end shows that no download
    // was lost in the queue.
    cache = { ...cache, maxEntries: 10, maxDownloads: 2 };
    let running = 0;
    let most = 0;
    const answers: (() => void)[] = [];
    const images = adapter({
      fetch: async (url) => {
        running++;
        most = Math.max(most, running);
        // Each download halts here until the test calls its resolver from answers, so the test
        // decides when one ends.
        await new Promise<void>((go) => answers.push(go));
        running--;
        return network.answer(url);
      },
    });
    const urls = [
      a,
      b,
      c,
      'https://pictures.test/items/4/d.jpg',
      'https://pictures.test/items/5/e.jpg',
    ];
    let done = false;
    const all = Promise.all(urls.map((url) => images.prefetch(cache, url))).then(() => {
      done = true;
    });
    while (!done) {
      // Waits until a download is halted or all are finished; the second condition keeps the last
      // round from timing out.
      await vi.waitFor(() => expect(answers.length > 0 || done).toBe(true));
      expect(running).toBeLessThanOrEqual(2);
      answers.shift()?.();
      // A turn of the event loop lets the ended download settle and the next one begin before the
      // loop looks again.
      await new Promise((settled) => setTimeout(settled, 0));
    }
    await all;
    expect((await stored()).length).toBe(urls.length);
    // The check in the loop would also pass if downloads ran one by one; this one shows that the
    // limit is used in full.
    expect(most).toBe(2);
  });

  it('keeps downloads of another cache out of the limit', async () => {
    cache = { ...cache, maxDownloads: 1 };
    const other: ImageCacheConfig = { ...cache, name: `${cache.name}_other`, maxDownloads: 1 };
    const held: (() => void)[] = [];
    const images = adapter({
      fetch: async (url) => {
        await new Promise<void>((go) => held.push(go));
        return network.answer(url);
      },
    });
    // Not awaited, since neither prefetch can end until its held download is let go.
    void images.prefetch(cache, a);
    void images.prefetch(other, b);
    // Each cache allows a single download, so two held at once prove that the limit is counted per
    // cache name.
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held.forEach((go) => go());
    await caches.delete(other.name);
  });

  it('keeps named caches apart', async () => {
    const images = adapter();
    const other = { ...cache, name: `${cache.name}_other` };
    await images.resolve(cache, a);
    await images.resolve(other, a);
    expect(network.asked).toEqual([a, a]);
    await caches.delete(other.name);
  });

  describe('hands back the address itself, storing nothing', () => {
    // The changes to the network are functions because this list is built before beforeEach has
    // made the network of the test.
    const cases: {
      name: string;
      url: string;
      setUp?: () => void;
      overrides?: Partial<WebImageCacheDeps>;
    }[] = [
      { name: 'without Cache Storage', url: a, overrides: { caches: undefined } },
      { name: 'without key-value storage', url: a, overrides: { storage: undefined } },
      { name: 'when the network is down', url: a, setUp: () => (network.offline = true) },
      {
        name: 'on an HTTP error',
        url: a,
        setUp: () => (network.answer = () => new Response('gone', { status: 404 })),
      },
      {
        name: 'when the answer is not a picture',
        url: a,
        setUp: () =>
          (network.answer = () =>
            new Response('<html></html>', { headers: { 'content-type': 'text/html' } })),
      },
      { name: 'for an address that is not on the network', url: 'data:image/png;base64,AAAA' },
    ];

    it.each(cases)('$name', async ({ url, setUp, overrides }) => {
      setUp?.();
      expect(await adapter(overrides).resolve(cache, url)).toBe(url);
      expect(await stored()).toEqual([]);
    });
  });

  it('releases only the addresses it made', async () => {
    const images = adapter();
    const own = await images.resolve(cache, a);
    // A blob address made outside the adapter. It is handed back unchanged, and releasing it
    // through the adapter must leave it working, because its maker still owns it.
    const foreign = URL.createObjectURL(new Blob(['foreign']));
    expect(await images.resolve(cache, foreign)).toBe(foreign);

    images.release(own);
    images.release(foreign);
    // Fetching a revoked blob address fails, which shows that the release took effect.
    await expect(fetch(own)).rejects.toThrow();
    expect(await shown(foreign)).toBe('foreign');
    URL.revokeObjectURL(foreign);
  });
});
