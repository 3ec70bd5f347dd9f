import type { Canvas, Rgb } from '../../../server/src/demo/pictures/canvas.ts';
import type { Point } from '../../../server/src/demo/pictures/pen.ts';

/** A soft round light: strongest at the centre, fading to nothing at the radius. */
export function paintGlow(
  canvas: Canvas,
  cx: number,
  cy: number,
  radius: number,
  colour: Rgb,
  strength: number,
): void {
  const { width, height, data } = canvas;
  const top = Math.max(0, Math.floor(cy - radius));
  const bottom = Math.min(height, Math.ceil(cy + radius));
  const left = Math.max(0, Math.floor(cx - radius));
  const right = Math.min(width, Math.ceil(cx + radius));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / radius;
      if (d >= 1) continue;
      const alpha = strength * (1 - d) * (1 - d);
      const i = (y * width + x) * 4;
      for (let c = 0; c < 3; c++) {
        const value = data[i + c] as number;
        data[i + c] = value + ((colour[c] as number) - value) * alpha;
      }
    }
  }
}

/** The outline of a rounded rectangle centred on (cx, cy), turned by `angle` degrees. */
export function roundedRect(
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
  angle = 0,
): Point[] {
  const corners: [number, number, number][] = [
    [w / 2 - r, h / 2 - r, 0],
    [-w / 2 + r, h / 2 - r, 90],
    [-w / 2 + r, -h / 2 + r, 180],
    [w / 2 - r, -h / 2 + r, 270],
  ];
  const points: Point[] = [];
  for (const [x, y, start] of corners) {
    for (let k = 0; k <= 6; k++) {
      const a = ((start + k * 15) * Math.PI) / 180;
      points.push([x + Math.cos(a) * r, y + Math.sin(a) * r]);
    }
  }
  return turn(points, cx, cy, angle);
}

/** Points turned by `angle` degrees about the origin, then moved to (cx, cy). */
export function turn(points: readonly Point[], cx: number, cy: number, angle: number): Point[] {
  const a = (angle * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return points.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos]);
}

/** A band `width` thick along a circular arc (degrees, clockwise on screen, 0 pointing right). */
export function arcBand(
  cx: number,
  cy: number,
  radius: number,
  width: number,
  from: number,
  to: number,
): Point[] {
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 4));
  const side = (r: number): Point[] =>
    Array.from({ length: steps + 1 }, (_, k) => {
      const a = ((from + ((to - from) * k) / steps) * Math.PI) / 180;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
    });
  return [...side(radius + width / 2), ...side(radius - width / 2).reverse()];
}

/** A star with `spikes` points between the outer and inner radius. */
export function star(cx: number, cy: number, outer: number, inner: number, spikes = 4): Point[] {
  return Array.from({ length: spikes * 2 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner;
    const a = (k * Math.PI) / spikes - Math.PI / 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  });
}

/** Fills the canvas top to bottom through colour stops given as [share of the height, colour]. */
export function fillVertical(canvas: Canvas, stops: readonly (readonly [number, Rgb])[]): void {
  const { width, height, data } = canvas;
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const next = stops.findIndex(([at]) => at >= t);
    const [toAt, to] = stops[Math.max(0, next)] as readonly [number, Rgb];
    const [fromAt, from] = stops[Math.max(0, next - 1)] as readonly [number, Rgb];
    const f = toAt === fromAt ? 0 : (t - fromAt) / (toAt - fromAt);
    for (let i = y * width * 4, end = i + width * 4; i < end; i += 4) {
      for (let c = 0; c < 3; c++) {
        data[i + c] = (from[c] as number) + ((to[c] as number) - (from[c] as number)) * f;
      }
    }
  }
}
