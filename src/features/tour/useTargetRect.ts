import { useEffect, useState, type RefObject } from 'react';
import { ensureVisible } from './ensureVisible';
import { relativeRect, sameRect, zeroRect, type TourRect } from './tourGeometry';
import { scrollViewOf } from './scrollView';

/**
 * The step's target rectangle in the overlay. After the step's first frame the target is
 * scrolled into view; the rectangle is measured then, when that scroll ends, on every scroll
 * of the view the target moves with, and on every resize of the window, the target or that
 * view's content. The state changes only when the rectangle does.
 */
export function useTargetRect(
  target: RefObject<HTMLElement | null> | undefined,
  overlay: RefObject<HTMLElement | null>,
  fallbackScroll: RefObject<HTMLIonContentElement | null>,
): TourRect {
  const [rect, setRect] = useState<TourRect>(zeroRect);

  useEffect(() => {
    const element = target?.current ?? null;
    const measure = () => {
      const next = relativeRect(
        element?.isConnected ? element.getBoundingClientRect() : undefined,
        overlay.current?.getBoundingClientRect(),
      );
      setRect((shown) => (sameRect(shown, next) ? shown : next));
    };
    const view = scrollViewOf(element, fallbackScroll.current);
    let scroller: HTMLElement | undefined;
    let gone = false;
    void view?.getScrollElement().then((found) => {
      if (gone) return;
      scroller = found;
      found.addEventListener('scroll', measure, { passive: true });
    });
    const frame = requestAnimationFrame(() => {
      measure();
      void ensureVisible(element).then(() => {
        if (!gone) measure();
      });
    });
    // Feeds that arrive late move the section titles without any scroll.
    const resized = new ResizeObserver(measure);
    if (element) resized.observe(element);
    if (view) for (const child of view.children) resized.observe(child);
    window.addEventListener('resize', measure);
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      scroller?.removeEventListener('scroll', measure);
      resized.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [target, overlay, fallbackScroll]);

  return rect;
}
