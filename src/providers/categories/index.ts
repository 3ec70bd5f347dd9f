export {
  CategoryTreeProvider,
  type CategoryTreeDeps,
  type LoadTreeOptions,
} from './categoryTreeProvider';
export { CategoryAttrsProvider, type CategoryAttrsDeps } from './categoryAttrsProvider';
