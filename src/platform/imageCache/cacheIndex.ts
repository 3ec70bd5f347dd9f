import type { ImageCacheConfig } from './imageCachePort';

interface IndexEntry {
  /** When the copy was downloaded. */
  savedAt: number;
  /** When the copy was last shown. */
  usedAt: number;
}

type Entries = Record<string, IndexEntry>;

/** What the cache knows about its copies, kept in the site's key-value storage. */
export class CacheIndex {
  private readonly key: string;

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'>,
    name: string,
  ) {
    this.key = `image_cache_index_v1:${name}`;
  }

  get(url: string): IndexEntry | undefined {
    return this.read()[url];
  }

  has(url: string): boolean {
    return url in this.read();
  }

  saved(url: string, now: number): void {
    this.update((entries) => ({ ...entries, [url]: { savedAt: now, usedAt: now } }));
  }

  used(url: string, now: number): void {
    this.update((entries) => {
      const entry = entries[url];
      return entry ? { ...entries, [url]: { ...entry, usedAt: now } } : entries;
    });
  }

  /** Forgets the expired copies and the least recently shown beyond the count; returns them. */
  trim(cache: ImageCacheConfig, now: number): string[] {
    const dropped: string[] = [];
    this.update((entries) => {
      const live = Object.entries(entries).filter(([url, entry]) => {
        const expired = now - entry.savedAt >= cache.maxAgeMs;
        if (expired) dropped.push(url);
        return !expired;
      });
      live.sort(([, a], [, b]) => b.usedAt - a.usedAt || b.savedAt - a.savedAt);
      dropped.push(...live.slice(cache.maxEntries).map(([url]) => url));
      return Object.fromEntries(live.slice(0, cache.maxEntries));
    });
    return dropped;
  }

  private read(): Entries {
    try {
      const parsed: unknown = JSON.parse(this.storage.getItem(this.key) ?? '{}');
      return typeof parsed === 'object' && parsed !== null ? (parsed as Entries) : {};
    } catch {
      // A damaged index only costs downloads: the copies it loses are dropped as strays.
      return {};
    }
  }

  // Read and written in one step, so that interleaved downloads never lose each other's entries.
  private update(change: (entries: Entries) => Entries): void {
    this.storage.setItem(this.key, JSON.stringify(change(this.read())));
  }
}
