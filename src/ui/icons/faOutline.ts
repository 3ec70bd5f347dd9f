import type { BoxedOutline } from './iconGlyph';

/**
 * The outline of a Font Awesome SVG file and its box: `0 0 W 512`, the 512-unit em box the
 * icon font drew the glyph in, as wide as the glyph's advance. Only the path is kept, so the
 * file's licence comment is not drawn.
 */
export function faOutline(svg: string): BoxedOutline {
  const box = /\sviewBox="([^"]+)"/
    .exec(svg)?.[1]
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const path = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (box?.length !== 4 || !box.every(Number.isFinite)) {
    throw new Error('a Font Awesome file holds no view box');
  }
  const [, , width, height] = box as [number, number, number, number];
  if (width <= 0 || height <= 0) throw new Error('a Font Awesome file holds an empty view box');
  if (path === undefined) throw new Error('a Font Awesome file holds no path');
  return { viewBox: box.join(' '), width, height, path };
}
