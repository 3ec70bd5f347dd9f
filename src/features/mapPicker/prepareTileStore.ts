import type { TileStorePort } from '../../platform/tileStore';

/** The location picker's tile store. */
export const mapTileStoreName = 'sorvel_cache';

/** Creates the tile store on the first start and reuses it afterwards. */
export async function prepareTileStore(store: TileStorePort): Promise<void> {
  if (!(await store.isReady(mapTileStoreName))) await store.create(mapTileStoreName);
}
