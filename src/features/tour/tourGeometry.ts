/** A rectangle in the overlay's coordinates. */
export interface TourRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const zeroRect: TourRect = { left: 0, top: 0, width: 0, height: 0 };

export function isZeroRect(rect: TourRect): boolean {
  return rect.width === 0 && rect.height === 0 && rect.left === 0 && rect.top === 0;
}

export function sameRect(a: TourRect, b: TourRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** An element's box relative to the overlay's, or the zero rectangle when either has none. */
export function relativeRect(
  target: TourRect | undefined,
  overlay: TourRect | undefined,
): TourRect {
  if (!target || !overlay || (target.width === 0 && target.height === 0)) return zeroRect;
  if (overlay.width === 0 && overlay.height === 0) return zeroRect;
  return {
    left: target.left - overlay.left,
    top: target.top - overlay.top,
    width: target.width,
    height: target.height,
  };
}

/** The lit circle around a target: on its centre, a little wider than its longer side. */
export function spotlightCircle(rect: TourRect): { cx: number; cy: number; radius: number } {
  return {
    cx: rect.left + rect.width / 2,
    cy: rect.top + rect.height / 2,
    radius: Math.max(rect.width, rect.height) / 2 + 12,
  };
}

/** Where a target comes to rest in its scroll view: 0 at the top edge, 1 at the bottom. */
export const revealAlignment = 0.2;

export interface RevealInput {
  /** The scroll view's offset now. */
  scrollTop: number;
  /** The target's top edge, from the top of the scroll view's visible area. */
  targetTop: number;
  targetHeight: number;
  viewportHeight: number;
  /** How far the view can scroll at most. */
  maxScroll: number;
}

/** The offset that brings the target into view at `revealAlignment`, within the scroll range. */
export function revealOffset({
  scrollTop,
  targetTop,
  targetHeight,
  viewportHeight,
  maxScroll,
}: RevealInput): number {
  const wanted = scrollTop + targetTop - (viewportHeight - targetHeight) * revealAlignment;
  return Math.round(Math.min(Math.max(wanted, 0), Math.max(maxScroll, 0)));
}
