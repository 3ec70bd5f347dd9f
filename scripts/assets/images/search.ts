/*
 * Paints a listing card, filter sliders, chips and a magnifier on a canvas that pictures.ts makes
 * 900 × 660. drawSearch sets the stacking by its call order, and listing calls photo once its card
 * is down. Content is measured from the right edge in several places, as in a right-to-left
 * layout. The photo is the one part that also uses a second, temporary canvas.
 */
import {
  createCanvas,
  paintCapsule,
  paintEllipse,
  paintPolygon,
  paintRing,
  paintRoundRect,
  type Canvas,
  type Rgb,
} from '../../../server/src/demo/pictures/canvas.ts';
import { mix } from '../../../server/src/demo/pictures/look.ts';
import { fillVertical, star } from './paint.ts';
import { backdrop, card, GOLD, INK, MIST, PAPER } from './slide.ts';

// "Smart search, precise details": a magnifier over a listing with a clear photo, beside
// filter sliders and chips.
const PINK: Rgb = [240, 98, 146];
const YELLOW: Rgb = [255, 224, 130];

/** The listing's photo: a house under a clear sky; the sky is painted apart and copied in. */
function photo(canvas: Canvas, left: number, top: number, w: number, h: number): void {
  // fillVertical fills the whole canvas it is given, so the sky gets one of its own size; run on
  // the main canvas it would wipe out the backdrop and the card.
  const sky = createCanvas(w, h);
  fillVertical(sky, [
    [0, [150, 206, 240]],
    [1, [236, 244, 250]],
  ]);
  // Copies row by row at 4 bytes per pixel, replacing what was there without blending. For the
  // listing, a row is 388 × 4 = 1552 bytes and the first lands at byte (136 × 900 + 166) × 4 =
  // 490264. Positions and sizes must be whole numbers, and left + w must stay within the canvas
  // width, or a row would run on into the next one.
  for (let y = 0; y < h; y++) {
    const from = y * w * 4;
    sky.data.copy(canvas.data, ((top + y) * canvas.width + left) * 4, from, from + w * 4);
  }
  const ground = top + h - 40;
  paintRoundRect(canvas, left, ground, left + w, top + h, 0, [150, 196, 110], 1);
  const cx = left + w / 2;
  paintRoundRect(canvas, cx - 90, ground - 96, cx + 90, ground + 4, 4, PAPER, 1);
  paintPolygon(
    canvas,
    [
      [cx - 110, ground - 92],
      [cx, ground - 160],
      [cx + 110, ground - 92],
    ],
    [200, 85, 61],
    1,
  );
  paintRoundRect(canvas, cx - 18, ground - 50, cx + 18, ground + 4, 6, [116, 70, 44], 1);
  // Mirrors the two 30 px windows around the door: they cover cx - 64 to cx - 34 and cx + 34 to cx
  // + 64.
  for (const x of [cx - 64, cx + 34]) {
    paintRoundRect(canvas, x, ground - 74, x + 30, ground - 44, 4, [128, 190, 230], 1);
  }
  paintEllipse(canvas, left + w - 70, top + 46, 24, 24, [255, 236, 170], 1);
}

function listing(canvas: Canvas): void {
  const left = 150;
  const top = 120;
  const w = 420;
  card(canvas, left + w / 2, top + 220, w, 440, 26, [255, 255, 255]);
  photo(canvas, left + 16, top + 16, w - 32, 250);
  // The title and the line under it end at this edge and differ in length on the left, as
  // right-aligned text does.
  const right = left + w - 24;
  paintRoundRect(canvas, right - 250, top + 290, right, top + 308, 9, INK, 0.85);
  paintRoundRect(canvas, right - 180, top + 322, right, top + 336, 7, MIST, 1);
  paintRoundRect(canvas, left + 24, top + 372, left + 150, top + 410, 19, GOLD, 1);
  paintRoundRect(canvas, left + 46, top + 386, left + 128, top + 396, 5, PAPER, 0.9);
  paintEllipse(canvas, right - 10, top + 392, 10, 10, PINK, 1);
  paintRoundRect(canvas, right - 130, top + 386, right - 30, top + 398, 6, MIST, 1);
}

function magnifier(canvas: Canvas, cx: number, cy: number, r: number): void {
  // The lens is a faint white veil, so the listing beneath still shows through.
  paintEllipse(canvas, cx, cy, r, r, [255, 255, 255], 0.22);
  paintEllipse(canvas, cx - r * 0.35, cy - r * 0.4, r * 0.3, r * 0.16, [255, 255, 255], 0.5);
  paintCapsule(
    canvas,
    cx + r * 0.78,
    cy + r * 0.78,
    cx + r * 1.65,
    cy + r * 1.65,
    20,
    mix(GOLD, INK, 0.35),
    1,
  );
  // The rim goes on last so that it covers the inner end of the handle.
  paintRing(canvas, cx, cy, r, 14, GOLD, 1);
}

function filters(canvas: Canvas): void {
  const left = 610;
  card(canvas, left + 120, 480, 240, 190, 22, [36, 36, 46]);
  const knobs: [Rgb, number][] = [
    [PINK, 0.7],
    [GOLD, 0.35],
    [YELLOW, 0.55],
  ];
  // `at` is the share of the 180 px track filled from its right end. For 0.7 the knob stands at
  // 820 - 126 = 694, and the coloured part runs from there to 820.
  knobs.forEach(([colour, at], k) => {
    const y = 420 + k * 58;
    paintCapsule(canvas, left + 30, y, left + 210, y, 4, [80, 80, 92], 1);
    paintCapsule(canvas, left + 210 - 180 * at, y, left + 210, y, 4, colour, 1);
    paintEllipse(canvas, left + 210 - 180 * at, y, 14, 14, [255, 255, 255], 1);
    paintEllipse(canvas, left + 210 - 180 * at, y, 7, 7, colour, 1);
  });
}

function chips(canvas: Canvas): void {
  // Chips are placed leftwards, each starting 14 px past the previous one: the right edges are
  // 860, 736 and 632.
  let right = 860;
  for (const [w, colour] of [
    [110, GOLD],
    [90, PINK],
    [130, mix(YELLOW, PAPER, 0.3)],
  ] as const) {
    paintRoundRect(canvas, right - w, 48, right, 90, 21, colour, 1);
    paintRoundRect(canvas, right - w + 24, 64, right - 24, 74, 5, INK, 0.75);
    right -= w + 14;
  }
}

export function drawSearch(canvas: Canvas): void {
  backdrop(canvas, [
    { at: [450, 340], radius: 430, colour: GOLD, strength: 0.55 },
    { at: [220, 520], radius: 300, colour: PINK, strength: 0.35 },
    { at: [740, 180], radius: 280, colour: YELLOW, strength: 0.3 },
  ]);
  chips(canvas);
  listing(canvas);
  filters(canvas);
  // Has to follow both the listing and the filters: the lens lies over the listing's edge, and the
  // handle ends near (678, 408), on top of the filter card.
  magnifier(canvas, 520, 250, 96);
  paintPolygon(canvas, star(90, 110, 24, 6), YELLOW, 1);
  paintPolygon(canvas, star(820, 300, 16, 4), [255, 255, 255], 0.9);
  paintPolygon(canvas, star(80, 600, 14, 4), PINK, 0.9);
}
