/*
 * Checks which pictures beside the shown one are fetched ahead, and which addresses count as
 * network pictures.
 */
import { describe, expect, it } from 'vitest';
import { isNetworkPicture, neighboursOf } from '../../../src/ui/slider/farmImagesCache';

describe('the pictures fetched ahead', () => {
  // The order matters: the next picture comes before the previous one, and there is no wrapping
  // round at either end.
  it.each([
    ['the first of three: only the next', 0, 3, [1]],
    ['the middle: the next, then the previous', 1, 3, [2, 0]],
    ['the last: only the one before', 2, 3, [1]],
    ['the only one: none', 0, 1, []],
  ])('%s', (_name, index, count, expected) => {
    expect(neighboursOf(index, count)).toEqual(expected);
  });

  it.each([
    ['https://x.test/a.jpg', true],
    ['http://x.test/a.jpg', true],
    ['assets/images/hero.jpg', false],
    ['', false],
  ])('%j is on the network: %s', (address, network) => {
    expect(isNetworkPicture(address)).toBe(network);
  });
});
