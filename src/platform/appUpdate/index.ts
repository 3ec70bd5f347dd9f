export type { AppUpdatePort, UpdateAvailability } from './appUpdatePort';
export { storeAppUpdate as appUpdate } from './storeAppUpdate';
