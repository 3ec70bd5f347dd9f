export { hours, minutes } from './durations';
export { errorText } from './errorText';
export { LoadSlot } from './loadSlot';
export { PagedList, type Page, type PageFetch } from './pagedList';
export { stableCacheKey, withQuery, type Query } from './query';
export { beginAtLaunch, takeLaunchLoad } from './launchLoads';
export type { ForceFlag } from './forceFlag';
