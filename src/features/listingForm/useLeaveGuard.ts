import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { onGuardEntry, useBackGuard } from '../../ui/navigation/useBackGuard';

const entryName = 'sorvelLeaveGuard';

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
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });
  const { release } = useBackGuard({ host, onBack, guardHistory, entryName });
  // One way out: a second back press while leaving must not step back past the page before.
  const leaving = useRef(false);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    release();
    if (!onGuardEntry(entryName)) {
      latestGoBack.current();
      return;
    }
    // The guard's entry has the page's own address, which the router does not notice leaving.
    window.addEventListener('popstate', () => latestGoBack.current(), { once: true });
    window.history.back();
  }, [release]);

  return { leave };
}
