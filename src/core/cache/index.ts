export { cacheFileName } from './cacheFileName';
export {
  DiskJsonCache,
  type DiskJsonCacheEntry,
  type DiskJsonCacheValidators,
} from './diskJsonCache';
export {
  NetCached,
  type ConditionalHeaders,
  type JsonWithCacheOptions,
  type NetCachedOptions,
} from './netCached';
