import { useCallback, useEffect, useRef } from 'react';

const viewerFlag = 'sorvelPictureViewer';

function onViewerEntry(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && viewerFlag in state;
}

/**
 * Gives an open full-screen view a history entry of its own, so that Back closes the view
 * rather than the page under it. Returns the way to close it that also takes the entry away.
 * The entry keeps the page's address, which the router then leaves alone.
 */
export function useBackCloses(open: boolean, onClosed: () => void): () => void {
  const latest = useRef(onClosed);
  // One step back per opening: a second close before the first has landed must not leave the page.
  const stepping = useRef(false);
  useEffect(() => {
    latest.current = onClosed;
  });

  useEffect(() => {
    if (!open) return;
    stepping.current = false;
    if (!onViewerEntry()) {
      const state: unknown = window.history.state;
      const base = typeof state === 'object' && state !== null ? state : {};
      window.history.pushState({ ...base, [viewerFlag]: true }, '');
    }
    const onPop = () => {
      if (!onViewerEntry()) latest.current();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [open]);

  return useCallback(() => {
    if (stepping.current) return;
    if (onViewerEntry()) {
      stepping.current = true;
      window.history.back();
    } else latest.current();
  }, []);
}
