/** Two columns from 700 wide, else one. */
export function gridColumns(width: number): number {
  return width >= 700 ? 2 : 1;
}

/** A cell's height: a 16:9 picture over 88 of text, with 12 between columns and at the sides. */
export function cellHeight(width: number): number {
  const columns = gridColumns(width);
  const cell = (width - 24 - (columns === 2 ? 12 : 0)) / columns;
  return Math.max(0, cell) * (9 / 16) + 88;
}
