export type { LifecyclePort } from './lifecyclePort';
export { capacitorLifecycle as lifecycle } from './capacitorLifecycle';
