/*
 * Runs the tile store against the browser's own IndexedDB, where a tile is found by store name and
 * key. The tests do not delete what they create: the first one needs the map store to be absent
 * when it starts, and the later ones create stores under names of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapTileStoreName, prepareTileStore } from '../../src/features/mapPicker/prepareTileStore';
import { indexedDbTileStore as tiles } from '../../src/platform/tileStore/indexedDbTileStore';

describe('the IndexedDB tile store', () => {
  afterEach(() => {
    // Runs after a failed test too, so a faked Date cannot leak into the next one.
    vi.useRealTimers();
  });

  it('is created once and then reused with its tiles', async () => {
    expect(await tiles.isReady(mapTileStoreName)).toBe(false);
    await prepareTileStore(tiles);
    expect(await tiles.isReady(mapTileStoreName)).toBe(true);
    await tiles.putTile(mapTileStoreName, '10/600/400', new Uint8Array([1, 2, 3]));

    await prepareTileStore(tiles);
    expect(await tiles.getTile(mapTileStoreName, '10/600/400')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('replaces a tile and keeps stores apart', async () => {
    await tiles.create('other');
    await tiles.putTile('other', '1/0/0', new Uint8Array([9]));
    await tiles.putTile('other', '1/0/0', new Uint8Array([7, 7]));
    expect(await tiles.getTile('other', '1/0/0')).toEqual(new Uint8Array([7, 7]));
    expect(await tiles.getTile(mapTileStoreName, '1/0/0')).toBeUndefined();
  });

  it('keeps only the newest tiles of a store when trimmed', async () => {
    await tiles.create('capped');
    await tiles.create('beside');
    await tiles.putTile('beside', '0/0/0', new Uint8Array([1]));
    // Stamps a millisecond apart, on a clock the test moves, so the order is certain.
    vi.useFakeTimers({ toFake: ['Date'] });
    for (let n = 0; n < 5; n += 1) {
      await tiles.putTile('capped', `3/${n}/0`, new Uint8Array([n]));
      // Only Date is faked, so this moves the stamps while real timers keep running for the
      // awaited store calls.
      vi.advanceTimersByTime(1);
    }
    // Tiles 0 to 4 were stamped at 0 to 4 ms. Rewriting tile 0 at 5 ms makes it the newest, so
    // trimming to 3 keeps 0, 4 and 3 and drops 1 and 2.
    await tiles.putTile('capped', '3/0/0', new Uint8Array([9]));
    await tiles.trim('capped', 3);
    const kept = await Promise.all([0, 1, 2, 3, 4].map((n) => tiles.getTile('capped', `3/${n}/0`)));
    expect(kept).toEqual([
      new Uint8Array([9]),
      undefined,
      undefined,
      new Uint8Array([3]),
      new Uint8Array([4]),
    ]);
    expect(await tiles.getTile('beside', '0/0/0')).toEqual(new Uint8Array([1]));
  });
});
