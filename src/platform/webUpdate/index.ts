export type { WebUpdatePort } from './webUpdatePort';
export { serviceWorkerUpdate as webUpdate } from './serviceWorkerUpdate';
