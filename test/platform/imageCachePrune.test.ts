/*
 * Checks the pruning of a picture cache that is already full, in Node and with all storage held in
 * maps. Before each test the index and the bodies are filled with 400 pictures, two of them
 * expired, and one body that the index does not know. The tests then add pictures through prefetch
 * or resolve, let the idle work run once, and compare what is left in the index and in the store.
 * The index storage counts its calls, because pruning must not touch it once per picture.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImageCacheConfig } from '../../src/platform/imageCache';
import { createWebImageCache } from '../../src/platform/imageCache/webImageCache';
import { FakeClock } from '../helpers/fakeClock';
import { IdleQueue } from '../helpers/idleQueue';

// Node has no Cache Storage: a stand-in that keeps each cache's bodies in a map.
class MemoryCache {
  readonly bodies = new Map<string, Blob>();

  async match(key: string): Promise<Response | undefined> {
    const body = this.bodies.get(key);
    // A new response for every match, since the body of a Response can be read only once while the
    // Blob can be reused.
    return body ? new Response(body) : undefined;
  }

  async put(key: string, response: Response): Promise<void> {
    this.bodies.set(key, await response.blob());
  }

  async delete(key: string | Request): Promise<boolean> {
    // Entries may be removed by address or by the Request objects that keys returns, so both forms
    // must lead to the same map key.
    return this.bodies.delete(typeof key === 'string' ? key : key.url);
  }

  async keys(): Promise<Request[]> {
    return [...this.bodies.keys()].map((url) => new Request(url));
  }
}

/** The site's key-value storage, counting how often the index is read and written. */
class CountingStorage {
  readonly values = new Map<string, string>();
  reads = 0;
  writes = 0;

  getItem(key: string): string | null {
    this.reads++;
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.writes++;
    this.values.set(key, value);
  }
}

const day = 24 * 60 * 60 * 1000;
const cache: ImageCacheConfig = { name: 'listing_images_v1', maxAgeMs: 30 * day, maxEntries: 400 };
/**
 * Has to match the key the adapter uses for this cache, or the prepared index would not be found
 * and every body would count as a stray.
 */
const indexKey = `image_cache_index_v1:${cache.name}`;
const picture = (n: number) => `https://pictures.test/items/${n}/main.jpg`;

let clock: FakeClock;
let storage: CountingStorage;
let store: MemoryCache;
let idle: IdleQueue;

function adapter() {
  return createWebImageCache({
    clock,
    caches: { open: async () => store } as unknown as CacheStorage,
    storage,
    fetch: async (url) =>
      new Response(new Blob([url]), { headers: { 'content-type': 'image/jpeg' } }),
    whenIdle: idle.whenIdle,
  });
}

function storedIndex(): Record<string, { savedAt: number; usedAt: number }> {
  return JSON.parse(storage.values.get(indexKey) ?? '{}');
}

beforeEach(() => {
  clock = new FakeClock();
  storage = new CountingStorage();
  store = new MemoryCache();
  idle = new IdleQueue();
  // A full cache: picture n was last shown n minutes after the first; 0 and 1 are past their age.
  const start = clock.now() - 10 * day;
  // Pictures 0 and 1 were saved 35 days before now, past the limit of 30; the others are 10 days
  // old. Showing times rise with the number, so the lowest numbers are the first to go beyond the
  // count.
  const entries: Record<string, { savedAt: number; usedAt: number }> = {};
  for (let n = 0; n < 400; n++) {
    const savedAt = n < 2 ? start - 25 * day : start;
    entries[picture(n)] = { savedAt, usedAt: start + n * 60_000 };
    store.bodies.set(picture(n), new Blob([picture(n)]));
  }
  // Written straight into the map, so the preparation does not raise the counters.
  storage.values.set(indexKey, JSON.stringify(entries));
  // A copy the index has lost.
  store.bodies.set('https://pictures.test/items/stray.jpg', new Blob(['stray']));
});

describe('pruning a full picture cache', () => {
  it('reads and writes the index once, however many pictures came before the page was idle', async () => {
    const images = adapter();
    for (const n of [400, 401, 402]) await images.prefetch(cache, picture(n));
    // Three stored pictures share one waiting idle task instead of queuing one each.
    expect(idle.waiting).toBe(1);

    // Reset here so that the counts cover the idle work alone.
    storage.reads = 0;
    storage.writes = 0;
    await idle.run();
    expect(storage.reads).toBe(1);
    expect(storage.writes).toBe(1);
  });

  it('drops the expired copies, the least recently shown beyond the count and the strays', async () => {
    const images = adapter();
    for (const n of [400, 401, 402]) await images.prefetch(cache, picture(n));
    await idle.run();

    // The 400 prepared pictures and 3 new ones make 403. Dropping the expired 0 and 1 leaves 401,
    // one too many, so picture 2 goes as the least recently shown, and 3 to 402 remain.
    const kept = Array.from({ length: 400 }, (_, n) => picture(n + 3));
    expect(Object.keys(storedIndex()).sort()).toEqual([...kept].sort());
    // The bodies must match the index exactly, which also proves that the stray is gone.
    expect([...store.bodies.keys()].sort()).toEqual([...kept].sort());
  });

  it('keeps what another tab added to the index meanwhile', async () => {
    const images = adapter();
    await images.prefetch(cache, picture(400));
    const index = {
      ...storedIndex(),
      [picture(500)]: { savedAt: clock.now(), usedAt: clock.now() },
    };
    // Changes the index behind the adapter's back, between its prefetch and its idle work. Pruning
    // therefore has to read the index afresh and merge its own picture 400 into it; writing back
    // an older copy would lose picture 500.
    storage.values.set(indexKey, JSON.stringify(index));
    store.bodies.set(picture(500), new Blob([picture(500)]));
    await idle.run();

    const kept = Object.keys(storedIndex());
    expect(kept).toContain(picture(500));
    expect(kept).toContain(picture(400));
    expect(store.bodies.has(picture(500))).toBe(true);
  });

  it('counts a copy shown from the cache as recently shown', async () => {
    const images = adapter();
    clock.advance(1000);
    // Showing picture 2 moves its time to now, so picture 3 becomes the least recently shown and
    // is dropped in its place.
    await images.resolve(cache, picture(2)).then((src) => images.release(src));
    for (const n of [400, 401, 402]) await images.prefetch(cache, picture(n));
    await idle.run();

    const kept = Object.keys(storedIndex());
    expect(kept).toContain(picture(2));
    expect(kept).not.toContain(picture(3));
  });
});
