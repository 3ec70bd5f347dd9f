/*
 * Paints household subjects as stacks of simple shapes, back to front, because a later shape
 * covers what lies under it. Parts that stand on the floor start at some y and take GROUND - y as
 * their height, so moving a top edge means changing both numbers. The sofa, washer and cookware
 * also take a random value each, so they vary with the seed as well as with the look.
 */
import { INK, mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

const WOOD: [number, number, number] = [150, 100, 60];

export const sofa: DrawMotif = (pen, look, random) => {
  const fabric = random.chance(0.5) ? look.main : look.accent;
  const shade = mix(fabric, INK, 0.25);
  pen.roundRect(20, 24, 60, 22, 6, shade);
  pen.roundRect(24, 40, 52, 13, 3, fabric);
  pen.roundRect(14, 34, 12, 22, 4, shade);
  pen.roundRect(74, 34, 12, 22, 4, shade);
  pen.roundRect(26, 28, 23, 14, 4, mix(fabric, WHITE, 0.15));
  pen.roundRect(51, 28, 23, 14, 4, mix(fabric, WHITE, 0.15));
  pen.roundRect(40, 32, 9, 8, 2, look.light, 0.8);
  for (const x of [18, 80]) pen.rect(x, 56, 3, GROUND - 56, WOOD);
};

export const bed: DrawMotif = (pen, look) => {
  pen.roundRect(14, 20, 10, GROUND - 20, 3, WOOD);
  pen.roundRect(16, 40, 70, 14, 3, mix(look.light, look.backTo, 0.3));
  // Starts 3 above the mattress top at y = 40 and ends with it at y = 54, where the rail begins,
  // so it looks laid over the bed.
  pen.roundRect(40, 37, 46, 17, 3, look.main);
  pen.rect(40, 44, 46, 2, look.light, 0.5);
  pen.roundRect(25, 33, 15, 8, 3.5, WHITE);
  pen.rect(14, 54, 74, 4, mix(WOOD, INK, 0.2));
  for (const x of [16, 84]) pen.rect(x, 58, 3, GROUND - 58, WOOD);
};

export const diningTable: DrawMotif = (pen, look) => {
  pen.roundRect(28, 34, 44, 4, 1.5, WOOD);
  for (const x of [32, 66]) pen.rect(x, 38, 2.5, GROUND - 38, mix(WOOD, INK, 0.2));
  // Each pair holds the left edge of a seat and of its back. The seat at 12 has its back on the
  // left and the one at 76 has it at 86, on the right, so both chairs face the table.
  for (const [x, back] of [
    [12, 12],
    [76, 86],
  ] as const) {
    pen.rect(back, 22, 3, GROUND - 22, look.dark);
    pen.roundRect(x, 42, 14, 4, 1, look.main);
    for (const leg of [x + 1, x + 11]) pen.rect(leg, 46, 2, GROUND - 46, look.dark);
  }
  pen.circle(50, 30, 4, look.accent);
  pen.rect(49, 30, 2, 4, mix([90, 150, 70], INK, 0.1));
};

export const fridge: DrawMotif = (pen, look) => {
  pen.roundRect(34, 4, 32, GROUND - 4, 3, mix(look.light, [210, 214, 222], 0.6));
  pen.rect(34, 24, 32, 1.2, [170, 174, 184]);
  pen.roundRect(60, 10, 2.2, 9, 1, [150, 154, 164]);
  pen.roundRect(60, 30, 2.2, 14, 1, [150, 154, 164]);
  pen.roundRect(38, 8, 8, 4, 1, look.main, 0.8);
  pen.roundRect(40, 50, 6, 6, 1, look.accent, 0.8);
};

export const washer: DrawMotif = (pen, look, random) => {
  pen.roundRect(28, 14, 44, GROUND - 14, 3, [236, 238, 242]);
  pen.rect(28, 14, 44, 9, mix([236, 238, 242], INK, 0.08));
  pen.roundRect(31, 16.5, 12, 4, 1, INK);
  pen.circle(62, 18.5, 2.4, look.accent);
  pen.circle(54, 18.5, 1.6, [170, 174, 184]);
  pen.circle(50, 43, 15, [190, 194, 204]);
  pen.circle(50, 43, 12, [120, 180, 220]);
  // Only the second point moves: 42 minus 0, 1 or 2 puts that crest at y = 42, 41 or 40.
  pen.poly(
    [
      [38, 45],
      [44, 42 - random.int(0, 2)],
      [52, 45],
      [60, 42],
      [62, 46],
      [58, 52],
      [42, 52],
    ],
    mix([120, 180, 220], WHITE, 0.45),
  );
  pen.line(43, 36, 47, 33, 1.4, WHITE, 0.7);
};

/**
 * Hangs clear of the ground line: the case ends at y = 34 and the air strokes at y = 56.
 */
export const airConditioner: DrawMotif = (pen, look) => {
  pen.roundRect(16, 14, 68, 20, 5, [244, 246, 250]);
  pen.rect(16, 28, 68, 1, [200, 204, 212]);
  for (let k = 0; k < 5; k++) pen.rect(26 + k * 10, 30.5, 7, 1.2, [200, 204, 212]);
  pen.circle(76, 20, 1.3, [90, 200, 120]);
  pen.roundRect(22, 18, 14, 3, 1, look.main, 0.7);
  for (let k = 0; k < 3; k++) {
    const x = 34 + k * 16;
    // The two strokes share the point (x - 3, 48), which makes one bent line; move both ends
    // together.
    pen.line(x, 40, x - 3, 48, 1.6, look.light, 0.9);
    pen.line(x - 3, 48, x, 56, 1.6, look.light, 0.9);
  }
};

export const cookware: DrawMotif = (pen, look, random) => {
  for (let k = 0; k < 3; k++) {
    const x = 38 + k * 10;
    pen.line(x, 20 - (k % 2) * 3, x + 2, 12, 1.4, WHITE, 0.7);
  }
  pen.roundRect(26, 30, 48, GROUND - 30, 6, look.main);
  pen.rect(26, 34, 48, 3, mix(look.main, WHITE, 0.25));
  // Drawn after the pot to cover its top edge, and 3 wider on each side: 23 to 77 against 26 to
  // 74.
  pen.ellipse(50, 28, 27, 4, mix(look.main, INK, 0.25));
  pen.roundRect(46, 21, 8, 4, 2, INK);
  pen.roundRect(14, 36, 12, 4, 2, INK);
  pen.roundRect(74, 36, 12, 4, 2, INK);
  if (random.chance(0.6)) pen.circle(50, 48, 4, look.light, 0.5);
};
