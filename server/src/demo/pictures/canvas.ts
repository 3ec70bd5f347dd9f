/** An RGB colour, one byte per channel. */
export type Rgb = readonly [number, number, number];

/** An RGBA image as jpeg-js takes it, rows top to bottom. */
export interface Canvas {
  readonly width: number;
  readonly height: number;
  /**
   * Four bytes per pixel, so pixel (x, y) starts at `(y * width + x) * 4`.
   */
  readonly data: Buffer;
}

/**
 * Starts opaque white. The painting functions write only the three colour bytes, so the fourth
 * stays at 255.
 */
export function createCanvas(width: number, height: number): Canvas {
  return { width, height, data: Buffer.alloc(width * height * 4, 255) };
}

/** Fills the whole canvas with a linear gradient running along (dx, dy). */
export function fillGradient(canvas: Canvas, from: Rgb, to: Rgb, dx: number, dy: number): void {
  const { width, height, data } = canvas;
  // The distance covered along the direction, which scales `t` to run from 0 to about 1 across the
  // canvas. `dx` and `dy` must not both be 0, or this divides by zero.
  const span = Math.abs(dx) * width + Math.abs(dy) * height;
  // Moves the start to the opposite side for a negative direction. With dx = -1 and dy = 0, `t`
  // begins at 1 on the left edge and falls towards 0.
  const offset = (dx < 0 ? -dx * width : 0) + (dy < 0 ? -dy * height : 0);
  for (let y = 0; y < height; y++) {
    let t = (y * dy + offset) / span;
    const step = dx / span;
    for (let i = y * width * 4, end = i + width * 4; i < end; i += 4, t += step) {
      data[i] = from[0] + (to[0] - from[0]) * t;
      data[i + 1] = from[1] + (to[1] - from[1]) * t;
      data[i + 2] = from[2] + (to[2] - from[2]) * t;
    }
  }
}

/**
 * Blends one pixel by the share of it a shape covers. Shapes below measure that share from
 * their signed distance: the half pixel around an edge is blended, which smooths outlines
 * without supersampling.
 */
function blend(canvas: Canvas, x: number, y: number, colour: Rgb, alpha: number): void {
  // Nothing is checked here: callers must pass x and y inside the canvas, which their clamped
  // ranges ensure.
  const i = (y * canvas.width + x) * 4;
  const { data } = canvas;
  data[i] = (data[i] as number) + (colour[0] - (data[i] as number)) * alpha;
  data[i + 1] = (data[i + 1] as number) + (colour[1] - (data[i + 1] as number)) * alpha;
  data[i + 2] = (data[i + 2] as number) + (colour[2] - (data[i + 2] as number)) * alpha;
}

/**
 * Distance is in pixels and negative inside the shape: -0.5 or less gives 1, the edge itself 0.5,
 * and 0.5 or more gives 0.
 */
const cover = (distance: number): number => Math.min(1, Math.max(0, 0.5 - distance));

/** Rows [top, bottom) of the canvas that a shape spanning y0..y1 may touch. */
function rowsOf(canvas: Canvas, y0: number, y1: number): [number, number] {
  // The extra row on each side leaves room for the blended edge. For a shape wholly off the canvas
  // the range comes out empty, so the caller's loop does not run.
  return [Math.max(0, Math.floor(y0) - 1), Math.min(canvas.height, Math.ceil(y1) + 1)];
}

function columnsOf(canvas: Canvas, x0: number, x1: number): [number, number] {
  return [Math.max(0, Math.floor(x0) - 1), Math.min(canvas.width, Math.ceil(x1) + 1)];
}

export function paintEllipse(
  canvas: Canvas,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  colour: Rgb,
  alpha: number,
): void {
  const near = Math.min(rx, ry);
  const [top, bottom] = rowsOf(canvas, cy - ry, cy + ry);
  for (let y = top; y < bottom; y++) {
    // Capped at 1 because the margin rows lie beyond the ellipse, where the square root below
    // would otherwise be NaN.
    const v = Math.min(1, Math.abs(y + 0.5 - cy) / ry);
    // Half the ellipse's width on this row plus a pixel for the edge. With both radii 10, a row 6
    // from the centre gives 8 + 1 = 9.
    const reach = rx * Math.sqrt(1 - v * v) + 1;
    const [left, right] = columnsOf(canvas, cx - reach, cx + reach);
    const dy = (y + 0.5 - cy) / ry;
    for (let x = left; x < right; x++) {
      const dx = (x + 0.5 - cx) / rx;
      // Scaling by the smaller radius turns the normalised distance into pixels. That is exact for
      // a circle and approximate for an ellipse, whose far ends come out slightly softer.
      const c = cover((Math.sqrt(dx * dx + dy * dy) - 1) * near);
      if (c > 0) blend(canvas, x, y, colour, alpha * c);
    }
  }
}

/**
 * `r` is the radius of the middle of the band, so r = 20 with half = 3 paints from 17 to 23.
 */
export function paintRing(
  canvas: Canvas,
  cx: number,
  cy: number,
  r: number,
  half: number,
  colour: Rgb,
  alpha: number,
): void {
  const outer = r + half;
  const [top, bottom] = rowsOf(canvas, cy - outer, cy + outer);
  const [left, right] = columnsOf(canvas, cx - outer, cx + outer);
  for (let y = top; y < bottom; y++) {
    const dy = y + 0.5 - cy;
    for (let x = left; x < right; x++) {
      const dx = x + 0.5 - cx;
      const c = cover(Math.abs(Math.sqrt(dx * dx + dy * dy) - r) - half);
      if (c > 0) blend(canvas, x, y, colour, alpha * c);
    }
  }
}

export function paintRoundRect(
  canvas: Canvas,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number,
  colour: Rgb,
  alpha: number,
): void {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2;
  const hy = (y1 - y0) / 2;
  // Limits the corners to half the shorter side, so an oversized radius gives fully rounded ends.
  const r = Math.min(radius, hx, hy);
  const [top, bottom] = rowsOf(canvas, y0, y1);
  const [left, right] = columnsOf(canvas, x0, x1);
  for (let y = top; y < bottom; y++) {
    const qy = Math.abs(y + 0.5 - cy) - hy + r;
    for (let x = left; x < right; x++) {
      const qx = Math.abs(x + 0.5 - cx) - hx + r;
      const ox = Math.max(qx, 0);
      const oy = Math.max(qy, 0);
      // Where `qx` and `qy` are both positive the pixel is in a corner zone and is measured from
      // the corner's centre. Elsewhere the larger of the two gives the distance to the nearest
      // straight side.
      const c = cover(Math.sqrt(ox * ox + oy * oy) + Math.min(Math.max(qx, qy), 0) - r);
      if (c > 0) blend(canvas, x, y, colour, alpha * c);
    }
  }
}

/** A segment with round ends, `half` its half width. */
export function paintCapsule(
  canvas: Canvas,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  half: number,
  colour: Rgb,
  alpha: number,
): void {
  const dx = bx - ax;
  const dy = by - ay;
  // The fallback of 1 avoids dividing by zero when both ends coincide; the capsule is then a disc.
  const length2 = dx * dx + dy * dy || 1;
  // Only a band around the segment is visited on each row, not its whole bounding box.
  const slack = half * Math.sqrt(1 + (dy === 0 ? 0 : (dx / dy) ** 2)) + 1;
  const [top, bottom] = rowsOf(canvas, Math.min(ay, by) - half, Math.max(ay, by) + half);
  for (let y = top; y < bottom; y++) {
    const sy = y + 0.5;
    let from = Math.min(ax, bx) - half;
    let to = Math.max(ax, bx) + half;
    // Steep enough segments are narrowed to the part near this row. Flatter ones keep the full
    // width, since dividing by a tiny `dy` would gain nothing.
    if (Math.abs(dy) >= 1) {
      const xa = ax + Math.max(0, Math.min(1, (sy - half - 1 - ay) / dy)) * dx;
      const xb = ax + Math.max(0, Math.min(1, (sy + half + 1 - ay) / dy)) * dx;
      from = Math.min(xa, xb) - slack;
      to = Math.max(xa, xb) + slack;
    }
    const [left, right] = columnsOf(canvas, from, to);
    for (let x = left; x < right; x++) {
      const px = x + 0.5 - ax;
      const py = sy - ay;
      // Position of the nearest point on the segment, clamped to its ends, which is what rounds
      // them. For (0, 0) to (10, 0), a point at x = 13 gets t = 1 and a distance of 3.
      const t = Math.max(0, Math.min(1, (px * dx + py * dy) / length2));
      const ex = px - t * dx;
      const ey = py - t * dy;
      const c = cover(Math.sqrt(ex * ex + ey * ey) - half);
      if (c > 0) blend(canvas, x, y, colour, alpha * c);
    }
  }
}

const SUBROWS = 4;

/** Fills a polygon (even-odd rule), sampling four sub-rows per pixel row for smooth edges. */
export function paintPolygon(
  canvas: Canvas,
  points: readonly (readonly [number, number])[],
  colour: Rgb,
  alpha: number,
): void {
  const ys = points.map((p) => p[1]);
  const top = Math.max(0, Math.floor(Math.min(...ys)));
  const bottom = Math.min(canvas.height, Math.ceil(Math.max(...ys)));
  // One slot more than the width, because a span ending exactly at the right edge writes to index
  // `width`. The blending loop skips that slot.
  const coverage = new Float32Array(canvas.width + 1);
  const crossings: number[] = [];
  for (let y = top; y < bottom; y++) {
    coverage.fill(0);
    let left = canvas.width;
    let right = 0;
    for (let s = 0; s < SUBROWS; s++) {
      const sy = y + (s + 0.5) / SUBROWS;
      crossings.length = 0;
      for (let i = 0; i < points.length; i++) {
        const a = points[i] as readonly [number, number];
        const b = points[(i + 1) % points.length] as readonly [number, number];
        // Counting a vertex on the sample line for one side only keeps crossings in pairs. It also
        // skips horizontal edges, which would divide by zero.
        if (a[1] <= sy !== b[1] <= sy) {
          crossings.push(a[0] + ((sy - a[1]) / (b[1] - a[1])) * (b[0] - a[0]));
        }
      }
      crossings.sort((p, q) => p - q);
      for (let k = 0; k + 1 < crossings.length; k += 2) {
        const xa = Math.max(0, crossings[k] as number);
        const xb = Math.min(canvas.width, crossings[k + 1] as number);
        if (xa >= xb) continue;
        const ia = Math.floor(xa);
        const ib = Math.floor(xb);
        left = Math.min(left, ia);
        right = Math.max(right, ib);
        // Horizontal coverage is exact. A span from 2.25 to 5.5 adds 0.75, 1, 1 and 0.5 to pixels
        // 2 to 5, each divided by `SUBROWS`.
        if (ia === ib) {
          coverage[ia] = (coverage[ia] as number) + (xb - xa) / SUBROWS;
          continue;
        }
        coverage[ia] = (coverage[ia] as number) + (ia + 1 - xa) / SUBROWS;
        for (let x = ia + 1; x < ib; x++) coverage[x] = (coverage[x] as number) + 1 / SUBROWS;
        coverage[ib] = (coverage[ib] as number) + (xb - ib) / SUBROWS;
      }
    }
    for (let x = left; x <= right && x < canvas.width; x++) {
      const c = coverage[x] as number;
      if (c > 0) blend(canvas, x, y, colour, alpha * Math.min(1, c));
    }
  }
}
