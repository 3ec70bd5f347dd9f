import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LifecyclePort } from '../../platform/lifecycle';
import { useOwnedNotifier } from '../../providers/useOwnedNotifier';
import { ConnectivityWatch } from './connectivityWatch';
import type { ConnectivityLook } from './shellRules';

/**
 * The connectivity watch of a mounted screen: a full check at the start, a silent one on each
 * return to the foreground. `onRestored` runs when the connection came back after an outage.
 */
export function useConnectivity(
  probe: () => Promise<boolean>,
  lifecycle: LifecyclePort,
  onRestored: (announce: boolean) => void,
): { look: ConnectivityLook; retryNow(): void } {
  const latest = useRef({ probe, onRestored });
  useEffect(() => {
    latest.current = { probe, onRestored };
  });
  const watch = useOwnedNotifier(
    () =>
      new ConnectivityWatch(() => latest.current.probe(), {
        onRestored: (announce) => latest.current.onRestored(announce),
        // The coach tour decides here whether to show itself, once it exists.
        onOnline: () => undefined,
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
