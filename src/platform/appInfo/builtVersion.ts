import type { AppInfo } from './appInfoPort';

/** The version the build was made with: package.json's version and the build number. */
export function builtVersion(): AppInfo {
  return { version: __APP_VERSION__.version, build: __APP_VERSION__.build };
}
