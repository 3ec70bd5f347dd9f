/*
 * Turns drawing calls in frame units into paint calls in canvas pixels. A pen holds its canvas,
 * origin, scale and mirroring in a closure, so motifs never deal with position or picture size.
 * Points go through px and py, while radii and widths are only multiplied by the scale, the same
 * for both axes, so circles stay round.
 */
import {
  paintCapsule,
  paintEllipse,
  paintPolygon,
  paintRing,
  paintRoundRect,
  type Canvas,
  type Rgb,
} from './canvas.ts';

/** Width and height of the space motifs are drawn in; a pen maps it onto part of a canvas. */
export const FRAME_WIDTH = 100;
export const FRAME_HEIGHT = 75;

export type Point = readonly [number, number];

/** Draws in frame units onto a canvas: origin, scale and an optional mirror image. */
export interface Pen {
  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha?: number): void;
  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number,
    colour: Rgb,
    alpha?: number,
  ): void;
  circle(cx: number, cy: number, r: number, colour: Rgb, alpha?: number): void;
  /**
   * The width is the full thickness; createPen halves it for the paint call, as it does for line.
   */
  ring(cx: number, cy: number, r: number, width: number, colour: Rgb, alpha?: number): void;
  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgb, alpha?: number): void;
  line(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    width: number,
    colour: Rgb,
    alpha?: number,
  ): void;
  poly(points: readonly Point[], colour: Rgb, alpha?: number): void;
}

export function createPen(
  canvas: Canvas,
  left: number,
  top: number,
  scale: number,
  mirrored: boolean,
): Pen {
  // Mirroring flips x inside the frame, before scaling. With left 10 and scale 2, x = 30 lands at
  // 70, or at 150 when mirrored.
  const px = (x: number): number => left + (mirrored ? FRAME_WIDTH - x : x) * scale;
  const py = (y: number): number => top + y * scale;

  const roundRect: Pen['roundRect'] = (x, y, w, h, r, colour, alpha = 1) => {
    // Mirroring swaps the edges: x = 20 with w = 10 becomes 80 and 70 in the frame, so they are
    // sorted to keep x0 the smaller.
    const x0 = Math.min(px(x), px(x + w));
    const x1 = Math.max(px(x), px(x + w));
    paintRoundRect(canvas, x0, py(y), x1, py(y + h), r * scale, colour, alpha);
  };
  const ellipse: Pen['ellipse'] = (cx, cy, rx, ry, colour, alpha = 1) =>
    paintEllipse(canvas, px(cx), py(cy), rx * scale, ry * scale, colour, alpha);

  return {
    // An omitted alpha is passed on as undefined, which triggers the default of 1 in roundRect;
    // circle relies on ellipse in the same way.
    rect: (x, y, w, h, colour, alpha) => roundRect(x, y, w, h, 0, colour, alpha),
    roundRect,
    circle: (cx, cy, r, colour, alpha) => ellipse(cx, cy, r, r, colour, alpha),
    ellipse,
    ring: (cx, cy, r, width, colour, alpha = 1) =>
      paintRing(canvas, px(cx), py(cy), r * scale, (width / 2) * scale, colour, alpha),
    line: (x0, y0, x1, y1, width, colour, alpha = 1) =>
      paintCapsule(canvas, px(x0), py(y0), px(x1), py(y1), (width / 2) * scale, colour, alpha),
    poly: (points, colour, alpha = 1) =>
      paintPolygon(
        canvas,
        points.map(([x, y]) => [px(x), py(y)] as const),
        colour,
        alpha,
      ),
  };
}
