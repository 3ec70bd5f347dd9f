import type { AppUpdatePort } from '../../platform/appUpdate';
import type { UrlLauncherPort } from '../../platform/urlLauncher';

// The store's updates are a convenience: whatever goes wrong, the screens go on without them.

/** The store's full-screen update, when the store knows of one. */
export async function tryAndroidImmediateUpdate(store: AppUpdatePort): Promise<void> {
  try {
    if ((await store.availability()) === 'available') await store.performImmediateUpdate();
  } catch {
    // Not installed from the store, declined, or failed: the store's page is next.
  }
}

/** A download in the background, installed once it is complete. */
export async function tryAndroidFlexibleUpdate(store: AppUpdatePort): Promise<void> {
  try {
    if ((await store.availability()) !== 'available') return;
    if (await store.downloadFlexibleUpdate()) await store.completeFlexibleUpdate();
  } catch {
    // The offer simply comes to nothing.
  }
}

const playPage = 'https://play.google.com/';
const marketDetails = 'market://details?';

/**
 * The service's store address, when it is the store's: a Play page as it is, a "market:"
 * details link as the Play page it stands for. Anything else is not opened.
 */
export function storeAddress(url: string): string | undefined {
  const text = url.trim();
  if (text.startsWith(playPage)) return text;
  if (text.startsWith(marketDetails)) {
    return `${playPage}store/apps/details?${text.slice(marketDetails.length)}`;
  }
  return undefined;
}

/** The app's page in the store: the service's address when it is the store's, else the store's own. */
export async function openStore(
  url: string,
  launcher: UrlLauncherPort,
  store: AppUpdatePort,
): Promise<void> {
  const address = storeAddress(url);
  try {
    if (address !== undefined && (await launcher.openExternal(address))) return;
    await store.openStore();
  } catch {
    // Nowhere to go: the update page stays.
  }
}
