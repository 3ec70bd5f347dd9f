import { useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { settings } from '../core/settings';
import { deepLinkPath } from '../navigation/deepLinks';
import { paths } from '../navigation/paths';
import { usePorts } from '../platform';

const serviceHost = new URL(settings.serviceBaseUrl).hostname;

/**
 * Opens the listing of a link that opened the app, on top of where the user is. A link that
 * starts the app waits until the splash has handed over to home, which would otherwise replace
 * the listing's page with itself.
 */
export function useDeepLinks(): void {
  const { lifecycle } = usePorts();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const pending = useRef<string | undefined>(undefined);
  const [arrivals, setArrivals] = useState(0);

  useEffect(
    () =>
      lifecycle.onUrlOpen((url) => {
        const path = deepLinkPath(url, serviceHost);
        if (path === undefined) return;
        pending.current = path;
        setArrivals((count) => count + 1);
      }),
    [lifecycle],
  );

  useEffect(() => {
    const path = pending.current;
    if (path === undefined || pathname === paths.splash) return;
    pending.current = undefined;
    // The same listing already open stays as it is, without a second copy to go back through.
    if (path !== pathname) navigate(path);
  }, [arrivals, pathname, navigate]);
}
