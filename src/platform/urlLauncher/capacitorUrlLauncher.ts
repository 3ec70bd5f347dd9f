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
      const web = safe.protocol === 'http:' || safe.protocol === 'https:';
      return window.open(safe.href, web ? '_blank' : '_self', 'noopener') !== null || !web;
    } catch {
      return false;
    }
  },
} satisfies UrlLauncherPort;
