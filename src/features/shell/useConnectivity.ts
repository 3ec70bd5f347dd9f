import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LifecyclePort } from '../../platform/lifecycle';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { ConnectivityWatch, type ConnectivityEvents } from './connectivityWatch';
import type { ConnectivityLook } from './shellRules';

/**
 * The connectivity watch of a mounted screen: a full check at the start, a silent one on each
 * return to the foreground. `events` hear when the connection came back after an outage and
 * whenever a check finds it.
 */
export function useConnectivity(
  probe: () => Promise<boolean>,
  lifecycle: LifecyclePort,
  events: ConnectivityEvents,
): { look: ConnectivityLook; retryNow(): void } {
  const latest = useRef({ probe, events });
  useEffect(() => {
    latest.current = { probe, events };
  });
  const watch = useOwnedNotifier(
    () =>
      new ConnectivityWatch(() => latest.current.probe(), {
        onRestored: (announce) => latest.current.events.onRestored(announce),
        onOnline: () => latest.current.events.onOnline(),
      }),
  );

  // A new probe checks again at once.
  useEffect(() => {
    void watch.initialCheck();
    return lifecycle.onResume(() => void watch.initialCheck({ silent: true }));
  }, [watch, probe, lifecycle]);

  const { checking, offline } = watch;
  const look = useMemo(() => ({ checking, offline }), [checking, offline]);
  return { look, retryNow: useCallback(() => void watch.retryNow(), [watch]) };
}
