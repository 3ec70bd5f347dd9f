import { paintEllipse, type Canvas, type Rgb } from '../../../server/src/demo/pictures/canvas.ts';
import { mix } from '../../../server/src/demo/pictures/look.ts';
import { fillVertical, paintGlow } from './paint.ts';

// The developer page's portrait: a stylised figure in a jacket on a dark, glowing ground,
// drawn at three times its 150 × 150 box. It stands for a deployment's own photograph.
const NIGHT: Rgb = [22, 24, 34];
const DUSK: Rgb = [44, 38, 62];
const GOLD: Rgb = [212, 168, 25];
const MINT: Rgb = [0, 229, 160];
const SKIN: Rgb = [226, 180, 142];
const HAIR: Rgb = [40, 30, 28];
const JACKET: Rgb = [34, 52, 84];
const SHIRT: Rgb = [238, 236, 230];

export function drawPortrait(canvas: Canvas): void {
  const { width: w, height: h } = canvas;
  fillVertical(canvas, [
    [0, DUSK],
    [1, NIGHT],
  ]);
  paintGlow(canvas, w * 0.3, h * 0.25, w * 0.55, GOLD, 0.35);
  paintGlow(canvas, w * 0.78, h * 0.7, w * 0.5, MINT, 0.25);

  const cx = w / 2;
  // Shoulders and jacket, the shirt's collar between them.
  paintEllipse(canvas, cx, h * 1.02, w * 0.42, h * 0.3, JACKET, 1);
  paintEllipse(canvas, cx, h * 0.86, w * 0.09, h * 0.12, SHIRT, 1);
  paintEllipse(canvas, cx, h * 0.72, w * 0.075, h * 0.08, mix(SKIN, NIGHT, 0.15), 1);
  // Head, hair and a soft light on the cheek.
  paintEllipse(canvas, cx, h * 0.5, w * 0.16, h * 0.19, SKIN, 1);
  paintEllipse(canvas, cx, h * 0.37, w * 0.17, h * 0.09, HAIR, 1);
  paintEllipse(
    canvas,
    cx - w * 0.06,
    h * 0.53,
    w * 0.05,
    h * 0.04,
    mix(SKIN, [255, 255, 255], 0.3),
    0.5,
  );
}
