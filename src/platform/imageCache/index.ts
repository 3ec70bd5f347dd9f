export { imageCacheDefaults, type ImageCacheConfig, type ImageCachePort } from './imageCachePort';
export { webImageCache as imageCache } from './webImageCache';
