import { useCallback, useEffect, useState } from 'react';

/**
 * How far below the start of `scroller`'s content the list begins, in CSS pixels: what lies
 * above it (a header, filters) scrolls too. Read when the list or the box changes size and
 * whenever `remeasure` is called (on scrolling, as content above may have grown meanwhile);
 * never while the page is hidden, when everything reads 0.
 */
export function useListTop(
  list: HTMLElement | null,
  scroller: HTMLElement | undefined,
): { top: number; remeasure: () => void } {
  const [top, setTop] = useState(0);
  const remeasure = useCallback(() => {
    if (!list || !scroller || scroller.clientHeight === 0) return;
    const now =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setTop((before) => (Math.abs(now - before) >= 1 ? now : before));
  }, [list, scroller]);
  useEffect(() => {
    if (!list || !scroller) return;
    // An observer reports the sizes once at the start too.
    const observer = new ResizeObserver(remeasure);
    observer.observe(list);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [list, scroller, remeasure]);
  return { top, remeasure };
}
