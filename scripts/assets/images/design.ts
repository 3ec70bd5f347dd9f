/*
 * Paints a phone mock-up with two tilted cards, a tick and stars on a canvas that pictures.ts
 * makes 900 × 660. drawDesign lays the backdrop and then calls the parts; phone draws the body and
 * hands the inner area to phoneScreen, which stacks its blocks downwards from the top it is given.
 * Later shapes cover earlier ones, so a surface has to be painted before what lies on it.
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
import { roundedRect, star, turn } from './paint.ts';
import { backdrop, card, GOLD, INK, MIST, PAPER } from './slide.ts';

// "Smart design, smooth experience": a phone showing a clean home screen, with tidy cards and
// a tick floating around it.
const TEAL: Rgb = [100, 255, 218];
const SKY: Rgb = [128, 216, 255];

/** The category tile colours of the home grid: hue 37° apart, saturation 0.7, lightness 0.58. */
function tileColour(index: number): Rgb {
  // Standard HSL to RGB, with h counting sixths of the colour circle. Index 1 gives h = 0.617, c =
  // 0.588, x = 0.363 and m = 0.286, which ends as about [223, 165, 73].
  const h = ((index * 37) % 360) / 60;
  const c = (1 - Math.abs(2 * 0.58 - 1)) * 0.7;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const m = 0.58 - c / 2;
  const sectors: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  // The remainder by 360 keeps h below 6 for the non-negative indexes used here, so the lookup
  // stays inside the six sectors.
  const [r, g, b] = sectors[Math.floor(h)] as Rgb;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

function phoneScreen(canvas: Canvas, left: number, top: number, width: number): void {
  const right = left + width;
  paintRoundRect(canvas, left, top, right, top + 56, 16, GOLD, 1);
  paintEllipse(canvas, right - 32, top + 28, 14, 14, PAPER, 0.95);
  paintRoundRect(canvas, left + 18, top + 22, left + 110, top + 34, 6, PAPER, 0.8);
  paintRoundRect(canvas, left, top + 70, right, top + 104, 17, [255, 255, 255], 1);
  paintEllipse(canvas, right - 22, top + 87, 8, 8, MIST, 1);

  // The blocks below hang from this offset: the grid starts 16 px under the 96 px banner, and the
  // list follows the grid. Moving the banner moves them all.
  const banner = top + 118;
  paintRoundRect(canvas, left, banner, right, banner + 96, 16, [243, 235, 210], 1);
  paintEllipse(canvas, left + 60, banner + 40, 18, 18, [240, 190, 104], 1);
  paintPolygon(
    canvas,
    [
      [left + 10, banner + 96],
      [left + 90, banner + 52],
      [left + 150, banner + 80],
      [left + 200, banner + 56],
      [right - 8, banner + 96],
    ],
    mix(GOLD, PAPER, 0.35),
    1,
  );

  // Two gaps of 12 px are taken off before dividing: a width of 220 gives cells of about 65.3 px.
  const cell = (width - 24) / 3;
  for (let k = 0; k < 6; k++) {
    // Tiles fill from the right, as in a right-to-left layout: k = 0 touches the right edge and k
    // = 2 lands exactly on the left one.
    const x = right - (k % 3) * (cell + 12) - cell;
    const y = banner + 112 + Math.floor(k / 3) * (cell * 0.82 + 12);
    const colour = tileColour(k);
    paintRoundRect(canvas, x, y + 3, x + cell, y + cell * 0.82 + 3, 14, [0, 0, 0], 0.06);
    paintRoundRect(canvas, x, y, x + cell, y + cell * 0.82, 14, [255, 255, 255], 1);
    paintEllipse(canvas, x + cell * 0.5, y + cell * 0.34, 17, 17, colour, 0.9);
    paintRoundRect(canvas, x + 16, y + cell * 0.6, x + cell - 16, y + cell * 0.6 + 7, 3, MIST, 1);
  }

  // Starts below two grid rows, so it must change if the tile count does. With the phone's numbers
  // the list starts near y = 469 and its second row ends near 591, above the screen's lower edge
  // at 640.
  const list = banner + 112 + 2 * (cell * 0.82 + 12);
  for (let k = 0; k < 2; k++) {
    const y = list + k * 66;
    paintRoundRect(canvas, left, y, right, y + 56, 14, [255, 255, 255], 1);
    paintRoundRect(canvas, right - 52, y + 8, right - 8, y + 48, 10, mix(SKY, PAPER, 0.3), 1);
    paintRoundRect(canvas, left + 70, y + 14, right - 64, y + 24, 5, MIST, 1);
    paintRoundRect(canvas, left + 110, y + 32, right - 64, y + 42, 5, GOLD, 0.7);
  }
}

function phone(canvas: Canvas): void {
  const width = 268;
  const cx = 450;
  const top = 70;
  // card takes a centre, so top + 290 with a height of 580 makes the body start at top. The screen
  // is then inset by 10 px all round.
  card(canvas, cx, top + 290, width, 580, 38, [34, 34, 42]);
  paintRoundRect(
    canvas,
    cx - width / 2 + 10,
    top + 10,
    cx + width / 2 - 10,
    top + 570,
    30,
    PAPER,
    1,
  );
  paintRoundRect(canvas, cx - 30, top + 18, cx + 30, top + 26, 4, [34, 34, 42], 1);
  phoneScreen(canvas, cx - width / 2 + 24, top + 38, width - 48);
}

/** A small card tilted beside the phone: a thumbnail and two lines. */
function floatingCard(canvas: Canvas, cx: number, cy: number, angle: number, tint: Rgb): void {
  card(canvas, cx, cy, 190, 96, 18, [255, 255, 255], angle);
  // The parts are laid out around the origin and then turned about the card's centre, so they tilt
  // together with the card.
  paintPolygon(canvas, turn(roundedRect(55, 0, 56, 56, 12), cx, cy, angle), tint, 1);
  for (const [y, w] of [
    [-14, 90],
    [12, 60],
  ] as const) {
    // Shifting by half the missing width keeps the left ends level: both the 90 px and the 60 px
    // line start at -65 before the turn.
    paintPolygon(
      canvas,
      turn(roundedRect(-20 - (90 - w) / 2, y, w, 12, 6), cx, cy, angle),
      MIST,
      1,
    );
  }
}

function tick(canvas: Canvas, cx: number, cy: number): void {
  paintEllipse(canvas, cx, cy, 44, 44, TEAL, 1);
  // Both strokes meet at (cx - 5, cy + 15), the low corner of the tick.
  paintCapsule(canvas, cx - 18, cy + 2, cx - 5, cy + 15, 5, INK, 1);
  paintCapsule(canvas, cx - 5, cy + 15, cx + 20, cy - 12, 5, INK, 1);
}

export function drawDesign(canvas: Canvas): void {
  backdrop(canvas, [
    { at: [450, 340], radius: 430, colour: GOLD, strength: 0.6 },
    { at: [720, 500], radius: 300, colour: TEAL, strength: 0.35 },
    { at: [200, 180], radius: 280, colour: SKY, strength: 0.35 },
  ]);
  floatingCard(canvas, 175, 430, -9, mix(TEAL, PAPER, 0.2));
  floatingCard(canvas, 725, 250, 8, mix(GOLD, PAPER, 0.3));
  phone(canvas);
  tick(canvas, 640, 470);
  paintPolygon(canvas, star(180, 200, 26, 7), [255, 224, 130], 1);
  paintPolygon(canvas, star(770, 120, 18, 5), [255, 255, 255], 0.9);
  paintPolygon(canvas, star(110, 560, 14, 4), TEAL, 0.9);
}
