import { useEffect, useRef, useState } from 'react';
import { wantsNextPage, type PagingState } from './pagingTrigger';

export interface PagingSentinelOptions {
  /** The scrolling box of the list; nothing is asked before it is known. */
  root: Element | undefined;
  state: PagingState;
  onNear: () => void;
  /** How close to the end of the scrolled box the sentinel counts as near, in CSS pixels. */
  margin?: number;
}

/**
 * A sentinel at the end of a list that asks for the next page when it comes within `margin`
 * of the visible part of `root`. After every page it is looked at afresh: an observer tells
 * only changes, and a page that the filters left short keeps the end in view. Returns the
 * ref for the sentinel element.
 */
export function usePagingSentinel({
  root,
  state,
  onNear,
  margin = 300,
}: PagingSentinelOptions): (element: Element | null) => void {
  const [sentinel, setSentinel] = useState<Element | null>(null);
  const latest = useRef(onNear);
  useEffect(() => {
    latest.current = onNear;
  });
  const active = wantsNextPage(state);
  const { offset } = state;

  useEffect(() => {
    if (!active || !sentinel || !root) return;
    // A new observer reports where the sentinel is now, near or not.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest.current();
      },
      { root, rootMargin: `0px 0px ${margin}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [active, sentinel, root, margin, offset]);

  return setSentinel;
}
