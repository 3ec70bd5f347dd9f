import type { PathData, Point } from './format.ts';

const ZERO: Point = [0, 0];

/** Straight segments through the points. */
export function polyline(points: readonly Point[], closed: boolean): PathData {
  return { v: [...points], i: points.map(() => ZERO), o: points.map(() => ZERO), c: closed };
}

/**
 * A circular arc from one angle to the other (degrees, clockwise on screen, 0 pointing right),
 * as cubic pieces of at most 90 degrees each.
 */
export function arc(centre: Point, radius: number, from: number, to: number): PathData {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const step = ((to - from) / pieces) * (Math.PI / 180);
  const handle = (4 / 3) * Math.tan(step / 4) * radius;
  const v: Point[] = [];
  const i: Point[] = [];
  const o: Point[] = [];
  for (let k = 0; k <= pieces; k++) {
    const a = from * (Math.PI / 180) + k * step;
    const tangent: Point = [-Math.sin(a) * handle, Math.cos(a) * handle];
    v.push([centre[0] + Math.cos(a) * radius, centre[1] + Math.sin(a) * radius]);
    i.push(k === 0 ? ZERO : [-tangent[0], -tangent[1]]);
    o.push(k === pieces ? ZERO : tangent);
  }
  return { v, i, o, c: false };
}

/** A closed half disc whose flat side runs along y = centre's y, bulging downwards. */
export function halfDisc(centre: Point, radius: number): PathData {
  const curve = arc(centre, radius, 0, 180);
  return { ...curve, c: true };
}

/** A four-pointed sparkle with pinched sides. */
export function sparkle(radius: number): PathData {
  const inner = radius * 0.28;
  const points: Point[] = [];
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 - Math.PI / 2;
    const r = k % 2 === 0 ? radius : inner;
    points.push([Math.cos(a) * r, Math.sin(a) * r]);
  }
  return polyline(points, true);
}
