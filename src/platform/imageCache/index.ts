export type { ImageCacheConfig, ImageCachePort } from './imageCachePort';
export { webImageCache as imageCache } from './webImageCache';
