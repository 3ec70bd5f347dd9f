/** Sizes of the home page's sections, from the screen width and the text scale. */

export interface GridLayout {
  columns: number;
  cellWidth: number;
  cellHeight: number;
}

const gap = 12;

// Room for a card's text below its picture, growing with the user's text size.
function textBlock(textScale: number): number {
  return 140 * Math.min(1.3, Math.max(1, textScale));
}

/** The most visited row: card width and height, and the height of the whole row. */
export function mostVisitedCard(width: number, textScale: number) {
  const cardWidth =
    width < 340 ? Math.min(width - 56, 220) : width < 400 ? 240 : width < 480 ? 260 : 300;
  const cardHeight = (cardWidth * 9) / 16 + textBlock(textScale);
  return { cardWidth, cardHeight, rowHeight: cardHeight + 30 };
}

export function dealsGrid(width: number, textScale: number): GridLayout {
  const columns = width >= 1100 ? 4 : width >= 700 ? 3 : 2;
  const cellWidth = (width - 24 - (columns - 1) * gap) / columns;
  return { columns, cellWidth, cellHeight: (cellWidth * 9) / 16 + textBlock(textScale) + 8 };
}

export function heroHeight(width: number): number {
  return width >= 700 ? 220 : 180;
}
