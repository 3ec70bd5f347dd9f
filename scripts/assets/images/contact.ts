/*
 * Paints a support scene on a canvas that pictures.ts makes 900 × 660, from fixed pixel positions.
 * Shapes go straight onto the shared canvas, so the order of calls is the stacking order: the
 * backdrop comes first, and a bubble must be down before its dots or text bars. The helpers return
 * nothing and keep no state.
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
import { arcBand, roundedRect, star } from './paint.ts';
import { backdrop, INK, PAPER } from './slide.ts';

// "Direct contact, fast support": a support headset between two chat bubbles, and a call badge.
const BLUE: Rgb = [121, 187, 237];
const MINT: Rgb = [77, 255, 205];
const CYAN: Rgb = [73, 203, 255];
const PALE_BLUE: Rgb = mix(BLUE, PAPER, 0.4);

function headset(canvas: Canvas, cx: number, cy: number): void {
  const band = mix(BLUE, PAPER, 0.15);
  // Angles run clockwise with 270 pointing up, so 190 to 350 passes over the top and both ends
  // come down to the tops of the ear cups.
  paintPolygon(canvas, arcBand(cx, cy, 150, 30, 190, 350), band, 1);
  for (const side of [-1, 1]) {
    const x = cx + side * 150;
    paintPolygon(canvas, roundedRect(x, cy + 40, 74, 130, 32), mix(BLUE, INK, 0.45), 1);
    paintPolygon(canvas, roundedRect(x - side * 14, cy + 40, 52, 104, 24), CYAN, 1);
  }
  // The two boom pieces share the point (cx + 120, cy + 170), which makes the bend; the mint
  // ellipse then covers the free end.
  paintCapsule(canvas, cx + 150, cy + 100, cx + 120, cy + 170, 8, band, 1);
  paintCapsule(canvas, cx + 120, cy + 170, cx + 40, cy + 190, 8, band, 1);
  paintEllipse(canvas, cx + 28, cy + 190, 22, 16, MINT, 1);
}

/** A speech bubble with its tail towards `tailSide` (-1 left, 1 right). */
function bubble(
  canvas: Canvas,
  cx: number,
  cy: number,
  w: number,
  h: number,
  colour: Rgb,
  tailSide: number,
): void {
  // The tail sits 36 px in from the side edge: for the left bubble, 200 + 125 - 36 = 289. It is
  // painted first so that the body covers its top.
  const tx = cx + tailSide * (w / 2 - 36);
  paintPolygon(
    canvas,
    [
      [tx - 16, cy + h / 2 - 4],
      [tx + 16, cy + h / 2 - 4],
      [tx + tailSide * 30, cy + h / 2 + 28],
    ],
    colour,
    1,
  );
  // The radius must stay within half the height, or roundedRect's corner centres would cross; 110
  // / 2.4 is about 46 against 55.
  paintPolygon(canvas, roundedRect(cx, cy, w, h, h / 2.4), colour, 1);
}

/** A telephone handset: a curved grip with an ear piece and a mouth piece. */
function callBadge(canvas: Canvas, cx: number, cy: number): void {
  paintEllipse(canvas, cx, cy, 62, 62, MINT, 1);
  // The two pads below are centred near the ends of this arc and cover its cut edges.
  paintPolygon(canvas, arcBand(cx + 16, cy - 16, 34, 16, 70, 200), INK, 1);
  paintPolygon(canvas, roundedRect(cx + 30, cy + 20, 30, 18, 8, 30), INK, 1);
  paintPolygon(canvas, roundedRect(cx - 20, cy - 30, 18, 30, 8, 30), INK, 1);
}

export function drawContact(canvas: Canvas): void {
  backdrop(canvas, [
    { at: [450, 320], radius: 430, colour: BLUE, strength: 0.5 },
    { at: [740, 520], radius: 300, colour: MINT, strength: 0.3 },
    { at: [180, 470], radius: 280, colour: CYAN, strength: 0.32 },
  ]);
  headset(canvas, 450, 330);

  bubble(canvas, 200, 140, 250, 110, MINT, 1);
  for (const dx of [-50, 0, 50]) paintEllipse(canvas, 200 + dx, 140, 13, 13, INK, 0.85);

  bubble(canvas, 710, 130, 250, 100, PAPER, -1);
  paintRoundRect(canvas, 620, 108, 800, 122, 7, mix(BLUE, INK, 0.3), 1);
  paintRoundRect(canvas, 670, 138, 800, 152, 7, PALE_BLUE, 1);

  callBadge(canvas, 730, 520);
  paintPolygon(canvas, star(110, 330, 22, 6), MINT, 1);
  paintPolygon(canvas, star(450, 90, 16, 4), [255, 255, 255], 0.9);
  paintPolygon(canvas, star(820, 330, 14, 4), CYAN, 0.9);
}
