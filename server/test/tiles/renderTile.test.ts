/*
 * Renders map tiles, decodes the PNG and works out from the pixels where the grid lines and label
 * are. decode finds the land colour by majority, and the helpers treat other colours as ink. The
 * first block checks line positions against the map projection and across zooms; the second checks
 * shading, labels, repeatability and refused addresses.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { renderTile } from '../../src/tiles/renderTile.ts';

interface Tile {
  size: number;
  /** The pixel's colour as 0xRRGGBB. */
  at: (x: number, y: number) => number;
  /** The colour of most pixels: the land. */
  land: number;
}

function decode(png: Buffer): Tile {
  const image = PNG.sync.read(png);
  const at = (x: number, y: number) => {
    // Pixels are stored row by row with four bytes each, so in a 256-pixel tile the pixel at x 1,
    // y 2 starts at (2 × 256 + 1) × 4 = 2052. Callers must keep x below the width, or the index
    // runs on into the next row.
    const i = (y * image.width + x) * 4;
    return (
      ((image.data[i] ?? 0) << 16) | ((image.data[i + 1] ?? 0) << 8) | (image.data[i + 2] ?? 0)
    );
  };
  const counts = new Map<number, number>();
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) counts.set(at(x, y), (counts.get(at(x, y)) ?? 0) + 1);
  }
  // An image without pixels gives -1, which no real colour can equal.
  const land = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? -1;
  return { size: image.width, at, land };
}

/**
 * The end is left out: range(64, 256) runs from 64 to 255.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** Columns inked from a quarter down (below the label) to the bottom. */
function meridianColumns(tile: Tile): number[] {
  // A column counts only when every pixel checked is inked, so a parallel, which colours just a
  // row or so of it, does not make it a meridian.
  return range(0, tile.size).filter((x) =>
    range(tile.size / 4, tile.size).every((y) => tile.at(x, y) !== tile.land),
  );
}

/** Rows inked across the right half (away from the label). */
function parallelRows(tile: Tile): number[] {
  return range(0, tile.size).filter((y) =>
    range(tile.size / 2, tile.size).every((x) => tile.at(x, y) !== tile.land),
  );
}

describe('renderTile graticule', () => {
  it('draws the world tile with meridians every 90 degrees', () => {
    // At zoom 0 the longitudes -180, -90, 0 and 90 fall on columns 0, 64, 128 and 192.
    expect(meridianColumns(decode(renderTile(0, 0, 0)))).toEqual([0, 64, 128, 192]);
  });

  it('draws lines twice as thick at double density, at the same places', () => {
    // The tile is now 512 pixels wide, so 90 degrees is 128 columns and each line covers that
    // column and the next.
    expect(meridianColumns(decode(renderTile(0, 0, 0, 2)))).toEqual([
      0, 1, 128, 129, 256, 257, 384, 385,
    ]);
  });

  it('puts parallels at Web Mercator rows', () => {
    // Zoom 1, row 1 spans the equator to 85° south; latitude φ lies at 256 · ln(tan(45° − φ/2)) / π.
    const row = (lat: number) =>
      Math.floor((256 * Math.log(Math.tan(((45 - lat / 2) * Math.PI) / 180))) / Math.PI);
    expect(parallelRows(decode(renderTile(1, 1, 1)))).toEqual([0, row(-30), row(-60)]);
  });

  it('keeps meridians continuous from a tile to the one below', () => {
    const above = meridianColumns(decode(renderTile(12, 2440, 1620)));
    const below = meridianColumns(decode(renderTile(12, 2440, 1621)));
    // Without this, two tiles with no meridians at all would compare as equal.
    expect(above.length).toBeGreaterThan(0);
    expect(below).toEqual(above);
  });

  it('draws a few meridians and parallels on tiles of every zoom', () => {
    for (let z = 0; z <= 19; z++) {
      // Zoom 3 has tiles 0 to 7, so last is 7 and the rows tried are 0 and 3. At zooms 0 and 1
      // both choices are row 0.
      const last = 2 ** z - 1;
      // The top row, where parallels are closest in degrees, and a row near the equator.
      for (const y of [0, Math.floor(last / 2)]) {
        const tile = decode(renderTile(z, last, y));
        expect(meridianColumns(tile).length, `meridians of ${z}/${last}/${y}`).toBeGreaterThan(0);
        expect(meridianColumns(tile).length, `meridians of ${z}/${last}/${y}`).toBeLessThan(8);
        expect(parallelRows(tile).length, `parallels of ${z}/${last}/${y}`).toBeGreaterThan(0);
        expect(parallelRows(tile).length, `parallels of ${z}/${last}/${y}`).toBeLessThan(8);
      }
    }
  });
});

describe('renderTile look', () => {
  it('shades neighbouring tiles differently', () => {
    const land = (x: number, y: number) => decode(renderTile(8, x, y)).land;
    expect(land(100, 100)).not.toBe(land(101, 100));
    expect(land(100, 100)).not.toBe(land(100, 101));
  });

  it('writes a label in the top left corner that grows with the address', () => {
    const labelColumns = (png: Buffer) => {
      const tile = decode(png);
      // The pixel at 9, 9 is taken as the label's background. Columns are counted when rows 10 to
      // 19 hold some third colour, which a grid line may also supply, so the counts are for
      // comparing and not exact widths.
      const box = tile.at(9, 9);
      return range(0, tile.size).filter((x) =>
        range(10, 20).some((y) => ![box, tile.land].includes(tile.at(x, y))),
      ).length;
    };
    const short = labelColumns(renderTile(1, 1, 1));
    expect(short).toBeGreaterThan(0);
    expect(labelColumns(renderTile(19, 524287, 524287))).toBeGreaterThan(short);
  });

  it('returns identical bytes for a tile rendered again', () => {
    // Buffer.from copies the bytes, so the comparison would still mean something if the renderer
    // handed out the same buffer twice.
    const first = Buffer.from(renderTile(9, 300, 200));
    expect(renderTile(9, 300, 200).equals(first)).toBe(true);
  });

  it.each([
    [20, 0, 0],
    [3, 8, 0],
    [3, 0, -1],
    [2.5, 0, 0],
  ])('refuses tile %s/%s/%s', (z, x, y) => {
    expect(() => renderTile(z, x, y)).toThrow(RangeError);
  });
});
