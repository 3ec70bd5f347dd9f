import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { BackButtonEvent } from '@ionic/react';

// Above the router's own back (0), below menus (99) and overlays (100), which close first.
const exitPriority = 10;
const guardFlag = 'sorvelBackGuard';

function onGuardEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && guardFlag in state;
}

// A copy of the current entry, so that the router still reads its own state from it.
function pushGuardEntry(): void {
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [guardFlag]: true }, '');
}

/** The screen is on top: not hidden by the router outlet under a newer page. */
function isShown(host: HTMLElement | null): boolean {
  return host !== null && host.isConnected && host.closest('.ion-page-hidden') === null;
}

export interface BackGuardOptions {
  /** An element of the guarded screen. */
  host: RefObject<HTMLElement | null>;
  /** A back press or back gesture reached the screen while it is on top. */
  onBack(): void;
  /** Also catch the browser's back: a guard entry above the screen's own history entry. */
  guardHistory: boolean;
}

/**
 * Turns the hardware back button and, in a browser, the back gesture into `onBack` while the
 * screen is on top. `release` stops catching the browser's back, before the app steps out.
 */
export function useBackGuard({ host, onBack, guardHistory }: BackGuardOptions): {
  release(): void;
} {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const stopHistory = useRef<() => void>(() => undefined);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (!isShown(host.current)) return;
      (event as BackButtonEvent).detail.register(exitPriority, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [host]);

  useEffect(() => {
    if (!guardHistory) return;
    if (!onGuardEntry()) pushGuardEntry();
    const onPop = () => {
      // Coming back to the guard from a newer page is ordinary navigation.
      if (onGuardEntry() || !isShown(host.current)) return;
      pushGuardEntry();
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    const stop = () => window.removeEventListener('popstate', onPop);
    stopHistory.current = stop;
    return stop;
  }, [host, guardHistory]);

  return { release: useCallback(() => stopHistory.current(), []) };
}
