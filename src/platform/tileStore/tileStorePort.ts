/** Named on-device stores of map tiles, kept without an age limit. */
export interface TileStorePort {
  isReady(store: string): Promise<boolean>;
  create(store: string): Promise<void>;
  /** The stored bytes of a tile, or undefined when the store has none for it. */
  getTile(store: string, key: string): Promise<Uint8Array | undefined>;
  /** Creates or replaces a tile, stamped with the time it was stored. */
  putTile(store: string, key: string, bytes: Uint8Array): Promise<void>;
  /** Drops the store's oldest tiles until at most `max` are left. */
  trim(store: string, max: number): Promise<void>;
}
