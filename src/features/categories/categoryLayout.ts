/** Sizes of the category pages, from the screen width in CSS pixels. */

const gap = 12;

export interface ListingGrid {
  columns: number;
  /** A card's 16:9 picture and 88 for the lines under it. */
  tileHeight: number;
}

export function listingGrid(width: number): ListingGrid {
  const columns = width >= 700 ? 2 : 1;
  const cardWidth = (width - 24 - gap * (columns - 1)) / columns;
  return { columns, tileHeight: (cardWidth * 9) / 16 + 88 };
}
