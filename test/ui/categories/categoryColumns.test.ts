/*
 * Pins both sides of each step: 699 gives three columns and 700 four, 1099 four and 1100 six.
 */
import { describe, expect, it } from 'vitest';
import { categoryColumns } from '../../../src/ui/categories';

describe('categoryColumns', () => {
  it.each([
    [320, 3],
    [412, 3],
    [699, 3],
    [700, 4],
    [1099, 4],
    [1100, 6],
    [1920, 6],
  ])('puts a %i-wide screen’s tiles in %i columns', (width, columns) => {
    expect(categoryColumns(width)).toBe(columns);
  });
});
