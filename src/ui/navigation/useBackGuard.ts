import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { BackButtonEvent } from '@ionic/react';
import { overlaysTook } from './overlayHistory';

// Above the router's own back (0), below menus (99) and overlays (100), which close first.
const guardPriority = 10;

/** Whether the history stands on the guard entry of the given name. */
export function onGuardEntry(name: string): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && name in state;
}

// A copy of the current entry, so that the router still reads its own state from it.
function pushGuardEntry(name: string): void {
  const state: unknown = window.history.state;
  const base = typeof state === 'object' && state !== null ? state : {};
  window.history.pushState({ ...base, [name]: true }, '');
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
  /** Marks the guard's history entry; guards of screens that stack need names of their own. */
  entryName: string;
}

/**
 * Turns the hardware back button and, in a browser, the back gesture into `onBack` while the
 * screen is on top. `release` stops catching the browser's back, before the app steps out.
 */
export function useBackGuard({ host, onBack, guardHistory, entryName }: BackGuardOptions): {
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
      (event as BackButtonEvent).detail.register(guardPriority, () => latest.current());
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [host]);

  useEffect(() => {
    if (!guardHistory) return;
    if (!onGuardEntry(entryName)) pushGuardEntry(entryName);
    const onPop = (event: PopStateEvent) => {
      // Coming back to the guard from a newer page is ordinary navigation; a Back that closed
      // a sheet or a dialog was not meant for the screen.
      if (onGuardEntry(entryName) || !isShown(host.current) || overlaysTook(event)) return;
      pushGuardEntry(entryName);
      latest.current();
    };
    window.addEventListener('popstate', onPop);
    const stop = () => window.removeEventListener('popstate', onPop);
    stopHistory.current = stop;
    return stop;
  }, [host, guardHistory, entryName]);

  return { release: useCallback(() => stopHistory.current(), []) };
}
