import { applicationId } from '../../../src/core/appIdentity.ts';
import type { DemoVersionPolicy } from './demoTypes.ts';

/** The demo admits every build from the first release on, so no demo user is locked out. */
export const VERSION_POLICY: DemoVersionPolicy = {
  min: '0.1.0',
  latest: '0.1.0',
  storeUrl: `https://play.google.com/store/apps/details?id=${applicationId}`,
  updatedAt: '2026-11-20T09:00:00Z',
  notes: 'تحسينات في سرعة التصفح وإصلاح أعطال بسيطة.',
};
