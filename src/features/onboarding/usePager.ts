import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { easeOutCubic } from './easing';

const moveMs = 380;

// Chromium counts scrollLeft from 0 downwards in a right-to-left scroller.
const direction = (pager: HTMLElement) => (getComputedStyle(pager).direction === 'rtl' ? -1 : 1);

/**
 * A horizontally snapping scroller used as a page view: its fractional page position, and an
 * animated move to a page.
 */
export function usePager(pagerRef: RefObject<HTMLElement | null>) {
  const [position, setPosition] = useState(0);
  const move = useRef<number | undefined>(undefined);

  const stopMove = useCallback(() => {
    const pager = pagerRef.current;
    if (move.current !== undefined) cancelAnimationFrame(move.current);
    move.current = undefined;
    if (pager) pager.style.removeProperty('scroll-snap-type');
  }, [pagerRef]);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const onScroll = () => {
      const width = pager.clientWidth;
      setPosition(width > 0 ? Math.abs(pager.scrollLeft) / width : 0);
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    // A finger on the pages takes over from a running move.
    pager.addEventListener('pointerdown', stopMove);
    return () => {
      pager.removeEventListener('scroll', onScroll);
      pager.removeEventListener('pointerdown', stopMove);
      stopMove();
    };
  }, [pagerRef, stopMove]);

  const animateToPage = useCallback(
    (page: number) => {
      const pager = pagerRef.current;
      if (!pager) return;
      stopMove();
      const from = pager.scrollLeft;
      const to = direction(pager) * page * pager.clientWidth;
      const started = performance.now();
      // Snapping would pull every intermediate position back to a page.
      pager.style.setProperty('scroll-snap-type', 'none');
      const frame = (now: number) => {
        const progress = Math.min(1, (now - started) / moveMs);
        pager.scrollLeft = from + (to - from) * easeOutCubic(progress);
        if (progress < 1) move.current = requestAnimationFrame(frame);
        else stopMove();
      };
      move.current = requestAnimationFrame(frame);
    },
    [pagerRef, stopMove],
  );

  /** The page nearest to the scroller's position right now (0 before it has a size). */
  const currentPage = useCallback(() => {
    const pager = pagerRef.current;
    if (!pager || pager.clientWidth <= 0) return 0;
    return Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
  }, [pagerRef]);

  return { position, currentPage, animateToPage };
}
