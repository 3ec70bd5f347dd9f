/** The results grid: columns, card width and cell height from the screen width. */
export function resultsGrid(width: number) {
  const columns = width >= 1100 ? 6 : width >= 900 ? 4 : 2;
  const cardWidth = (width - 24 - (columns - 1) * 12) / columns;
  return { columns, cardWidth, cellHeight: (cardWidth * 9) / 16 + 148 };
}
