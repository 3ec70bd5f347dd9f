/*
 * Checks that favourites survive between the list in memory and the text kept under one
 * preferences key. A provider starts reading when it is constructed and reports the end through
 * its loaded promise; toggles change the list at once and write to the store afterwards. Tests
 * therefore compare memory immediately but wait before looking at the store. Hand-made stores that
 * fail or answer slowly cover the order of writes and the protection of data that could not be
 * read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import { FavoriteItem } from '../../../src/models/favoriteItem';
import type { PreferencesPort } from '../../../src/platform/preferences';
import { FavoritesProvider } from '../../../src/providers/favorites';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { watch } from '../../helpers/recordedService';

// Snapshots as the details page takes them.
const flat: JsonObject = {
  id: 12,
  title: 'شقة في المزة',
  price: '1500000',
  city_name: 'دمشق',
  featured_until: '',
  thumb: 'https://service.example/uploads/items/12/a.jpg',
};
const car: JsonObject = { id: 30, title: 'سيارة كيا ريو', price: '9000', city_name: 'حلب' };
const land: JsonObject = { id: 41, title: 'أرض زراعية', images: [] };

/**
 * The stored form is encoded twice: a JSON list whose elements are themselves JSON texts. Tests
 * compare it as text, so the order of keys, type before data, matters too.
 */
const stored = (...items: JsonObject[]) =>
  JSON.stringify(items.map((data) => JSON.stringify({ type: 'Item', data })));

/**
 * Waiting for loaded means that the notification for loading is already over when a test attaches
 * an observer or toggles.
 */
async function started(preferences: PreferencesPort): Promise<FavoritesProvider> {
  const provider = new FavoritesProvider({ preferences });
  await provider.loaded;
  return provider;
}

/** Lets the writes that toggles started reach the store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loading the stored favourites', () => {
  it('keeps their order and tells the observers once', async () => {
    // Built directly rather than through started, because the observer has to be attached before
    // loading ends to see its notification.
    const provider = new FavoritesProvider({
      preferences: new MemoryPreferences({ favorites: stored(car, flat, land) }),
    });
    const seen = watch(provider, (p) => p.favoriteItems.map((item) => item.data.id));
    expect(provider.favoriteItems).toEqual([]);
    await provider.loaded;
    expect(seen).toEqual([[30, 12, 41]]);
    expect(provider.favoriteItems[0]).toEqual(new FavoriteItem({ type: 'Item', data: car }));
  });

  it.each<[string, Record<string, string>]>([
    ['no key', {}],
    ['a value that is not JSON', { favorites: '["{' }],
    ['a value that is not a list', { favorites: '{"type":"Item"}' }],
    ['an empty list', { favorites: '[]' }],
  ])('with %s gives no favourites', async (_case, initial) => {
    const provider = await started(new MemoryPreferences(initial));
    expect(provider.favoriteItems).toEqual([]);
    // Loading notifies once even when it finds nothing usable, so observers learn that it is over.
    expect(provider.version).toBe(1);
  });

  it('skips each damaged entry and keeps the others in order', async () => {
    const good = (data: JsonObject) => JSON.stringify({ type: 'Item', data });
    // The damaged entries are, in order: cut-off JSON, a plain text, an object without a type,
    // data that is a list, and an element that is not text. Each is dropped alone, leaving 30, 12
    // and 41.
    const entries = [
      good(car),
      '{"type":"Item","data":{"id":5',
      good(flat),
      '"Item"',
      '{"data":{"id":6}}',
      '{"type":"Item","data":[6]}',
      7,
      good(land),
    ];
    const provider = await started(new MemoryPreferences({ favorites: JSON.stringify(entries) }));
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual([30, 12, 41]);
  });

  it('keeps favourites of other kinds, which never count as listings', async () => {
    // The shop shares id 12 with a listing, so a lookup by id without regard to type would wrongly
    // find it.
    const shop = JSON.stringify({ type: 'Shop', data: { id: 12 } });
    const provider = await started(new MemoryPreferences({ favorites: JSON.stringify([shop]) }));
    expect(provider.favoriteItems).toHaveLength(1);
    expect(provider.isFavorite(12)).toBe(false);
  });

  it('survives a store that cannot be read', async () => {
    // loaded must resolve even though reading rejects; otherwise started would throw here.
    const broken: PreferencesPort = {
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const provider = await started(broken);
    expect(provider.favoriteItems).toEqual([]);
  });
});

describe('toggling', () => {
  it('adds, then removes, leaving the list and the store as they were', async () => {
    const preferences = new MemoryPreferences({ favorites: stored(car) });
    const provider = await started(preferences);
    const seen = watch(provider, (p) => p.favoriteItems.length);

    provider.toggleFavorite(flat);
    expect(provider.isFavorite(12)).toBe(true);
    // A zero timer fires after the promise callbacks already queued, which gives the write time to
    // finish before the store is read.
    await settle();
    expect(preferences.values.get('favorites')).toBe(stored(car, flat));

    // The match is by id alone: a snapshot whose title has changed still removes the entry instead
    // of adding a second one.
    provider.toggleFavorite({ ...flat, title: 'changed since' });
    expect(provider.isFavorite(12)).toBe(false);
    await settle();
    expect(preferences.values.get('favorites')).toBe(stored(car));
    expect(seen).toEqual([2, 1]);
  });

  it.each<[string, JsonObject, number, boolean]>([
    ['a numeric id', { id: 12 }, 12, true],
    ['a text id', { id: '12' }, 12, false],
    ['another id', { id: 13 }, 12, false],
  ])('with %s is found by isFavorite: %s / %s', async (_case, snapshot, id, found) => {
    const provider = await started(new MemoryPreferences());
    provider.toggleFavorite(snapshot);
    expect(provider.isFavorite(id)).toBe(found);
  });

  it('removes a text id only with the same text id', async () => {
    const provider = await started(new MemoryPreferences());
    provider.toggleFavorite({ id: '12', title: 'a' });
    provider.toggleFavorite({ id: 12, title: 'b' });
    // The text '12' and the number 12 are different ids, so both snapshots are kept side by side.
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual(['12', 12]);
    provider.toggleFavorite({ id: '12' });
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual([12]);
  });

  it('removes the first match only', async () => {
    // A stored list may hold the same id twice. One toggle takes out the earlier entry and leaves
    // the later one, titled 'twice'.
    const provider = await started(
      new MemoryPreferences({ favorites: stored(car, flat, { ...car, title: 'twice' }) }),
    );
    provider.toggleFavorite(car);
    expect(provider.favoriteItems.map((item) => item.data.title)).toEqual([flat.title, 'twice']);
  });

  it('keeps the order of addition across restarts', async () => {
    const preferences = new MemoryPreferences();
    const first = await started(preferences);
    for (const snapshot of [land, car, flat]) first.toggleFavorite(snapshot);
    // The first toggle removes car and the second adds it at the end: 41, 30, 12 becomes 41, 12
    // and then 41, 12, 30.
    first.toggleFavorite(car);
    first.toggleFavorite(car);
    await settle();
    const next = await started(preferences);
    expect(next.favoriteItems).toEqual(first.favoriteItems);
    expect(next.favoriteItems.map((item) => item.data.id)).toEqual([41, 12, 30]);
  });

  it('leaves the store with the latest list even when an earlier write is slower', async () => {
    vi.useFakeTimers();
    try {
      const memory = new MemoryPreferences();
      // Write durations in milliseconds, taken in turn as writes begin, so the length also tells
      // how many have not begun. Run side by side, the writes would end at 0 with car and flat, at
      // 10 seconds with flat, and at 30 seconds with car alone, leaving an outdated list.
      const delays = [30_000, 0, 10_000];
      const slow: PreferencesPort = {
        getString: (key) => memory.getString(key),
        remove: (key) => memory.remove(key),
        setString: (key, value) =>
          new Promise((resolve) =>
            setTimeout(() => resolve(memory.setString(key, value)), delays.shift()),
          ),
      };
      const provider = await started(slow);
      provider.toggleFavorite(car);
      provider.toggleFavorite(flat);
      provider.toggleFavorite(car);
      // One write at a time: the later ones wait while the first is slow.
      await vi.advanceTimersByTimeAsync(29_999);
      expect(delays).toEqual([0, 10_000]);
      expect(memory.values.has('favorites')).toBe(false);
      await vi.runAllTimersAsync();
      // All three writes took place, one after another, and the last one carries the final list.
      expect(delays).toEqual([]);
      expect(memory.values.get('favorites')).toBe(stored(flat));
    } finally {
      // Must run even when an expectation fails: settle relies on a real timer and would hang in
      // later tests under fake ones.
      vi.useRealTimers();
    }
  });

  it('keeps going in memory when the store cannot be written', async () => {
    let writes = 0;
    const failing: PreferencesPort = {
      getString: () => Promise.resolve(undefined),
      setString: () => {
        writes++;
        return Promise.reject(new Error('disk full'));
      },
      remove: () => Promise.resolve(),
    };
    const provider = await started(failing);
    provider.toggleFavorite(car);
    provider.toggleFavorite(flat);
    await settle();
    // The first rejection must not block the queue, so the second toggle still tries to write.
    expect(writes).toBe(2);
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual([30, 12]);
  });

  it('applies a toggle made before the stored list arrived on top of it', async () => {
    const preferences = new MemoryPreferences({ favorites: stored(car) });
    const provider = new FavoritesProvider({ preferences });
    // Toggled while the stored list is still being read. Saving at once would write flat alone and
    // lose car; instead the toggle is applied after the stored entries, giving 30, 12.
    provider.toggleFavorite(flat);
    await provider.loaded;
    await settle();
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual([30, 12]);
    expect(preferences.values.get('favorites')).toBe(stored(car, flat));
  });

  it('never overwrites favourites it could not read', async () => {
    let writes = 0;
    const unreadable: PreferencesPort = {
      getString: () => Promise.reject(new Error('store unavailable')),
      setString: async () => {
        writes++;
      },
      remove: () => Promise.resolve(),
    };
    const provider = await started(unreadable);
    provider.toggleFavorite(car);
    await settle();
    expect(provider.favoriteItems.map((item) => item.data.id)).toEqual([30]);
    // A failed read leaves the stored list unknown, so writing is withheld while the toggle works
    // in memory. A read that finds no value is different: in the 'disk full' test above, writes
    // are attempted.
    expect(writes).toBe(0);
  });

  it('stays silent after dispose', async () => {
    const provider = await started(new MemoryPreferences());
    provider.dispose();
    const version = provider.version;
    provider.toggleFavorite(car);
    expect(provider.version).toBe(version);
    // The toggle still changes the list after dispose; just the notification is dropped.
    expect(provider.isFavorite(30)).toBe(true);
  });
});
