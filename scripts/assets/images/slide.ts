import { paintPolygon, type Canvas, type Rgb } from '../../../server/src/demo/pictures/canvas.ts';
import type { Point } from '../../../server/src/demo/pictures/pen.ts';
import { fillVertical, paintGlow, roundedRect } from './paint.ts';

/** The onboarding slides are dark and glowing; their pictures share that night backdrop. */
export const NIGHT_TOP: Rgb = [26, 25, 34];
export const NIGHT_BOTTOM: Rgb = [14, 16, 20];
export const PAPER: Rgb = [255, 248, 242];
export const INK: Rgb = [40, 38, 48];
export const GOLD: Rgb = [201, 154, 6];
export const MIST: Rgb = [226, 220, 210];

export interface Glow {
  at: Point;
  radius: number;
  colour: Rgb;
  strength: number;
}

export function backdrop(canvas: Canvas, glows: readonly Glow[]): void {
  fillVertical(canvas, [
    [0, NIGHT_TOP],
    [1, NIGHT_BOTTOM],
  ]);
  for (const glow of glows)
    paintGlow(canvas, glow.at[0], glow.at[1], glow.radius, glow.colour, glow.strength);
}

/** A rounded card with a soft shadow below it, optionally turned by `angle` degrees. */
export function card(
  canvas: Canvas,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
  colour: Rgb,
  angle = 0,
): void {
  for (let k = 3; k >= 1; k--) {
    paintPolygon(
      canvas,
      roundedRect(cx, cy + 6 * k, w + 4 * k, h + 4 * k, r + 2 * k, angle),
      [0, 0, 0],
      0.12,
    );
  }
  paintPolygon(canvas, roundedRect(cx, cy, w, h, r, angle), colour, 1);
}
