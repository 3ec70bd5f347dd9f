import { useEffect, useRef } from 'react';
import { useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';

const appName = 'سورفل';

/** What the window and a screen reader call a page: the app's name, then the page's title. */
export function documentTitle(page?: string): string {
  return page ? `${appName} – ${page}` : appName;
}

/**
 * Names the document after the page it is drawn in, home when `page` is absent. Pages stay
 * mounted under the router, so the name is given again each time the page comes back on top,
 * and a page underneath whose title changes leaves the name alone.
 */
export function DocumentTitle({ page }: { page?: string }) {
  const title = documentTitle(page);
  const onTop = useRef(true);
  useIonViewWillEnter(() => {
    onTop.current = true;
    document.title = title;
  }, [title]);
  useIonViewWillLeave(() => {
    onTop.current = false;
  });
  useEffect(() => {
    if (onTop.current) document.title = title;
  }, [title]);
  return null;
}
