/** An RGB colour, one byte per channel. */
export type Rgb = readonly [number, number, number];

/** A square RGB image, three bytes per pixel, rows top to bottom. */
export interface Raster {
  readonly size: number;
  readonly data: Buffer;
}

export function createRaster(size: number, background: Rgb): Raster {
  const raster = { size, data: Buffer.alloc(size * size * 3) };
  fillRect(raster, 0, 0, size, size, background);
  return raster;
}

/** Paints a rectangle, clipped to the raster so callers may draw across its edges. */
export function fillRect(
  raster: Raster,
  left: number,
  top: number,
  width: number,
  height: number,
  colour: Rgb,
): void {
  const x0 = Math.max(0, left);
  const x1 = Math.min(raster.size, left + width);
  const y0 = Math.max(0, top);
  const y1 = Math.min(raster.size, top + height);
  if (x0 >= x1 || y0 >= y1) return;
  const [r, g, b] = colour;
  const { data, size } = raster;
  // Paint the first row pixel by pixel, then copy it to the others.
  const rowStart = (y0 * size + x0) * 3;
  for (let i = rowStart; i < rowStart + (x1 - x0) * 3; i += 3) {
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
  }
  const rowBytes = (x1 - x0) * 3;
  for (let y = y0 + 1; y < y1; y++) {
    data.copy(data, (y * size + x0) * 3, rowStart, rowStart + rowBytes);
  }
}
