export type { UrlLauncherPort } from './urlLauncherPort';
export { safeExternalUrl } from './safeLink';
export { capacitorUrlLauncher as urlLauncher } from './capacitorUrlLauncher';
