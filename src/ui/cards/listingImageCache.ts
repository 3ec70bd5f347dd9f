import type { ImageCacheConfig } from '../../platform/imageCache';

/** The picture cache of listing cards and promoted ads. */
export const listingImageCache: ImageCacheConfig = {
  name: 'listing_images_v1',
  maxAgeMs: 30 * 24 * 60 * 60 * 1000,
  maxEntries: 400,
};
