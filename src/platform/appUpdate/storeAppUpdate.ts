import { Capacitor } from '@capacitor/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
} from '@capawesome/capacitor-app-update';
import type { AppUpdatePort, UpdateAvailability } from './appUpdatePort';

const availabilities: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'inProgress',
};

/**
 * Any other status except DOWNLOADED, such as one reported while bytes still arrive, leaves the
 * download waiting.
 */
const endedDownloads = new Set([
  FlexibleUpdateInstallStatus.FAILED,
  FlexibleUpdateInstallStatus.CANCELED,
]);

/** Google Play's in-app updates on Android. */
const playUpdates = {
  async availability() {
    const info = await AppUpdate.getAppUpdateInfo();
    // A code outside the table reads as 'unknown' instead of undefined.
    return availabilities[info.updateAvailability] ?? 'unknown';
  },
  async performImmediateUpdate() {
    await AppUpdate.performImmediateUpdate();
  },
  async downloadFlexibleUpdate() {
    // The promise's executor runs at once, so the real resolver is in place before the listener
    // can call it.
    let settle: (downloaded: boolean) => void = () => undefined;
    const outcome = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    // Listening before the start, so that a quick download is not missed.
    const listener = await AppUpdate.addListener('onFlexibleUpdateStateChange', (state) => {
      if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) settle(true);
      else if (endedDownloads.has(state.installStatus)) settle(false);
    });
    try {
      const started = await AppUpdate.startFlexibleUpdate();
      if (started.code !== AppUpdateResultCode.OK) return false;
      // The await keeps `finally` from running until the download ends; returning the bare promise
      // would remove the listener first and the outcome would never settle.
      return await outcome;
    } finally {
      await listener.remove();
    }
  },
  async completeFlexibleUpdate() {
    await AppUpdate.completeFlexibleUpdate();
  },
  async openStore() {
    await AppUpdate.openAppStore();
    return true;
  },
} satisfies AppUpdatePort;

/** A browser has no store: no update is ever known, and the page falls back to the store's address. */
const noStore = {
  availability: async () => 'notAvailable',
  performImmediateUpdate: async () => undefined,
  downloadFlexibleUpdate: async () => false,
  completeFlexibleUpdate: async () => undefined,
  openStore: async () => false,
} satisfies AppUpdatePort;

export const storeAppUpdate: AppUpdatePort = Capacitor.isNativePlatform() ? playUpdates : noStore;
