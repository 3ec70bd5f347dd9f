import { encode } from 'jpeg-js';
import { createRandom, seedOf } from '../random.ts';
import { createCanvas, fillGradient } from './canvas.ts';
import { lookAt, WHITE, INK } from './look.ts';
import type { DrawMotif } from './motifs/motif.ts';
import { createPen, FRAME_HEIGHT, FRAME_WIDTH } from './pen.ts';

/** Gives clean gradients at a small size: each picture stays far below 80 KB. */
const QUALITY = 82;

export interface SceneRequest {
  width: number;
  height: number;
  draw: DrawMotif;
  /** Names the picture: the same seed always gives the same bytes. */
  seed: string;
  /** Picks the colour set; consecutive values give different sets. */
  lookIndex: number;
  /** Where the frame sits, as fractions of the canvas: centre x and height taken. */
  centreX: number;
  heightShare: number;
}

/** A gradient, a few soft circles and one subject, encoded as a baseline JPEG. */
export function renderScene(request: SceneRequest): Buffer {
  const { width, height } = request;
  const random = createRandom(seedOf(request.seed));
  const look = lookAt(request.lookIndex, random);
  const canvas = createCanvas(width, height);
  fillGradient(canvas, look.backFrom, look.backTo, random.next() - 0.5, 1);

  const decor = createPen(canvas, 0, 0, width / FRAME_WIDTH, false);
  for (let k = 0; k < 3; k++) {
    const r = random.int(8, 22);
    decor.circle(random.int(0, 100), random.int(0, 60), r, WHITE, 0.18);
  }

  const scale = (height * request.heightShare) / FRAME_HEIGHT;
  const left = width * request.centreX - (FRAME_WIDTH * scale) / 2;
  const top = (height - FRAME_HEIGHT * scale) / 2 + height * 0.04;
  const pen = createPen(canvas, left, top, scale, random.chance(0.5));
  pen.ellipse(50, 65, 36, 3.5, INK, 0.12);
  request.draw(pen, look, random);
  return encode({ width, height, data: canvas.data }, QUALITY).data;
}
