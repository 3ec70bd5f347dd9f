import { useCallback, useEffect, useRef, useState } from 'react';
import type { LifecyclePort } from '../../platform/lifecycle';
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
  const [look, setLook] = useState<ConnectivityLook>({ checking: true, offline: false });
  const restored = useRef(onRestored);
  useEffect(() => {
    restored.current = onRestored;
  });
  const retry = useRef<() => void>(() => undefined);

  // The watch lives with the effect: a disposed one stays silent, even for a late probe.
  useEffect(() => {
    const watch = new ConnectivityWatch(probe, {
      onRestored: (announce) => restored.current(announce),
      // The coach tour decides here whether to show itself, once it exists.
      onOnline: () => undefined,
    });
    watch.addListener(() => setLook({ checking: watch.checking, offline: watch.offline }));
    retry.current = () => void watch.retryNow();
    void watch.initialCheck();
    const stopResume = lifecycle.onResume(() => void watch.initialCheck({ silent: true }));
    return () => {
      stopResume();
      watch.dispose();
    };
  }, [probe, lifecycle]);

  return { look, retryNow: useCallback(() => retry.current(), []) };
}
