/*
 * Checks the arithmetic behind the onboarding's tilt, background glow, confetti and easing, with
 * nothing rendered. Each function gets plain numbers, and its result is compared with literal
 * values, with ranges or, for the Bezier curve, with a second solution found here by sampling.
 * Input out of range is covered too: tilt is clamped, slide positions are held to the first and
 * last slide, and curve times outside 0 to 1 give the end values.
 */
import { describe, expect, it } from 'vitest';
import { confettiPose, confettiPieces } from '../../../src/features/onboarding/confetti';
import { cubicBezier, easeOutCubic } from '../../../src/features/onboarding/easing';
import { glowCircles } from '../../../src/features/onboarding/glow';
import { norm } from '../../../src/features/onboarding/tilt';

describe('norm', () => {
  const size = { width: 400, height: 800 };
  // Offsets are measured from the centre in half-sizes, so x 0 of 400 gives (0 - 200) / 200 = -1.
  // The far point would give 19 and -3 and is held at 1.3 and -1.3. An area of zero size must give
  // 0, not the result of dividing by zero.
  it.each([
    ['the centre is level', { x: 200, y: 400 }, size, { x: 0, y: 0 }],
    ['the top left corner', { x: 0, y: 0 }, size, { x: -1, y: -1 }],
    ['the bottom right corner', { x: 400, y: 800 }, size, { x: 1, y: 1 }],
    ['far outside is held at 1.3', { x: 4000, y: -800 }, size, { x: 1.3, y: -1.3 }],
    ['an empty area gives no tilt', { x: 50, y: 50 }, { width: 0, height: 0 }, { x: 0, y: 0 }],
  ])('%s', (_name, offset, area, expected) => {
    expect(norm(offset, area)).toEqual(expected);
  });
});

describe('the background glow', () => {
  const area = { width: 400, height: 800 };
  const hex = (color: readonly number[]) =>
    color.map((channel) => channel.toString(16).padStart(2, '0')).join('');

  // A position counts slides from 0 and may fall between two. -0.4 must give the same as 0, and
  // 2.7 the same as 2.
  it.each([
    ['the first slide', 0, ['c99a06', '64ffda', '80d8ff'], [200, 400]],
    ['the last slide', 2, ['79bbed', '4dffcd', '49cbff'], [200, 384]],
    ['before the first slide, as the first', -0.4, ['c99a06', '64ffda', '80d8ff'], [200, 400]],
    ['past the last slide, as the last', 2.7, ['79bbed', '4dffcd', '49cbff'], [200, 384]],
    ['halfway to the second slide', 0.5, ['c99a06', 'aab1b6', 'c0dcc1'], [200, 408]],
  ])('at %s', (_name, position, colors, firstCentre) => {
    const circles = glowCircles(position, area);
    expect(circles.map((circle) => hex(circle.color))).toEqual(colors);
    expect([circles[0]?.x, circles[0]?.y]).toEqual(firstCentre);
  });

  it('sizes the circles by the longer side and fades them in turn', () => {
    const circles = glowCircles(1, { width: 1000, height: 500 });
    // The longer side is 1000, so the radii are 0.6, 0.48 and 0.42 of it.
    expect(circles.map((circle) => circle.radius)).toEqual([600, 480, 420]);
    expect(circles.map((circle) => circle.opacity)).toEqual([0.22, 0.16, 0.14]);
  });
});

describe('the confetti', () => {
  it('is the same 200 pieces on every run, within their drawn ranges', () => {
    const pieces = confettiPieces();
    expect(pieces).toHaveLength(200);
    // A second call must build equal pieces, so the scatter cannot come from unseeded randomness.
    expect(confettiPieces()).toEqual(pieces);
    for (const piece of pieces) {
      expect(piece.x0).toBeGreaterThanOrEqual(0);
      expect(piece.x0).toBeLessThan(1);
      expect(piece.y0).toBeGreaterThan(-0.1);
      expect(piece.y0).toBeLessThanOrEqual(0);
      expect(piece.width).toBeGreaterThanOrEqual(4);
      expect(piece.width).toBeLessThan(12);
      expect(piece.height).toBeGreaterThanOrEqual(8);
      expect(piece.height).toBeLessThan(18);
      expect(Math.abs(piece.drift)).toBeLessThanOrEqual(0.6);
      expect(Math.abs(piece.spin)).toBeLessThanOrEqual(0.4);
      expect(piece.speed).toBeGreaterThanOrEqual(0.4);
      expect(piece.speed).toBeLessThan(1.3);
    }
    const colors = new Set(pieces.map((piece) => piece.color));
    expect([...colors].sort()).toEqual(
      ['#64ffda', '#80d8ff', '#c99a06', '#f06292', '#ff8a65', '#ffe082'].sort(),
    );
  });

  it('falls from the top, fading, and stays across the width', () => {
    const area = { width: 400, height: 800 };
    for (const piece of confettiPieces()) {
      const start = confettiPose(piece, 0, area);
      const end = confettiPose(piece, 1, area);
      expect(start.opacity).toBe(1);
      expect(end.opacity).toBe(0);
      // For example, a y0 of -0.05 starts at -40 - 80 = -120, above the top edge.
      expect(start.y).toBeCloseTo(piece.y0 * 800 - 80);
      expect(end.y).toBeGreaterThan(area.height);
      for (const pose of [start, end]) {
        expect(pose.x).toBeGreaterThanOrEqual(0);
        expect(pose.x).toBeLessThanOrEqual(area.width);
      }
      // Spin counts turns over the whole fall, so 0.25 ends a quarter turn, about 1.57 radians,
      // from its start.
      expect(end.angle - start.angle).toBeCloseTo(piece.spin * 2 * Math.PI);
    }
  });
});

describe('cubicBezier', () => {
  // An independent solution: sample the curve densely and read y at the nearest x.
  function sampled(x1: number, y1: number, x2: number, y2: number, t: number): number {
    // One coordinate of a cubic Bezier whose ends are fixed at 0 and 1: the start term vanishes
    // and the end term is just s cubed.
    const at = (a: number, b: number, s: number) =>
      3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
    let best = 0;
    for (let i = 0; i <= 100_000; i++) {
      const s = i / 100_000;
      if (Math.abs(at(x1, x2, s) - t) < Math.abs(at(x1, x2, best) - t)) best = s;
    }
    return at(y1, y2, best);
  }

  // Four digits means within 0.00005, which the sampling step of 0.00001 is fine enough to meet.
  it.each([0.1, 0.25, 0.5, 0.8])('follows the ease-out cubic curve at %s', (t) => {
    expect(easeOutCubic(t)).toBeCloseTo(sampled(0.215, 0.61, 0.355, 1, t), 4);
  });

  it('is 0 up to the start and 1 from the end on', () => {
    const curve = cubicBezier(0, 0, 0.58, 1);
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });
});
