export { MarketProvider, type MarketDeps } from './MarketProvider';
export type { ExploreMode } from './exploreMode';
export { pickList } from './answerLists';
export { stableCacheKey } from './query';
export { hash } from '../../core/hash';
