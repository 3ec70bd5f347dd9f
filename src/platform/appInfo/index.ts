export type { AppInfo, AppInfoPort } from './appInfoPort';
export { capacitorAppInfo as appInfo } from './capacitorAppInfo';
