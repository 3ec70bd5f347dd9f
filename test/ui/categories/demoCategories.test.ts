/*
 * Holds the service's demo categories to the app's icon table and search, so a category that the
 * app has no icon for fails here. The tree is built once and the tests only read it.
 */
import { describe, expect, it } from 'vitest';
import { categoryTree } from '../../../server/src/demo/catalog/index';
import { catIconTable } from '../../../src/ui/categories/catIconTable';
import { matches } from '../../../src/ui/categories/matches';

// The reference service's demo categories, as the home tiles and "all categories" show them.
const topLevel = categoryTree();

describe("the demo's top-level categories", () => {
  it('each have a code of the icon table, so no tile shows the generic icon', () => {
    // Comparing the leftover codes with an empty list makes a failure name them.
    expect(
      topLevel.map((category) => category.code).filter((code) => !catIconTable.has(code)),
    ).toEqual([]);
  });

  it.each([
    ['سيارة', 'cars'],
    ['car', 'cars'],
    ['قطع غيار', 'auto_parts'],
    ['كتاب', 'books'],
    ['sports', 'sport'],
  ])('are found by %j through %s', (query, code) => {
    const found = topLevel.filter((category) => matches(category, query));
    // A query may find other categories as well.
    expect(found.map((category) => category.code)).toContain(code);
  });
});
