/*
 * Draws a shirt, a dress, a shoe and a watch, each as a large body first and details over it, so
 * moving a call can hide a part. Colours come mainly from the look, with darker shades mixed
 * towards `INK`. Only the shirt and the watch use `random`; the dress and the shoe keep one shape
 * and vary by look alone.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

export const shirt: DrawMotif = (pen, look, random) => {
  // Drawn once and reused, so the collar and pocket are shades of the same cloth.
  const cloth = random.chance(0.5) ? look.main : look.accent;
  pen.poly(
    [
      [40, 8],
      [24, 14],
      [14, 30],
      [24, 36],
      [30, 28],
      [30, GROUND - 2],
      [70, GROUND - 2],
      [70, 28],
      [76, 36],
      [86, 30],
      [76, 14],
      [60, 8],
      [50, 16],
    ],
    cloth,
  );
  pen.poly(
    [
      [40, 8],
      [50, 16],
      [60, 8],
      [56, 6],
      [50, 11],
      [44, 6],
    ],
    mix(cloth, INK, 0.3),
  );
  for (let k = 0; k < 4; k++) pen.circle(50, 22 + k * 9, 1.2, look.light);
  pen.rect(56, 26, 8, 1.2, mix(cloth, INK, 0.3));
};

export const dress: DrawMotif = (pen, look) => {
  pen.poly(
    [
      [42, 6],
      [40, 20],
      [44, 30],
      [28, GROUND - 2],
      [72, GROUND - 2],
      [56, 30],
      [60, 20],
      [58, 6],
      [54, 6],
      [50, 14],
      [46, 6],
    ],
    look.main,
  );
  pen.rect(43, 28, 14, 3, look.accent);
  for (let k = 0; k < 5; k++) pen.circle(36 + k * 7, GROUND - 8, 1.5, look.light, 0.8);
};

export const shoe: DrawMotif = (pen, look) => {
  pen.roundRect(14, 50, 72, 8, 3, WHITE);
  pen.rect(14, 55, 72, 3, [200, 204, 212]);
  pen.poly(
    [
      [16, 50],
      [18, 28],
      [34, 26],
      [44, 34],
      [70, 38],
      [84, 44],
      [86, 50],
    ],
    look.main,
  );
  pen.poly(
    [
      [18, 30],
      [34, 28],
      [36, 36],
      [20, 40],
    ],
    mix(look.main, INK, 0.25),
  );
  for (let k = 0; k < 4; k++)
    pen.line(38 + k * 5, 31 + k * 1.2, 42 + k * 5, 37 + k * 1, 1.4, look.light);
  pen.line(50, 46, 78, 47, 2, look.accent);
};

export const watch: DrawMotif = (pen, look, random) => {
  // Both strap pieces reach under the case, which is painted afterwards and hides their inner
  // ends.
  pen.roundRect(40, 2, 20, 20, 3, look.dark);
  pen.roundRect(40, 48, 20, 16, 3, look.dark);
  pen.circle(50, 35, 18, [200, 170, 90]);
  pen.circle(50, 35, 15, look.light);
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * Math.PI * 2;
    // Every third mark is larger, which puts the big ones at the four quarters.
    pen.circle(50 + Math.cos(a) * 12.5, 35 + Math.sin(a) * 12.5, k % 3 === 0 ? 1.1 : 0.6, INK);
  }
  // An angle in radians, not a clock hour. The longer hand turns to three times this angle, so one
  // draw sets both.
  const hour = random.next() * Math.PI * 2;
  pen.line(50, 35, 50 + Math.cos(hour) * 7, 35 + Math.sin(hour) * 7, 1.6, INK);
  pen.line(50, 35, 50 + Math.cos(hour * 3) * 11, 35 + Math.sin(hour * 3) * 11, 1, INK);
  pen.circle(50, 35, 1.4, look.accent);
  pen.roundRect(67, 32, 3, 6, 1, [200, 170, 90]);
};
