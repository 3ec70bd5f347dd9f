import { PNG } from 'pngjs';
import { drawText, textHeight, textWidth } from './bitmapFont.ts';
import { graticule } from './graticule.ts';
import { LruCache } from './lruCache.ts';
import { createRaster, fillRect, type Rgb } from './raster.ts';
import { isTileInRange, type TileScale } from './tileAddress.ts';

const TILE_SIZE = 256;
// Two close land tones in a checkerboard, so that neighbouring tiles can be told apart.
const LAND: readonly [Rgb, Rgb] = [
  [238, 233, 219],
  [230, 225, 208],
];
const GRID: Rgb = [193, 183, 156];
const LABEL_BACKGROUND: Rgb = [251, 249, 243];
const LABEL_INK: Rgb = [84, 76, 58];

const cache = new LruCache<string, Buffer>(512);

function draw(z: number, x: number, y: number, scale: TileScale): Buffer {
  const size = TILE_SIZE * scale;
  const raster = createRaster(size, LAND[(x + y) % 2] ?? LAND[0]);
  const lines = graticule(z, x, y, size);
  for (const offset of lines.meridians) fillRect(raster, offset, 0, scale, size, GRID);
  for (const offset of lines.parallels) fillRect(raster, 0, offset, size, scale, GRID);

  const label = `${z}/${x}/${y}`;
  const dot = 2 * scale;
  const margin = 4 * scale;
  const padding = 3 * scale;
  fillRect(
    raster,
    margin,
    margin,
    textWidth(label, dot) + 2 * padding,
    textHeight(dot) + 2 * padding,
    LABEL_BACKGROUND,
  );
  drawText(raster, label, margin + padding, margin + padding, dot, LABEL_INK);

  const png = new PNG();
  png.width = size;
  png.height = size;
  png.data = raster.data;
  // Most rows repeat the one above, so the "up" filter with zlib's run-length strategy (pngjs's
  // default) packs a tile small and far faster than trying every filter on every row.
  return PNG.sync.write(png, {
    colorType: 2,
    inputColorType: 2,
    inputHasAlpha: false,
    filterType: 2,
  });
}

/** The PNG of map tile z/x/y, 256 pixels square times `scale`; the same bytes for the same tile. */
export function renderTile(z: number, x: number, y: number, scale: TileScale = 1): Buffer {
  if (!isTileInRange(z, x, y)) throw new RangeError(`No tile ${z}/${x}/${y}`);
  const key = `${z}/${x}/${y}@${scale}`;
  let png = cache.get(key);
  if (!png) {
    png = draw(z, x, y, scale);
    cache.set(key, png);
  }
  return png;
}
