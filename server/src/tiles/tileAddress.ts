/** The highest zoom with real tiles; the client enlarges these beyond it. */
export const MAX_ZOOM = 19;

export type TileScale = 1 | 2;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
  scale: TileScale;
}

export function isTileInRange(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isSafeInteger)) return false;
  if (z < 0 || z > MAX_ZOOM) return false;
  const count = 2 ** z;
  return x >= 0 && x < count && y >= 0 && y < count;
}

// Canonical decimal only: no sign, no leading zeros, no exponent, so each tile has one URL.
const INTEGER = /^(0|[1-9][0-9]{0,6})$/;
const FILE = /^(0|[1-9][0-9]{0,6})(@2x)?\.png$/;

/** Reads the path segments of "/tiles/{z}/{x}/{y}[@2x].png"; null when they name no tile. */
export function parseTileAddress(zText: string, xText: string, file: string): TileAddress | null {
  const fileMatch = FILE.exec(file);
  if (!fileMatch?.[1] || !INTEGER.test(zText) || !INTEGER.test(xText)) return null;
  const z = Number(zText);
  const x = Number(xText);
  const y = Number(fileMatch[1]);
  if (!isTileInRange(z, x, y)) return null;
  return { z, x, y, scale: fileMatch[2] ? 2 : 1 };
}
