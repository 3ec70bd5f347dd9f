/*
 * Paints tools, a gear and building materials. The pen can only add paint, so openings are
 * imitated with a blend of the two background colours, painted after the part they seem to cut.
 * That blend is one flat colour, while the scene behind is a gradient.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

const STEEL: [number, number, number] = [176, 182, 192];

export const handTools: DrawMotif = (pen, look) => {
  pen.line(30, 58, 66, 18, 5, STEEL);
  pen.circle(68, 16, 8, STEEL);
  pen.poly(
    [
      [66, 8],
      [74, 10],
      [70, 17],
      [63, 13],
    ],
    mix(look.backFrom, look.backTo, 0.4),
  );
  pen.circle(30, 58, 5, STEEL);
  pen.circle(30, 58, 2.2, mix(look.backFrom, look.backTo, 0.5));
  pen.line(36, 16, 70, 56, 4.5, look.main);
  pen.line(62, 46, 70, 56, 5, INK);
  pen.poly(
    [
      [26, 18],
      [36, 7],
      [44, 15],
      [34, 26],
    ],
    INK,
  );
  pen.line(28, 20, 36, 11, 1, mix(INK, WHITE, 0.3));
};

export const machine: DrawMotif = (pen, look, random) => {
  const teeth = random.int(9, 12);
  const outline: [number, number][] = [];
  // Four points per tooth: two at radius 22, then two at 17. With 9 teeth that is 36 points, 10
  // degrees apart. The lowest reach is 34 + 22 = 56, the top of the base.
  for (let k = 0; k < teeth * 4; k++) {
    const a = (k / (teeth * 4)) * Math.PI * 2;
    const r = k % 4 < 2 ? 22 : 17;
    outline.push([50 + Math.cos(a) * r, 34 + Math.sin(a) * r]);
  }
  pen.poly(outline, look.main);
  pen.circle(50, 34, 11, mix(look.main, WHITE, 0.2));
  pen.circle(50, 34, 5, mix(look.backFrom, look.backTo, 0.5));
  pen.circle(80, 20, 9, look.accent);
  pen.circle(80, 20, 3.5, mix(look.backFrom, look.backTo, 0.5));
  pen.roundRect(22, 56, 56, GROUND - 56, 1.5, INK);
};

export const materials: DrawMotif = (pen, look) => {
  const brick = mix([190, 90, 60], look.accent, 0.25);
  for (let row = 0; row < 4; row++) {
    const offset = row % 2 === 0 ? 0 : 7;
    // Odd rows hold 3 bricks instead of 4 and shift by 7, half the 14 pitch, so the joints are
    // staggered.
    for (let col = 0; col < 4 - (row % 2); col++) {
      pen.roundRect(18 + offset + col * 14, GROUND - 8 - row * 8, 13, 7, 1, brick);
    }
  }
  for (let k = 0; k < 4; k++) pen.roundRect(66, GROUND - 5 - k * 5, 24, 4, 2, STEEL);
  for (let k = 0; k < 4; k++) pen.circle(67.5, GROUND - 3 - k * 5, 1.6, mix(STEEL, INK, 0.3));
};
