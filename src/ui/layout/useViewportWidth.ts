import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

/** The screen's width in CSS pixels, which full-page grids take their columns from. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, width);
}
