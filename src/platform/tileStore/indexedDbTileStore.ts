/*
 * Keeps map tiles in one IndexedDB database, with one table for the named stores and another for
 * the tiles, keyed by store and key together. Each method gets a table in a new transaction on the
 * shared connection and waits for its requests as promises. Creating a store only writes the
 * record that `isReady` looks for; tiles can be written without it.
 */
import type { TileStorePort } from './tileStorePort';

const databaseName = 'map_tile_stores';
const storesTable = 'stores';
const tilesTable = 'tiles';
// Tiles of one store by the time they were stored, oldest first.
const bySaved = 'by_saved';

interface TileRecord {
  store: string;
  key: string;
  bytes: Uint8Array;
  savedAt: number;
}

function request<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed'));
  });
}

let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  // The promise itself is kept, so callers that arrive while the database is opening share one
  // connection.
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(databaseName, 2);
    opening.onupgradeneeded = (event) => {
      const db = opening.result;
      // Steps build on each other: a new database has oldVersion 0 and runs both, while one at
      // version 1 only gains the index.
      if (event.oldVersion < 1) {
        db.createObjectStore(storesTable, { keyPath: 'name' });
        db.createObjectStore(tilesTable, { keyPath: ['store', 'key'] });
      }
      if (event.oldVersion < 2) {
        opening.transaction?.objectStore(tilesTable).createIndex(bySaved, ['store', 'savedAt']);
      }
    };
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open'));
  }).catch((error: unknown) => {
    // The next caller tries again rather than inheriting one failed start.
    opened = undefined;
    throw error;
  });
  return opened;
}

/**
 * A transaction ends by itself once it has no request pending, so callers must make their request
 * at once, without awaiting anything else first.
 */
async function table(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
  return (await database()).transaction(name, mode).objectStore(name);
}

/** Tile stores in the WebView's IndexedDB, which Android keeps with the app's data. */
export const indexedDbTileStore = {
  async isReady(store) {
    return (await request((await table(storesTable, 'readonly')).get(store))) !== undefined;
  },
  async create(store) {
    await request(
      (await table(storesTable, 'readwrite')).put({ name: store, createdAt: Date.now() }),
    );
  },
  async getTile(store, key) {
    const record = (await request((await table(tilesTable, 'readonly')).get([store, key]))) as
      TileRecord | undefined;
    return record?.bytes;
  },
  async putTile(store, key, bytes) {
    const record: TileRecord = { store, key, bytes, savedAt: Date.now() };
    await request((await table(tilesTable, 'readwrite')).put(record));
  },
  async trim(store, max) {
    const index = (await table(tilesTable, 'readwrite')).index(bySaved);
    // Array keys compare item by item, so this spans one store's tiles whatever their time.
    const range = IDBKeyRange.bound([store, -Infinity], [store, Infinity]);
    // With 120 tiles and a max of 100, excess is 20 and the cursor deletes the 20 oldest.
    let excess = (await request(index.count(range))) - max;
    if (excess <= 0) return;
    await new Promise<void>((resolve, reject) => {
      const walking = index.openCursor(range);
      walking.onerror = () => reject(walking.error ?? new Error('IndexedDB cursor failed'));
      walking.onsuccess = () => {
        const cursor = walking.result;
        if (cursor === null || excess <= 0) {
          resolve();
          return;
        }
        cursor.delete();
        excess -= 1;
        cursor.continue();
      };
    });
  },
} satisfies TileStorePort;
