/** How many category tiles a full-width grid puts in a row on a screen this wide. */
export function categoryColumns(width: number): number {
  return width >= 1100 ? 6 : width >= 700 ? 4 : 3;
}
