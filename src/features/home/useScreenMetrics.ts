import { useSyncExternalStore } from 'react';

export interface ScreenMetrics {
  width: number;
  /** The user's text size relative to the default 16 px. */
  textScale: number;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

const rootFontSize = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;

/** The screen width and text scale that the home page's sizes are derived from. */
export function useScreenMetrics(): ScreenMetrics {
  return {
    width: useSyncExternalStore(subscribe, width),
    textScale: useSyncExternalStore(subscribe, rootFontSize) / 16,
  };
}
