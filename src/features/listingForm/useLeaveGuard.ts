import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { BackButtonEvent } from '@ionic/react';

// Above the router's own back (0), below menus (99) and overlays (100), which close first.
const backPriority = 10;
const guardFlag = 'sorvelLeaveGuard';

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

/** The page is on top: not hidden by the router outlet under a newer page. */
function isShown(host: HTMLElement | null): boolean {
  return host !== null && host.isConnected && host.closest('.ion-page-hidden') === null;
}

export interface LeaveGuardOptions {
  host: RefObject<HTMLElement | null>;
  /** Back was asked for (hardware button, browser back); the page decides whether to leave. */
  onBack(): void;
  /** In a browser the history's back is caught too, through an entry of the page's own. */
  guardHistory: boolean;
  /** Steps back out of the page, once the guard is out of the way. */
  goBack(): void;
}

/**
 * Holds the page until it agrees to go: the hardware back button and, in a browser, the
 * history's back reach `onBack` instead of leaving. `leave` takes the guard away and goes back.
 */
export function useLeaveGuard({ host, onBack, guardHistory, goBack }: LeaveGuardOptions): {
  leave(): void;
} {
  const latest = useRef({ onBack, goBack });
  useEffect(() => {
    latest.current = { onBack, goBack };
  });
  const stopHistory = useRef<() => void>(() => undefined);
  // One way out: a second back press while leaving must not step back past the page before.
  const leaving = useRef(false);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      if (!isShown(host.current)) return;
      (event as BackButtonEvent).detail.register(backPriority, () => latest.current.onBack());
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
      latest.current.onBack();
    };
    window.addEventListener('popstate', onPop);
    const stop = () => window.removeEventListener('popstate', onPop);
    stopHistory.current = stop;
    return stop;
  }, [host, guardHistory]);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    stopHistory.current();
    if (!onGuardEntry()) {
      latest.current.goBack();
      return;
    }
    // The guard's entry has the page's own address, which the router does not notice leaving.
    window.addEventListener('popstate', () => latest.current.goBack(), { once: true });
    window.history.back();
  }, []);

  return { leave };
}
