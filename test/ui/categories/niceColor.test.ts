/*
 * Checks that a tile index, negative ones included, always gives the same colour.
 */
import { describe, expect, it } from 'vitest';
import { niceColor } from '../../../src/ui/categories/niceColor';

describe('niceColor', () => {
  // The expected colours turn the hue by 37 degrees a tile: tile 10 lands on 370, which wraps to
  // 10, and tile -1 on 323.
  it.each([
    [0, '#df4949'],
    [1, '#dfa549'],
    [2, '#bcdf49'],
    [5, '#49d2df'],
    [10, '#df6249'],
    [11, '#dfbe49'],
    [-1, '#df49a5'],
    [-10, '#df4962'],
    [100000, '#ad49df'],
  ])('gives tile %i the colour %s', (index, expected) => {
    expect(niceColor(index)).toBe(expected);
  });

  // 37 and 360 share no factor, so no hue returns before tile 360.
  it('repeats after 360 tiles and gives every tile of a round its own colour', () => {
    const round = Array.from({ length: 360 }, (_, index) => niceColor(index));
    expect(new Set(round).size).toBe(360);
    expect(round.map((_, index) => niceColor(index + 360))).toEqual(round);
  });
});
