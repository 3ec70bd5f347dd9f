import type { Clock } from '../../platform/clock';

const bootSplashId = 'boot-splash';

/**
 * When the page itself painted the splash: about when the page began loading, on `clock`.
 * Undefined when the page has no splash of its own (the app was not started from index.html).
 */
export function bootSplashShownAt(clock: Clock): number | undefined {
  if (!document.getElementById(bootSplashId)) return undefined;
  return clock.now() - performance.now();
}

/** Takes the page's splash away once the app draws the same picture in its place. */
export function removeBootSplash(): void {
  document.getElementById(bootSplashId)?.remove();
}
