import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the scroll view is moving now, from Ionic's start and end of a scroll (the view needs
 * `scrollEvents`). Listened for on an element above it, which is there before the page is.
 */
export function useScrolling(
  above: RefObject<HTMLElement | null>,
  view: RefObject<HTMLElement | null>,
): boolean {
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    const element = above.current;
    if (!element) return;
    const of = (now: boolean) => (event: Event) => {
      if (event.target === view.current) setScrolling(now);
    };
    const started = of(true);
    const ended = of(false);
    element.addEventListener('ionScrollStart', started);
    element.addEventListener('ionScrollEnd', ended);
    return () => {
      element.removeEventListener('ionScrollStart', started);
      element.removeEventListener('ionScrollEnd', ended);
    };
  }, [above, view]);
  return scrolling;
}
