import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { LifecyclePort } from './lifecyclePort';

export const capacitorLifecycle = {
  onResume(listener) {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((registered) => registered.remove());
    }
    // In a browser the page coming back into view is the nearest thing to a resume.
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    // A page may only close a window it opened; otherwise step back out of the app's history.
    window.close();
    if (!window.closed) window.history.go(-window.history.length + 1);
  },
} satisfies LifecyclePort;
