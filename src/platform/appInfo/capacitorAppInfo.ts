import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppInfoPort } from './appInfoPort';
import { builtVersion } from './builtVersion';

/**
 * On Android the package's version name and code; in a browser the version the build was made
 * with. Both come from the same place, since the Android project takes its version from the build.
 */
export const capacitorAppInfo = {
  async getInfo() {
    if (!Capacitor.isNativePlatform()) return builtVersion();
    try {
      const { version, build } = await App.getInfo();
      return { version, build };
    } catch {
      return builtVersion();
    }
  },
  canEndProcess: Capacitor.isNativePlatform(),
} satisfies AppInfoPort;
