export type { TileStorePort } from './tileStorePort';
export { indexedDbTileStore as tileStore } from './indexedDbTileStore';
