import type { ImageCacheConfig } from '../../platform/imageCache';

/** Listing pictures of the details pages, shared by all of them. */
export const farmImagesCache: ImageCacheConfig = {
  name: 'farm_images_cache_v1',
  maxAgeMs: 7 * 24 * 60 * 60 * 1000,
  maxEntries: 250,
  maxDownloads: 4,
};

/** A picture on the network; any other address names one packaged with the app. */
export function isNetworkPicture(address: string): boolean {
  return address.startsWith('http');
}

/** The pictures worth fetching ahead when `index` is on show: the next, then the previous. */
export function neighboursOf(index: number, count: number): number[] {
  return [index + 1, index - 1].filter((at) => at >= 0 && at < count);
}
