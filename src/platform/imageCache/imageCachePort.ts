/** One named picture cache and the limits it keeps. */
export interface ImageCacheConfig {
  readonly name: string;
  /** A copy older than this is downloaded again. */
  readonly maxAgeMs: number;
  /** Beyond this many copies the least recently shown are dropped. */
  readonly maxEntries: number;
  /** At most this many of its pictures download at once; the others wait their turn. */
  readonly maxDownloads?: number;
}

/** Network pictures kept on the device, so that screens show them again without downloading. */
export interface ImageCachePort {
  /**
   * An address an img can show: a local copy of the picture, or the address itself when no copy
   * can be made (no cache on this origin, a failed download, a non-network address). Never
   * rejects; pass the answer to `release` once it is no longer shown.
   */
  resolve(cache: ImageCacheConfig, url: string): Promise<string>;
  /** Frees an address that `resolve` gave; other addresses are left alone. */
  release(src: string): void;
  /** Downloads the picture into the cache when it is missing or stale; never rejects. */
  prefetch(cache: ImageCacheConfig, url: string): Promise<void>;
}
