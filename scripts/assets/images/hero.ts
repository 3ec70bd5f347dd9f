/*
 * Paints a wide city scene from back to front: sky, sun, clouds, distant hills and blocks, near
 * houses, domes and minarets, flags, then the stalls. Each layer hides the feet of the ones behind
 * it, so the order in drawHero matters. One random generator is handed through farSkyline, house
 * and market to vary sizes and details, while the sun, clouds, landmarks and flags have fixed
 * places.
 */
import {
  paintCapsule,
  paintEllipse,
  paintPolygon,
  paintRoundRect,
  type Canvas,
  type Rgb,
} from '../../../server/src/demo/pictures/canvas.ts';
import { mix } from '../../../server/src/demo/pictures/look.ts';
import type { Point } from '../../../server/src/demo/pictures/pen.ts';
import { createRandom, type Random } from '../../../server/src/demo/random.ts';
import { fillVertical, paintGlow } from './paint.ts';

// An old-city skyline at golden hour over a row of market awnings. The home header covers
// its lower half with a cream wave, so everything that matters sits above y = 350.
const WIDTH = 1200;
/**
 * The row where hills, blocks, houses and towers end. It lies below the awnings' top at 312, so
 * the stalls painted last overlap those lower edges.
 */
const BASE = 384;

const SKY_TOP: Rgb = [214, 140, 48];
const SKY_MID: Rgb = [240, 190, 104];
const HORIZON: Rgb = [252, 232, 190];
const SUN: Rgb = [255, 244, 208];
const FAR: Rgb = [205, 146, 104];
const NEAR: Rgb = [116, 70, 44];
const LIT: Rgb = [255, 214, 128];
const SAND: Rgb = [243, 235, 210];
const AWNINGS: readonly Rgb[] = [
  [200, 85, 61],
  [201, 154, 6],
  [47, 127, 122],
  [255, 248, 242],
];

/**
 * The ellipse is centred one radius below `top`, and the block under it, in the same colour, hides
 * its lower half. For top 120 and radius 70 the block runs from 190 down to BASE.
 */
function dome(canvas: Canvas, cx: number, top: number, radius: number, colour: Rgb): void {
  paintCapsule(canvas, cx, top - radius * 0.5, cx, top + 4, 2.5, colour, 1);
  paintEllipse(canvas, cx, top - radius * 0.55, 5, 5, colour, 1);
  paintEllipse(canvas, cx, top + radius, radius, radius * 1.05, colour, 1);
  paintRoundRect(canvas, cx - radius * 1.08, top + radius, cx + radius * 1.08, BASE, 4, colour, 1);
}

function minaret(canvas: Canvas, cx: number, top: number, colour: Rgb): void {
  paintPolygon(
    canvas,
    [
      [cx, top - 46],
      [cx + 13, top],
      [cx - 13, top],
    ],
    colour,
    1,
  );
  paintRoundRect(canvas, cx - 20, top + 30, cx + 20, top + 40, 3, colour, 1);
  paintRoundRect(canvas, cx - 12, top, cx + 12, BASE, 2, colour, 1);
  paintRoundRect(canvas, cx - 3, top + 10, cx + 3, top + 24, 3, LIT, 0.9);
}

/** A flat-roofed house with arched windows, some of them lit. */
function house(canvas: Canvas, random: Random, x: number, w: number, top: number): void {
  paintRoundRect(canvas, x, top, x + w, BASE, 3, NEAR, 1);
  paintRoundRect(canvas, x - 4, top - 6, x + w + 4, top + 2, 2, NEAR, 1);
  // The number of random draws here varies with the outcome and with the window count, so changing
  // the roof or window rules also changes the houses and stalls drawn later.
  if (random.chance(0.4)) {
    const tx = x + random.int(8, Math.max(9, w - 30));
    paintRoundRect(canvas, tx, top - 22, tx + 20, top - 6, 3, NEAR, 1);
  }
  // Rows stop before y = 314, about where the awnings begin. A roof at 215 gets rows at 231, 269
  // and 307; one at 285 gets a single row at 301.
  for (let y = top + 16; y < BASE - 70; y += 38) {
    for (let wx = x + 12; wx + 14 < x + w - 8; wx += 28) {
      const colour = random.chance(0.55) ? LIT : mix(NEAR, SKY_MID, 0.25);
      paintRoundRect(canvas, wx, y, wx + 14, y + 22, 7, colour, 0.95);
    }
  }
}

function farSkyline(canvas: Canvas, random: Random): void {
  // The outline starts and ends on BASE so that the wave closes into a filled shape. The two sines
  // move the ridge by at most 40 px around 250.
  const hills: Point[] = [[0, BASE]];
  for (let x = 0; x <= WIDTH; x += 20) {
    hills.push([x, 250 + 26 * Math.sin(x / 170) + 14 * Math.sin(x / 57 + 1)]);
  }
  hills.push([WIDTH, BASE]);
  paintPolygon(canvas, hills, mix(FAR, HORIZON, 0.45), 1);
  for (let x = -20; x < WIDTH;) {
    const w = random.int(40, 90);
    paintRoundRect(canvas, x, random.int(175, 250), x + w, BASE, 2, FAR, 1);
    if (random.chance(0.2)) dome(canvas, x + w / 2, random.int(135, 165), 26, FAR);
    // A negative step lets neighbouring blocks overlap. The narrowest block is 40 px, so x still
    // moves forward and the loop ends.
    x += w + random.int(-6, 8);
  }
}

/** A row of stalls under scalloped, striped awnings. */
function market(canvas: Canvas, random: Random): void {
  const top = 312;
  for (let x = -30, k = 0; x < WIDTH; k++) {
    const w = random.int(110, 150);
    const colour = AWNINGS[k % AWNINGS.length] as Rgb;
    // This compares array references, not colour values, which works because `colour` comes from
    // the same array. The last colour would vanish against itself, so it takes the first as its
    // stripe.
    const stripe = colour === AWNINGS[3] ? (AWNINGS[0] as Rgb) : (AWNINGS[3] as Rgb);
    paintRoundRect(canvas, x + 6, top + 20, x + w - 6, BASE + 20, 2, mix(NEAR, [0, 0, 0], 0.25), 1);
    paintEllipse(canvas, x + w / 2, top + 52, 10, 12, LIT, 0.9);
    paintPolygon(
      canvas,
      [
        [x + 8, top],
        [x + w - 8, top],
        [x + w, top + 30],
        [x, top + 30],
      ],
      colour,
      1,
    );
    // An odd count gives both outer stripes the main colour.
    const scallops = 5;
    for (let s = 0; s < scallops; s++) {
      const sx = x + (w / scallops) * (s + 0.5);
      const tone = s % 2 === 0 ? colour : stripe;
      paintEllipse(canvas, sx, top + 30, w / scallops / 2, 9, tone, 1);
      // The top edge is 16 px narrower than the bottom, and both are split into five, so the
      // stripes fan out. At a width of 130 they go from 22.8 px to 26 px.
      paintPolygon(
        canvas,
        [
          [x + 8 + ((w - 16) / scallops) * s, top],
          [x + 8 + ((w - 16) / scallops) * (s + 1), top],
          [x + (w / scallops) * (s + 1), top + 30],
          [x + (w / scallops) * s, top + 30],
        ],
        tone,
        1,
      );
    }
    paintRoundRect(canvas, x + 4, top - 6, x + w - 4, top + 2, 3, mix(colour, NEAR, 0.5), 1);
    x += w + random.int(10, 24);
  }
}

/** A string of little flags sagging between two roofs. */
function bunting(canvas: Canvas, from: Point, to: Point, sag: number): void {
  // The term 4t(1 - t) is 0 at both ends and 1 in the middle, so `sag` is the drop at the
  // midpoint. From [600, 130] to [1000, 190] with a sag of 70, the middle is [800, 230].
  const at = (t: number): Point => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t + sag * 4 * t * (1 - t),
  ];
  const flags = 18;
  for (let k = 0; k < flags; k++) {
    const [ax, ay] = at(k / flags);
    const [bx, by] = at((k + 1) / flags);
    paintCapsule(canvas, ax, ay, bx, by, 1.2, NEAR, 0.8);
    const [mx, my] = at((k + 0.5) / flags);
    paintPolygon(
      canvas,
      [
        [mx - 11, my - 1],
        [mx + 11, my + 1],
        [mx, my + 24],
      ],
      AWNINGS[k % 3] as Rgb,
      1,
    );
  }
}

export function drawHero(canvas: Canvas): void {
  // The seed is a constant, and all random parts draw from this one sequence in call order. An
  // added or removed draw shifts the values that everything after it receives.
  const random = createRandom(20_240_601);
  // Stops must rise, since fillVertical looks for the first one at or past the row. The repeated
  // last colour keeps the ground flat from about row 391 of 560.
  fillVertical(canvas, [
    [0, SKY_TOP],
    [0.32, SKY_MID],
    [0.62, HORIZON],
    [0.7, SAND],
    [1, SAND],
  ]);
  paintGlow(canvas, 830, 170, 280, SUN, 0.8);
  paintEllipse(canvas, 830, 170, 62, 62, SUN, 0.95);
  for (const [cx, cy, rx] of [
    [240, 90, 120],
    [600, 60, 90],
    [1040, 110, 140],
  ] as const) {
    paintEllipse(canvas, cx, cy, rx, 16, [255, 250, 236], 0.35);
  }
  farSkyline(canvas, random);

  for (let x = -10; x < WIDTH;) {
    const w = random.int(80, 140);
    house(canvas, random, x, w, random.int(215, 285));
    x += w + random.int(0, 14);
  }
  // These come after the houses so that they stand in front, and before the flags, whose lines end
  // beside them.
  dome(canvas, 470, 120, 70, NEAR);
  minaret(canvas, 350, 70, NEAR);
  minaret(canvas, 592, 92, NEAR);
  dome(canvas, 1010, 170, 44, NEAR);
  minaret(canvas, 1090, 110, NEAR);

  bunting(canvas, [600, 130], [1000, 190], 70);
  bunting(canvas, [0, 180], [345, 150], 60);
  market(canvas, random);
}
