import { imageCacheDefaults, type ImageCacheConfig } from '../../platform/imageCache';

/** The picture cache of listing cards and promoted ads. */
export const listingImageCache: ImageCacheConfig = {
  name: 'listing_images_v1',
  ...imageCacheDefaults,
};
