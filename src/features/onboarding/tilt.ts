export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

const clampTilt = (value: number) => Math.min(1.3, Math.max(-1.3, value));

/** A point of the page as a tilt: (0, 0) at the centre, about ±1 at the edges. */
export function norm(offset: Point, size: Size): Point {
  if (size.width <= 0 || size.height <= 0) return { x: 0, y: 0 };
  return {
    x: clampTilt((offset.x / size.width - 0.5) * 2),
    y: clampTilt((offset.y / size.height - 0.5) * 2),
  };
}

/**
 * The card's transform for a tilt. CSS puts the viewer on the positive z side, so both turns
 * are mirrored to make the card lean away from the finger as it does with the z axis into the
 * screen.
 */
export function tiltTransform({ x, y }: Point): string {
  const scale = 1 - 0.01 * Math.min(Math.hypot(x, y), 8);
  const turn = (degrees: number) => `${Number(degrees.toFixed(3))}deg`;
  return `perspective(1000px) rotateX(${turn(-y * 20)}) rotateY(${turn(x * 20)}) scale(${Number(scale.toFixed(5))})`;
}

export const lerpPoint = (from: Point, to: Point, factor: number): Point => ({
  x: from.x + (to.x - from.x) * factor,
  y: from.y + (to.y - from.y) * factor,
});
