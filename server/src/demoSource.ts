// The one place that knows where the demo marketplace comes from.
export { buildDemoData } from './demo/buildDemoData.ts';
