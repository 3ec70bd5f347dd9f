import { fillRect, type Raster, type Rgb } from './raster.ts';

const GLYPH_WIDTH = 3;
const GLYPH_HEIGHT = 5;

// 3x5 glyphs, "#" for an inked pixel; enough for tile addresses.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '###', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '..#', '..#', '..#'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};

/** Width in pixels of `text` drawn with font pixels of `dot` pixels, one blank column between glyphs. */
export function textWidth(text: string, dot: number): number {
  return text.length === 0 ? 0 : (text.length * (GLYPH_WIDTH + 1) - 1) * dot;
}

export function textHeight(dot: number): number {
  return GLYPH_HEIGHT * dot;
}

/** Draws `text` with its top left corner at (left, top); throws on a character the font lacks. */
export function drawText(
  raster: Raster,
  text: string,
  left: number,
  top: number,
  dot: number,
  colour: Rgb,
): void {
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new RangeError(`No glyph for ${JSON.stringify(char)}`);
    const glyphLeft = left + index * (GLYPH_WIDTH + 1) * dot;
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell === '#') fillRect(raster, glyphLeft + gx * dot, top + gy * dot, dot, dot, colour);
      });
    });
  });
}
