export { MarketProvider, type MarketDeps } from './MarketProvider';
export type { ExploreMode } from './exploreMode';
export { pickList } from './answerLists';
export { stableCacheKey } from '../state';
export { hash } from '../../core/hash';
