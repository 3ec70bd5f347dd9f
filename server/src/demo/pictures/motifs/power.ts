/*
 * Paints three pieces of power equipment, each varied by one random draw: the sun's position, the
 * number of lit bars or the phase of the wave. Shapes go down back to front, so the order of calls
 * decides what stays visible. Coordinates are frame units with y growing downwards.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

export const solarPanel: DrawMotif = (pen, look, random) => {
  const sunX = random.int(16, 26);
  const sun: [number, number, number] = [250, 196, 50];
  for (let k = 0; k < 8; k++) {
    const a = (k / 8) * Math.PI * 2;
    pen.line(
      sunX + Math.cos(a) * 10,
      15 + Math.sin(a) * 10,
      sunX + Math.cos(a) * 14,
      15 + Math.sin(a) * 14,
      1.6,
      sun,
    );
  }
  pen.circle(sunX, 15, 7.5, sun);
  const corners: [number, number][] = [
    [34, 24],
    [88, 24],
    [80, 50],
    [22, 50],
  ];
  pen.line(40, 50, 40, GROUND, 2, INK);
  pen.line(70, 50, 74, GROUND, 2, INK);
  // Painted after the sun and legs: it hides the upper leg ends, and the tip of the lower right
  // ray, which reaches about (35.9, 24.9) when sunX is 26.
  pen.poly(corners, [40, 66, 120]);
  // Maps u (across) and v (down), both 0 to 1, onto the slanted panel by blending its top and
  // bottom edges: at(0.5, 0.5) is (56, 37). It repeats the numbers in corners, so change both
  // together.
  const at = (u: number, v: number): [number, number] => {
    const top = 34 + (88 - 34) * u;
    const bottom = 22 + (80 - 22) * u;
    return [top + (bottom - top) * v, 24 + 26 * v];
  };
  for (let k = 1; k < 6; k++) pen.line(...at(k / 6, 0), ...at(k / 6, 1), 0.7, [150, 190, 232]);
  for (let k = 1; k < 3; k++) pen.line(...at(0, k / 3), ...at(1, k / 3), 0.7, [150, 190, 232]);
  pen.poly([at(0.05, 0.1), at(0.3, 0.1), at(0.2, 0.6)], WHITE, 0.12);
};

export const battery: DrawMotif = (pen, look, random) => {
  pen.rect(36, 14, 7, 5, INK);
  pen.rect(57, 14, 7, 5, INK);
  pen.roundRect(28, 18, 44, GROUND - 18, 4, look.dark);
  pen.roundRect(31, 21, 38, 10, 2, mix(look.dark, WHITE, 0.2));
  pen.circle(39.5, 26, 2, [220, 70, 60]);
  pen.circle(60.5, 26, 2, INK);
  const level = random.int(2, 4);
  // Bars fill from the bottom, at y = 55, 49, 43 and 37. A level of 2 lights the lower two; there
  // are never fewer.
  for (let k = 0; k < 4; k++) {
    const colour = k < level ? [120, 210, 110] : mix(look.dark, WHITE, 0.3);
    pen.roundRect(34, 55 - k * 6, 32, 4.2, 1, colour as [number, number, number]);
  }
  pen.poly(
    [
      [52, 30],
      [44, 44],
      [50, 44],
      [47, 54],
      [57, 40],
      [51, 40],
    ],
    look.accent,
    0.95,
  );
};

export const inverter: DrawMotif = (pen, look, random) => {
  pen.roundRect(30, 10, 40, GROUND - 12, 3, [232, 234, 238]);
  pen.rect(30, 10, 40, 6, look.main);
  pen.roundRect(35, 21, 30, 15, 1.5, INK);
  const phase = random.next() * Math.PI;
  let previous: [number, number] | undefined;
  // 25 points make 24 joined segments covering two full waves. The first point has no predecessor,
  // so it draws nothing. y stays within 28.5 ± 4, inside the screen's 21 to 36.
  for (let k = 0; k <= 24; k++) {
    const point: [number, number] = [37 + k, 28.5 + Math.sin(phase + (k / 24) * Math.PI * 4) * 4];
    if (previous) pen.line(...previous, ...point, 1, [120, 230, 160]);
    previous = point;
  }
  for (let k = 0; k < 3; k++)
    pen.circle(40 + k * 10, 43, 2.6, k === 0 ? look.accent : [180, 184, 192]);
  for (let k = 0; k < 4; k++) pen.rect(36 + k * 7.5, 50, 4, 1.4, [190, 194, 200]);
  for (const [x, colour] of [
    [40, [220, 70, 60]],
    [50, INK],
    [60, look.accent],
  ] as const) {
    // The lower ends spread away from x = 50: 40 goes to 36, 50 stays and 60 goes to 64.
    pen.line(x, GROUND - 2, x + (x - 50) * 0.4, GROUND + 3, 1.6, colour);
  }
};
