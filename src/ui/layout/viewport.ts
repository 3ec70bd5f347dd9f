import { useSyncExternalStore } from 'react';

// Both are read again whenever the window changes size: a turned phone, a resized window.
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

const rootFontSize = () =>
  Number.parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;

/** The screen's width in CSS pixels, which grids and sheets take their columns and sizes from. */
export function useViewportWidth(): number {
  return useSyncExternalStore(subscribe, width);
}

/** The user's text size relative to the default 16 px, which rooms for card texts grow with. */
export function useTextScale(): number {
  return useSyncExternalStore(subscribe, rootFontSize) / 16;
}

/** Physical pixels per CSS pixel, which pictures are asked at. */
export function pixelRatio(): number {
  return window.devicePixelRatio || 1;
}
