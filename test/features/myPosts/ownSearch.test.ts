/*
 * Checks two plain helpers of the page: `matchesSearch`, where each part of the search must be
 * found in the listing's title, city or id, and the grid sizes.
 */
import { describe, expect, it } from 'vitest';
import { cellHeight, gridColumns } from '../../../src/features/myPosts/myPostsGrid';
import { matchesSearch } from '../../../src/features/myPosts/ownSearch';
import { Listing } from '../../../src/models/listing';

const farm = Listing.fromCategoryJson({ id: 417, title: 'Farm مع مسبح', city_name: 'حمص' });

describe('the local search of My posts', () => {
  it.each([
    ['', true],
    ['  ', true],
    ['farm', true],
    ['مسبح حمص', true],
    ['417', true],
    ['مسبح  حمص', true], // two spaces make an empty part, which matches
    ['مسبح دمشق', false],
    ['418', false],
  ])('%j matches: %s', (search, shown) => {
    expect(matchesSearch(farm, search)).toBe(shown);
  });
});

describe('the grid of My posts', () => {
  it.each([
    [412, 1, ((412 - 24) * 9) / 16 + 88],
    [699, 1, ((699 - 24) * 9) / 16 + 88],
    [700, 2, ((700 - 36) / 2) * (9 / 16) + 88],
  ])('%i wide: %i columns of cells %f high', (width, columns, height) => {
    // The second column starts at 700. There a cell is (700 - 36) / 2 = 332 wide, so 332 * 9 / 16
    // + 88 = 274.75 high.
    expect(gridColumns(width)).toBe(columns);
    expect(cellHeight(width)).toBeCloseTo(height, 6);
  });
});
