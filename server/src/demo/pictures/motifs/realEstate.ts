/*
 * Paints buildings and land, from flat fronts to plots drawn in perspective as trapezoids. Most
 * heights are worked out from GROUND, but the retreat's house stands higher, on the top edge of
 * its lawn at y = 50. The two farm scenes run from x = -40 to 140, so their ground continues on
 * the canvas beyond the 100-unit frame. Random draws vary details such as floors, sign position
 * and shop goods, and their order within a motif matters for repeatable pictures.
 */
import { mix, WHITE } from '../look.ts';
import { GROUND, type DrawMotif } from './motif.ts';

/**
 * Helper with a motif's signature, used by the apartment. With x at most 16 the crown ends at 24,
 * clear of the roof edge at 28.
 */
const tree: DrawMotif = (pen, look, random) => {
  const x = random.int(8, 16);
  const green = mix(look.main, [70, 150, 70], 0.7);
  pen.rect(x - 1.2, 44, 2.4, GROUND - 44, look.dark);
  pen.circle(x, 40, 8, green);
  pen.circle(x - 4, 44, 5, mix(green, WHITE, 0.15));
};

export const apartment: DrawMotif = (pen, look, random) => {
  const floors = random.int(4, 6);
  // Each floor takes 9 and the roof space 4: 4, 5 or 6 floors give a top of 24, 15 or 6, so the
  // tallest still fits the frame.
  const top = GROUND - floors * 9 - 4;
  pen.rect(62, top + 14, 24, GROUND - top - 14, mix(look.main, WHITE, 0.45));
  pen.rect(30, top, 36, GROUND - top, look.main);
  pen.rect(28, top - 3, 40, 4, look.dark);
  for (let f = 0; f < floors; f++) {
    const y = top + 5 + f * 9;
    for (let c = 0; c < 3; c++) {
      pen.roundRect(33 + c * 11, y, 8, 5.5, 0.8, look.light);
      if (f % 2 === 1) pen.rect(32 + c * 11, y + 5.5, 10, 1.2, look.dark, 0.6);
    }
    // Side windows sit 14 below the row and are 4 high, so this keeps them above the ground. With
    // 4 floors, y = 29 and 38 pass, while 47 would end at 65, below GROUND.
    if (y + 18 < GROUND - 2) {
      for (let c = 0; c < 2; c++) pen.rect(66 + c * 10, y + 14, 6, 4, look.light, 0.8);
    }
  }
  // The lowest window row is at y = 56 whatever the floor count, so the door covers its middle
  // window and must come after the loop.
  pen.rect(44, GROUND - 9, 8, 9, look.dark);
  tree(pen, look, random);
};

export const arabicHouse: DrawMotif = (pen, look, random) => {
  pen.circle(60, 28, 9, mix([70, 150, 70], look.main, 0.2));
  pen.rect(22, 32, 56, GROUND - 32, mix(look.main, WHITE, 0.35));
  for (let x = 22; x < 78; x += 6) pen.rect(x, 29, 3, 3, mix(look.main, WHITE, 0.35));
  pen.rect(22, 32, 56, 2, look.dark, 0.5);
  pen.roundRect(44, 44, 12, 16, 6, look.dark);
  // Squares off the lower half of the rounded door and carries it to the ground, leaving only the
  // top arched.
  pen.rect(44, 52, 12, GROUND - 52, look.dark);
  pen.circle(50, 40, 2.2, look.accent);
  for (const x of [28, 64]) {
    pen.roundRect(x, 40, 8, 16, 4, look.light);
    pen.line(x + 4, 42, x + 4, 56, 0.8, look.dark, 0.6);
  }
  pen.rect(20, GROUND - 2, 60, 2, look.dark, 0.6);
  if (random.chance(0.5)) pen.circle(82, 18, 5, look.accent, 0.8);
};

export const buildingLand: DrawMotif = (pen, look, random) => {
  pen.poly(
    [
      [4, GROUND + 6],
      [96, GROUND + 6],
      [78, 40],
      [22, 40],
    ],
    mix([200, 170, 120], look.main, 0.2),
  );
  pen.poly(
    [
      [18, GROUND + 2],
      [82, GROUND + 2],
      [70, 44],
      [30, 44],
    ],
    mix([222, 196, 150], WHITE, 0.1),
  );
  // The same corners as the inner plot above; keep both lists in step or the stakes leave its
  // edge.
  const stakes: [number, number][] = [
    [18, GROUND + 2],
    [82, GROUND + 2],
    [70, 44],
    [30, 44],
  ];
  for (const [x, y] of stakes) {
    pen.line(x, y, x, y - 9, 1.2, look.dark);
    pen.poly(
      [
        [x, y - 9],
        [x + 5, y - 7.5],
        [x, y - 6],
      ],
      look.accent,
    );
  }
  const signX = random.int(44, 56);
  pen.line(signX, 50, signX, 30, 1.6, look.dark);
  pen.roundRect(signX - 10, 18, 20, 13, 1.5, look.main);
  pen.rect(signX - 7, 22, 14, 1.6, look.light);
  pen.rect(signX - 7, 26, 9, 1.6, look.light);
};

export const farmland: DrawMotif = (pen, look, random) => {
  pen.circle(random.int(70, 84), 16, 8, look.accent, 0.9);
  pen.poly(
    [
      [-40, GROUND + 11],
      [140, GROUND + 11],
      [140, 34],
      [-40, 42],
    ],
    mix([96, 160, 70], look.main, 0.15),
  );
  for (let k = -8; k <= 8; k++) {
    pen.line(50 + k * 4, 38, 50 + k * 16, GROUND + 11, 1.6, mix([60, 120, 50], look.dark, 0.2));
  }
  pen.rect(14, 26, 1.8, 13, look.dark);
  pen.circle(15, 24, 6, [70, 140, 60]);
};

export const shopFront: DrawMotif = (pen, look, random) => {
  pen.rect(18, 16, 64, GROUND - 16, mix(look.main, WHITE, 0.55));
  pen.rect(18, 16, 64, 9, look.dark);
  pen.rect(26, 19, 48, 3, look.light, 0.7);
  const stripes = 8;
  for (let s = 0; s < stripes; s++) {
    const x = 16 + s * 8.5;
    const colour = s % 2 === 0 ? look.accent : look.light;
    pen.rect(x, 25, 8.5, 7, colour);
    // Centred on the stripe's lower edge in the same colour, so only the lower half shows, as a
    // scallop.
    pen.circle(x + 4.25, 32, 4.25, colour);
  }
  pen.roundRect(23, 39, 30, GROUND - 42, 1, [180, 214, 236]);
  pen.line(27, 58, 37, 42, 2, WHITE, 0.5);
  pen.rect(58, 39, 18, GROUND - 39, look.main);
  pen.circle(72, 52, 1.3, look.light);
  if (random.chance(0.6)) {
    for (let k = 0; k < 3; k++) pen.roundRect(26 + k * 9, 52, 6, 8, 1, look.accent, 0.8);
  }
};

export const farmRetreat: DrawMotif = (pen, look, random) => {
  pen.rect(-40, 50, 180, 25, mix([110, 170, 80], look.main, 0.1));
  pen.roundRect(30, 54, 46, 10, 3, [110, 190, 230]);
  pen.line(36, 57, 50, 57, 1, WHITE, 0.7);
  pen.rect(50, 28, 32, 22, mix(look.main, WHITE, 0.4));
  pen.poly(
    [
      [46, 29],
      [66, 14],
      [86, 29],
    ],
    look.accent,
  );
  pen.rect(62, 38, 7, 12, look.dark);
  pen.rect(54, 34, 6, 6, look.light);
  pen.rect(72, 34, 6, 6, look.light);
  const green: [number, number, number] = [64, 132, 64];
  for (const x of [12, 24]) {
    pen.rect(x - 1, 34, 2, 16, look.dark);
    // The crown's lowest point lies between y = 36 and 40, so it covers the trunk's top at 34 for
    // every draw.
    pen.circle(x, 28 + random.int(0, 4), 8, green);
  }
  for (let x = 2; x < 30; x += 5) pen.line(x, 47, x, 52, 1, look.light);
  pen.line(0, 49, 30, 49, 1, look.light);
};
