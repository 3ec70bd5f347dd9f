export { buildDemoData } from './buildDemoData.ts';
export type * from './demoTypes.ts';
