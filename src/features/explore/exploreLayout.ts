/** The explore list's columns and the height a card is taken for before it is laid out. */
export function exploreGrid(width: number): { columns: number; cardHeight: number } {
  const columns = width >= 1100 ? 3 : width >= 700 ? 2 : 1;
  const cardWidth = (width - 24 - 12 * (columns - 1)) / columns;
  return { columns, cardHeight: (cardWidth * 9) / 16 + 130 };
}
