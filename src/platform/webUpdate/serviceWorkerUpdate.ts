import type { WebUpdatePort } from './webUpdatePort';

let waiting: ServiceWorker | undefined;
const listeners = new Set<() => void>();

function watch(registration: ServiceWorkerRegistration): void {
  // A first install takes over no page, so nothing waits for the windows of an older version.
  const offer = () => {
    if (!registration.waiting || !navigator.serviceWorker.controller) return;
    waiting = registration.waiting;
    for (const listener of listeners) listener();
  };
  offer();
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer();
    });
  });
}

/** The worker the build generates, at "/sw.js"; it takes over when told to skip waiting. */
export const serviceWorkerUpdate = {
  register() {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register('/sw.js').then(watch, () => undefined);
  },
  onWaiting(listener) {
    listeners.add(listener);
    if (waiting) listener();
    return () => void listeners.delete(listener);
  },
  activate() {
    const next = waiting;
    if (!next) return;
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
      once: true,
    });
    next.postMessage({ type: 'SKIP_WAITING' });
  },
} satisfies WebUpdatePort;
