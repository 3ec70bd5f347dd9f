/**
 * How many category tiles a full-width grid puts in a row on a screen this wide, read at the
 * user's text size: larger text takes the room of a narrower screen, so names keep whole words.
 */
export function categoryColumns(width: number, textScale = 1): number {
  const room = width / Math.max(1, textScale);
  return room >= 1100 ? 6 : room >= 700 ? 4 : room >= 300 ? 3 : 2;
}
