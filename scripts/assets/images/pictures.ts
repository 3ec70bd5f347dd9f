import { encode } from 'jpeg-js';
import sharp from 'sharp';
import { createCanvas, type Canvas } from '../../../server/src/demo/pictures/canvas.ts';
import { drawContact } from './contact.ts';
import { drawDesign } from './design.ts';
import { drawHero } from './hero.ts';
import { drawPortrait } from './portrait.ts';
import { drawSearch } from './search.ts';

export interface Picture {
  /** File name under assets/images/. */
  file: string;
  width: number;
  height: number;
  draw(canvas: Canvas): void;
}

/**
 * The home header, the three onboarding slides' media boxes (300 × 220, drawn at 3×), and the
 * developer page's portrait (150 × 150 at 3×).
 */
export const pictures: readonly Picture[] = [
  { file: 'hero.jpg', width: 1200, height: 560, draw: drawHero },
  { file: '1on.jpg', width: 900, height: 660, draw: drawDesign },
  { file: '2on.jpg', width: 900, height: 660, draw: drawSearch },
  { file: '3on.jpg', width: 900, height: 660, draw: drawContact },
  { file: 'me.jpg', width: 450, height: 450, draw: drawPortrait },
];

/** Smooth gradients stay free of banding at this quality, well under the size budget. */
const QUALITY = 84;

export function renderPicture(picture: Picture): Buffer {
  const canvas = createCanvas(picture.width, picture.height);
  picture.draw(canvas);
  return encode({ width: picture.width, height: picture.height, data: canvas.data }, QUALITY).data;
}

/** The home header's copies at the widths its box is drawn at on phones and tablets, in WebP. */
export const heroCopies: readonly { file: string; width: number }[] = [
  { file: 'hero-480.webp', width: 480 },
  { file: 'hero-960.webp', width: 960 },
  { file: 'hero-1200.webp', width: 1200 },
];

export function renderHeroCopy(width: number): Promise<Buffer> {
  const hero = pictures.find((picture) => picture.file === 'hero.jpg');
  if (!hero) throw new Error('no home header to copy');
  return sharp(renderPicture(hero)).resize({ width }).webp({ quality: 72 }).toBuffer();
}
