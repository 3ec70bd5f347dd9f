/*
 * Checks the width-based arithmetic behind the home page: the size of a most visited card, the
 * deals grid, the category columns and the hero header. Each table row gives a screen width with
 * the expected result, and heights are derived from the expected width, so a wrong width fails the
 * height check too. No page is mounted.
 */
import { describe, expect, it } from 'vitest';
import { dealsGrid, heroHeight, mostVisitedCard } from '../../../src/features/home/homeLayout';
import { categoryColumns } from '../../../src/ui/categories';

describe('home page sizes', () => {
  it.each([
    [320, 1, 220],
    [260, 1, 204],
    [360, 1, 240],
    [412, 1, 260],
    [480, 1, 300],
    [1200, 1, 300],
  ])('a most visited card on a %i-wide screen is %i wide', (width, scale, cardWidth) => {
    // At 412 wide the card is 260 wide, so its 16:9 picture is 146.25 high and the text block adds
    // 140, giving 286.25; the row adds 30 more.
    const card = mostVisitedCard(width, scale);
    expect(card.cardWidth).toBe(cardWidth);
    expect(card.cardHeight).toBeCloseTo((cardWidth * 9) / 16 + 140);
    expect(card.rowHeight).toBeCloseTo(card.cardHeight + 30);
  });

  it.each([
    [0.8, 140],
    [1.15, 161],
    [2, 182],
  ])('the text block follows the text scale %s within 1 to 1.3', (scale, text) => {
    // The scale is clamped before it multiplies 140: 0.8 counts as 1 and gives 140, 1.15 gives
    // 161, and 2 counts as 1.3 and gives 182.
    expect(mostVisitedCard(412, scale).cardHeight).toBeCloseTo(146.25 + text);
  });

  it.each([
    [412, 2, 188],
    [699, 2, 331.5],
    [700, 3, (700 - 24 - 24) / 3],
    [1100, 4, (1100 - 24 - 36) / 4],
  ])('the deals grid on a %i-wide screen has %i columns', (width, columns, cellWidth) => {
    // The columns share what is left after 24 of side space and 12 between neighbours: 412 - 24 -
    // 12 leaves 376, or 188 for each of two. The rows at 699 and 700 pin the step from two columns
    // to three.
    const grid = dealsGrid(width, 1);
    expect(grid.columns).toBe(columns);
    expect(grid.cellWidth).toBeCloseTo(cellWidth);
    expect(grid.cellHeight).toBeCloseTo((cellWidth * 9) / 16 + 148);
  });

  it.each([
    [412, 3, 180],
    [700, 4, 220],
    [1100, 6, 220],
  ])('a %i-wide screen has %i category columns and a %i-high header', (width, columns, hero) => {
    expect(categoryColumns(width)).toBe(columns);
    expect(heroHeight(width)).toBe(hero);
  });
});
