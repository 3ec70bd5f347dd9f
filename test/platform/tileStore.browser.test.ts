import { describe, expect, it } from 'vitest';
import { mapTileStoreName, prepareTileStore } from '../../src/app/prepareTileStore';
import { indexedDbTileStore as tiles } from '../../src/platform/tileStore/indexedDbTileStore';

describe('the IndexedDB tile store', () => {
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
});
