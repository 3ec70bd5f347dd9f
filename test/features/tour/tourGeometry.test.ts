/*
 * Pins down the arithmetic behind a tour highlight with plain numbers, so no page has to be laid
 * out. One group turns a target's box into overlay coordinates, the next draws a circle around
 * such a rectangle, and the last works out how far to scroll to bring a target into view. The
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  relativeRect,
  revealOffset,
  spotlightCircle,
  zeroRect,
} from '../../../src/features/tour/tourGeometry';

const box = (left: number, top: number, width: number, height: number) => ({
  left,
  top,
  width,
  height,
});

describe('a target rectangle in the overlay', () => {
  // A missing or sizeless box on either side must give the shared zero rectangle. Plain
  // subtraction would leave the second case at left 30, top 40.
  it.each([
    { case: 'an unmounted target', target: undefined, overlay: box(0, 0, 412, 915) },
    { case: 'a target with no box', target: box(30, 40, 0, 0), overlay: box(0, 0, 412, 915) },
    { case: 'an overlay with no box', target: box(30, 40, 100, 20), overlay: box(0, 0, 0, 0) },
  ])('is the zero rectangle for $case', ({ target, overlay }) => {
    expect(relativeRect(target, overlay)).toEqual(zeroRect);
  });

  it("is measured from the overlay's corner", () => {
    // The overlay's own corner is subtracted and the size is kept: 130 - 10 = 120 and 250 - 50 =
    // 200.
    expect(relativeRect(box(130, 250, 120, 30), box(10, 50, 412, 915))).toEqual({
      left: 120,
      top: 200,
      width: 120,
      height: 30,
    });
  });
});

describe('the spotlight circle', () => {
  // The centre is the rectangle's middle, and the radius is half the longer side plus 12. For the
  // first row that is 300 + 55 = 355, 700 + 28 = 728 and 55 + 12 = 67; the tall last row takes its
  // height, 100 + 12 = 112.
  it.each([
    { rect: { left: 300, top: 700, width: 110, height: 56 }, cx: 355, cy: 728, radius: 67 },
    { rect: { left: 12, top: 7, width: 48, height: 48 }, cx: 36, cy: 31, radius: 36 },
    { rect: { left: 0, top: 100, width: 30, height: 200 }, cx: 15, cy: 200, radius: 112 },
  ])('around $rect has radius $radius', ({ rect, cx, cy, radius }) => {
    expect(spotlightCircle(rect)).toEqual({ cx, cy, radius });
  });
});

describe('the offset that reveals a target at a fifth of the view', () => {
  // targetTop is relative to the view, so scrollTop is added first: 1200 - 300 - 160 = 740. The
  // result is then held between 0 and maxScroll: 60 - 160 becomes 0, and 2740 becomes 2200. With a
  // negative maxScroll the lower bound has to win, giving 0 and not -10.
  it.each([
    {
      case: 'a target further down',
      input: {
        scrollTop: 0,
        targetTop: 900,
        targetHeight: 30,
        viewportHeight: 830,
        maxScroll: 3000,
      },
      // 900 - (830 - 30) × 0.2
      offset: 740,
    },
    {
      case: 'a target above the view',
      input: {
        scrollTop: 1200,
        targetTop: -300,
        targetHeight: 30,
        viewportHeight: 830,
        maxScroll: 3000,
      },
      offset: 740,
    },
    {
      case: 'a target near the top, which cannot scroll past the start',
      input: {
        scrollTop: 0,
        targetTop: 60,
        targetHeight: 30,
        viewportHeight: 830,
        maxScroll: 3000,
      },
      offset: 0,
    },
    {
      case: 'a target near the end, which cannot scroll past the end',
      input: {
        scrollTop: 0,
        targetTop: 2900,
        targetHeight: 30,
        viewportHeight: 830,
        maxScroll: 2200,
      },
      offset: 2200,
    },
    {
      case: 'a page that does not scroll',
      input: {
        scrollTop: 0,
        targetTop: 400,
        targetHeight: 30,
        viewportHeight: 830,
        maxScroll: -10,
      },
      offset: 0,
    },
  ])('is right for $case', ({ input, offset }) => {
    expect(revealOffset(input)).toBe(offset);
  });
});
