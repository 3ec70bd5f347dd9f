import type { ImageCacheConfig } from './imageCachePort';

interface IndexEntry {
  /** When the copy was downloaded. */
  savedAt: number;
  /** When the copy was last shown. */
  usedAt: number;
}

type Entries = Record<string, IndexEntry>;

/**
 * What the cache knows about its copies, kept in the site's key-value storage. Lookups and
 * changes work on a copy in memory; `commit` writes the changes back in one go.
 */
export class CacheIndex {
  private readonly key: string;
  private entries: Entries | undefined;
  /** This page's changes since the last commit. */
  private readonly changes = new Map<string, IndexEntry>();

  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'>,
    name: string,
  ) {
    this.key = `image_cache_index_v1:${name}`;
  }

  get(url: string): IndexEntry | undefined {
    return this.memory()[url];
  }

  has(url: string): boolean {
    return url in this.memory();
  }

  saved(url: string, now: number): void {
    this.change(url, { savedAt: now, usedAt: now });
  }

  used(url: string, now: number): void {
    const entry = this.get(url);
    if (entry) this.change(url, { ...entry, usedAt: now });
  }

  /**
   * Reads the stored index once, lays this page's changes over it (another tab may have
   * written meanwhile), forgets the expired copies and the least recently shown beyond the
   * count, and writes the result once. Returns the forgotten addresses.
   */
  commit(cache: ImageCacheConfig, now: number): string[] {
    const entries = { ...this.read(), ...Object.fromEntries(this.changes) };
    this.changes.clear();
    const dropped: string[] = [];
    const live = Object.entries(entries).filter(([url, entry]) => {
      const expired = now - entry.savedAt >= cache.maxAgeMs;
      if (expired) dropped.push(url);
      return !expired;
    });
    live.sort(([, a], [, b]) => b.usedAt - a.usedAt || b.savedAt - a.savedAt);
    dropped.push(...live.slice(cache.maxEntries).map(([url]) => url));
    this.entries = Object.fromEntries(live.slice(0, cache.maxEntries));
    this.storage.setItem(this.key, JSON.stringify(this.entries));
    return dropped;
  }

  private change(url: string, entry: IndexEntry): void {
    this.memory()[url] = entry;
    this.changes.set(url, entry);
  }

  private memory(): Entries {
    this.entries ??= this.read();
    return this.entries;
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
}
