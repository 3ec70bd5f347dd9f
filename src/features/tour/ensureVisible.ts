import { revealOffset } from './tourGeometry';
import { scrollViewOf } from './scrollView';

const scrollMs = 350;

/**
 * Scrolls the page content that holds the target so that the target rests a fifth of the way
 * down its visible area; resolves when the scroll has ended. A target in no scroll view, or
 * none at all, stays where it is.
 */
export async function ensureVisible(target: HTMLElement | null): Promise<void> {
  const view = scrollViewOf(target, null);
  if (!target || !view) return;
  const scroller = await view.getScrollElement();
  const box = target.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const offset = revealOffset({
    scrollTop: scroller.scrollTop,
    targetTop: box.top - frame.top,
    targetHeight: box.height,
    viewportHeight: scroller.clientHeight,
    maxScroll: scroller.scrollHeight - scroller.clientHeight,
  });
  if (offset === Math.round(scroller.scrollTop)) return;
  await view.scrollToPoint(undefined, offset, scrollMs);
}
