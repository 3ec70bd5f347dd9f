import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './urlLauncherPort';
import { safeExternalUrl } from './safeLink';

/**
 * On Android the app launcher hands the link to whichever application handles it (the in-app
 * browser plug-in cannot open "tel:"); in a browser a new window or the page's own handler.
 */
export const capacitorUrlLauncher = {
  async openExternal(url) {
    const safe = safeExternalUrl(url);
    if (!safe) return false;
    try {
      if (Capacitor.isNativePlatform()) {
        return (await AppLauncher.openUrl({ url: safe.href })).completed;
      }
      if (safe.protocol !== 'http:' && safe.protocol !== 'https:') {
        // The page's own handler (dialler, mail, WhatsApp) takes it; nothing is left to show.
        window.open(safe.href, '_self');
        return true;
      }
      // "noopener" would make every open report null, as if blocked: cut the link by hand.
      const opened = window.open(safe.href, '_blank');
      if (opened === null) return false;
      opened.opener = null;
      return true;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncherPort;
