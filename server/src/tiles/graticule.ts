import { latToWorldY, lonToWorldX, worldYToLat } from './mercator.ts';

/** Where the lines of the graticule cross a tile, as pixel offsets from its left and top edges. */
export interface Graticule {
  readonly meridians: number[];
  readonly parallels: number[];
}

// Round steps in degrees, largest first, fine enough for a zoom-19 tile near the poles.
const STEPS = [
  90, 45, 30, 15, 10, 5, 2, 1, 0.5, 0.25, 0.1, 0.05, 0.025, 0.01, 0.005, 0.0025, 0.001, 0.0005,
  0.00025, 0.0001, 0.00005, 0.000025, 0.00001,
];

/** The largest round step that puts at least two lines across `span` degrees. */
function roundStep(span: number): number {
  return STEPS.find((step) => step <= span / 2) ?? 0.00001;
}

function offsetsWithin(
  min: number,
  max: number,
  step: number,
  toOffset: (degrees: number) => number,
  tileSize: number,
): number[] {
  const offsets: number[] = [];
  for (let k = Math.ceil(min / step); k * step <= max; k++) {
    // A line on the shared edge lands at offset tileSize here and belongs to the next tile.
    const offset = Math.floor(toOffset(k * step));
    if (offset >= 0 && offset < tileSize) offsets.push(offset);
  }
  return offsets;
}

export function graticule(z: number, x: number, y: number, tileSize: number): Graticule {
  const worldSize = tileSize * 2 ** z;
  const left = x * tileSize;
  const top = y * tileSize;
  const lonSpan = 360 / 2 ** z;
  const lonLeft = -180 + x * lonSpan;
  const latTop = worldYToLat(top, worldSize);
  const latBottom = worldYToLat(top + tileSize, worldSize);
  // The meridian step depends on the zoom alone, so meridians run on from tile to tile;
  // the parallel step may follow the row's latitude because parallels never cross rows.
  const lonStep = roundStep(lonSpan);
  const latStep = roundStep(latTop - latBottom);
  return {
    meridians: offsetsWithin(
      lonLeft,
      lonLeft + lonSpan,
      lonStep,
      (lon) => lonToWorldX(lon, worldSize) - left,
      tileSize,
    ),
    parallels: offsetsWithin(
      latBottom,
      latTop,
      latStep,
      (lat) => latToWorldY(lat, worldSize) - top,
      tileSize,
    ),
  };
}
