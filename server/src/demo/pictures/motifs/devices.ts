/*
 * Draws a phone and a laptop from simple shapes, back to front, so the order of the pen calls
 * decides what stays visible. The bodies keep fixed colours, screens follow the look, and `random`
 * varies only the icon colours and the number of bars.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

export const phone: DrawMotif = (pen, look, random) => {
  pen.roundRect(37, 6, 26, GROUND - 4, 5, INK);
  pen.roundRect(39.5, 10, 21, GROUND - 13, 2.5, mix(look.backTo, look.main, 0.35));
  pen.roundRect(46, 7.5, 8, 1.5, 0.7, mix(INK, WHITE, 0.2));
  pen.circle(50, 22, 5, look.light, 0.9);
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 3; col++) {
      const colour = random.chance(0.3) ? look.accent : look.light;
      pen.roundRect(41.5 + col * 6.2, 31 + row * 6.5, 4.6, 4.6, 1.2, colour, 0.9);
    }
  }
  pen.roundRect(45, GROUND - 6, 10, 1.2, 0.6, look.light, 0.8);
};

export const laptop: DrawMotif = (pen, look, random) => {
  pen.roundRect(24, 14, 52, 36, 2.5, INK);
  pen.rect(27, 17, 46, 30, mix(look.backTo, look.main, 0.4));
  pen.rect(27, 17, 46, 4, look.dark, 0.6);
  const bars = random.int(3, 5);
  for (let k = 0; k < bars; k++) {
    // Heights follow from `k` and `bars` without another draw: three bars measure 13, 4 and 10,
    // all standing on 43.
    const h = 4 + ((k * 7 + bars) % 5) * 3;
    pen.rect(32 + k * 8, 43 - h, 5, h, k % 2 === 0 ? look.accent : look.light);
  }
  pen.poly(
    [
      [18, 55],
      [82, 55],
      [77, 50],
      [23, 50],
    ],
    [190, 194, 204],
  );
  pen.rect(18, 55, 64, 2, [150, 154, 164]);
  pen.roundRect(43, 51, 14, 2, 0.8, [160, 164, 174]);
};
