export type { Clock } from './clockPort';
export { systemClock as clock } from './clockPort';
