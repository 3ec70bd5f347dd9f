/*
 * Fixes the arithmetic of the door-like side menu without rendering anything. A raw amount from 0
 * (closed) to 1 (open) runs through the functions: drags change it, a release settles it to one
 * end, a curve turns it into the drawn amount, and that amount becomes the CSS transforms of panel
 * and content. The thresholds and limits are tested right at their edges.
 */
import { describe, expect, it } from 'vitest';
import {
  afterContentMove,
  afterEdgeMove,
  contentDragSettles,
  doorTransforms,
  drawnAmount,
  edgeDragSettles,
  isOpenAmount,
  panelWidth,
} from '../../../src/features/drawer/drawerMotion';

describe('the drawer panel width', () => {
  // The width is 59% of the screen, capped at 400: 677 × 0.59 = 399.43 stays just under the cap,
  // while 800 × 0.59 = 472 is cut to 400.
  it.each([
    { width: 360, panel: 212.4 },
    { width: 412, panel: 243.08 },
    { width: 677, panel: 399.43 },
    { width: 800, panel: 400 },
    { width: 1280, panel: 400 },
  ])('is $panel on a $width wide screen', ({ width, panel }) => {
    expect(panelWidth(width)).toBeCloseTo(panel, 2);
  });
});

describe('an edge drag', () => {
  // The distance counts as a share of the screen width: 41.2 / 412 adds 0.1. A move of 206 adds
  // 0.5, so 0.9 would reach 1.4 and is held at 1.
  it.each([
    { raw: 0, deltaX: -41.2, width: 412, after: 0.1 },
    // Back and forth both open further.
    { raw: 0.1, deltaX: 41.2, width: 412, after: 0.2 },
    { raw: 0.9, deltaX: -206, width: 412, after: 1 },
    { raw: 0, deltaX: 0, width: 412, after: 0 },
  ])('moved $deltaX from $raw opens to $after', ({ raw, deltaX, width, after }) => {
    expect(afterEdgeMove(raw, deltaX, width)).toBeCloseTo(after, 6);
  });

  // The limit is exclusive: exactly 0.17 still falls shut.
  it.each([
    { raw: 0.1, settles: 'closed' },
    { raw: 0.17, settles: 'closed' },
    { raw: 0.1701, settles: 'open' },
    { raw: 0.6, settles: 'open' },
  ])('ending at $raw settles $settles', ({ raw, settles }) => {
    expect(edgeDragSettles(raw)).toBe(settles);
  });
});

describe('a drag over the open content', () => {
  // Movement in either direction closes, by its share of the 412 wide screen. The last row takes
  // 0.5 from 0.2 and stops at 0.
  it.each([
    { raw: 1, lastX: 100, x: 141.2, after: 0.9 },
    { raw: 0.9, lastX: 141.2, x: 100, after: 0.8 },
    { raw: 0.2, lastX: 0, x: 206, after: 0 },
  ])('from $lastX to $x lowers $raw to $after', ({ raw, lastX, x, after }) => {
    expect(afterContentMove(raw, lastX, x, 412)).toBeCloseTo(after, 6);
  });

  // Unlike the edge drag, the limit here is inclusive: exactly 0.5 stays open.
  it.each([
    { raw: 0.49, settles: 'closed' },
    { raw: 0.5, settles: 'open' },
    { raw: 0.8, settles: 'open' },
  ])('ending at $raw settles $settles', ({ raw, settles }) => {
    expect(contentDragSettles(raw)).toBe(settles);
  });
});

describe('the door amount', () => {
  it.each([
    { raw: 0, open: false },
    { raw: 0.01, open: false },
    { raw: 0.0101, open: true },
    { raw: 1, open: true },
  ])('at $raw counts as open: $open', ({ raw, open }) => {
    expect(isOpenAmount(raw)).toBe(open);
  });

  // Both curves are cubic: opening gives 1 - (1 - 0.5)³ = 0.875, closing gives 0.5³ = 0.125. The
  // ends 0 and 1 stay put.
  it.each([
    { raw: 0.5, curve: 'opening', drawn: 0.875 },
    { raw: 0.5, curve: 'closing', drawn: 0.125 },
    { raw: 0, curve: 'closing', drawn: 0 },
    { raw: 1, curve: 'opening', drawn: 1 },
  ] as const)('at $raw while $curve is drawn at $drawn', ({ raw, curve, drawn }) => {
    expect(drawnAmount(raw, curve)).toBeCloseTo(drawn, 6);
  });

  // The full turn is 180 / 2.3 = 78.261 degrees, and the content shifts left by the whole panel
  // width, here 243.
  it('stands the panel edge-on when closed and lays it flat, the content turned 78.26°, when open', () => {
    expect(doorTransforms(0, 243).panel).toContain('rotateY(-90.000deg)');
    expect(doorTransforms(0, 243).content).toContain('translateX(0.00px) rotateY(0.000deg)');
    const open = doorTransforms(1, 243);
    expect(open.panel).toContain('rotateY(0.000deg)');
    expect(open.content).toContain('translateX(-243.00px) rotateY(78.261deg)');
    // The turn follows the amount drawn: half drawn, half turned.
    expect(doorTransforms(0.5, 243).content).toContain('translateX(-121.50px) rotateY(39.130deg)');
    expect(open.panel).toMatch(/^perspective\(666\.667px\)/);
  });
});
