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
  onUrlOpen(listener) {
    // The plug-in keeps the link that started the app until a listener takes it.
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.then((registered) => registered.remove());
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
