/*
 * Checks the demo's drawing code by measuring pixels instead of comparing stored pictures. Each
 * basic shape is painted in black on a fresh canvas and its inked area is held against the
 * geometric formula. The motifs are then drawn through a pen and judged only by the share of the
 * frame they change.
 */
import { describe, expect, it } from 'vitest';
import {
  createCanvas,
  paintCapsule,
  paintEllipse,
  paintPolygon,
  paintRing,
  paintRoundRect,
  type Canvas,
} from '../../src/demo/pictures/canvas.ts';
import { lookAt } from '../../src/demo/pictures/look.ts';
import { MOTIFS } from '../../src/demo/pictures/motifs/index.ts';
import { createPen, FRAME_HEIGHT, FRAME_WIDTH } from '../../src/demo/pictures/pen.ts';
import { createRandom } from '../../src/demo/random.ts';

const BLACK = [0, 0, 0] as const;

/** The painted area in pixels, partial pixels counted by how dark they are. */
function inked(canvas: Canvas): number {
  // Reading the red byte of each four-byte pixel is enough because the shapes are black on white,
  // where red, green and blue fall together. An edge pixel with red 51 adds 1 - 51/255 = 0.8.
  let sum = 0;
  for (let i = 0; i < canvas.data.length; i += 4) sum += 1 - (canvas.data[i] as number) / 255;
  return sum;
}

describe('canvas shapes', () => {
  // Half the stroke width, so areas use 2 * half = 5. The capsule from (20, 20) to (140, 110) is
  // 150 long: 150 * 5 plus two round ends, about 770 pixels.
  const half = 2.5;
  it.each([
    ['ellipse', (c: Canvas) => paintEllipse(c, 100, 80, 40, 25, BLACK, 1), Math.PI * 40 * 25],
    [
      'circle clipped by the edge',
      (c: Canvas) => paintEllipse(c, 0, 80, 30, 30, BLACK, 1),
      (Math.PI * 900) / 2,
    ],
    ['ring', (c: Canvas) => paintRing(c, 100, 80, 30, half, BLACK, 1), 2 * Math.PI * 30 * 2 * half],
    [
      'rounded rectangle',
      (c: Canvas) => paintRoundRect(c, 20, 30, 120, 90, 10, BLACK, 1),
      100 * 60 - (4 - Math.PI) * 100,
    ],
    [
      'diagonal capsule',
      (c: Canvas) => paintCapsule(c, 20, 20, 140, 110, half, BLACK, 1),
      150 * 2 * half + Math.PI * half * half,
    ],
    [
      'triangle',
      (c: Canvas) =>
        paintPolygon(
          c,
          [
            [20, 20],
            [180, 20],
            [20, 140],
          ],
          BLACK,
          1,
        ),
      (160 * 120) / 2,
    ],
    [
      'half-transparent square',
      (c: Canvas) => paintRoundRect(c, 10, 10, 60, 60, 0, BLACK, 0.5),
      2500 / 2,
    ],
  ])('paints a %s with the expected area', (_name, paint, area) => {
    const canvas = createCanvas(200, 160);
    paint(canvas);
    // The tolerance is relative: the triangle of 9600 pixels may be off by just under 288.
    expect(Math.abs(inked(canvas) - area) / area).toBeLessThan(0.03);
  });

  it('leaves the rest of the canvas untouched', () => {
    const canvas = createCanvas(200, 160);
    paintEllipse(canvas, 50, 50, 10, 10, BLACK, 1);
    // Offset of pixel (150, 150), row first: (150 * 200 + 150) * 4 = 120600, far outside the
    // ellipse.
    const i = (150 * 200 + 150) * 4;
    expect([...canvas.data.subarray(i, i + 4)]).toEqual([255, 255, 255, 255]);
  });
});

describe('motifs', () => {
  it.each(Object.keys(MOTIFS) as (keyof typeof MOTIFS)[])(
    '%s fills a fair share of its frame',
    (name) => {
      const scale = 2;
      const canvas = createCanvas(FRAME_WIDTH * scale, FRAME_HEIGHT * scale);
      MOTIFS[name](
        createPen(canvas, 0, 0, scale, false),
        lookAt(0, createRandom(1)),
        createRandom(1),
      );
      // Counts pixels, not darkness, so a faint tint weighs as much as black.
      let changed = 0;
      for (let i = 0; i < canvas.data.length; i += 4) {
        if (canvas.data[i] !== 255 || canvas.data[i + 1] !== 255 || canvas.data[i + 2] !== 255)
          changed++;
      }
      const share = changed / (canvas.width * canvas.height);
      expect(share).toBeGreaterThan(0.05);
      expect(share).toBeLessThan(0.85);
    },
  );
});
