/*
 * Pins down the text and number helpers of the demo catalog: Arabic counting forms, sentence
 * joining, stepped prices and the seeded random source. Prices and random values are drawn many
 * times from fixed seeds, so a failure comes back on the next run.
 */
import { describe, expect, it } from 'vitest';
import { counted, sentences } from '../../src/demo/catalog/arabic.ts';
import { priceBetween } from '../../src/demo/catalog/money.ts';
import { createRandom } from '../../src/demo/random.ts';

describe('counted nouns', () => {
  // 1 and 2 use their own form without a numeral, 3 to 10 take the plural, and 11 and 25 the
  // single form.
  const rooms = { one: 'غرفة واحدة', two: 'غرفتين', plural: 'غرف', single: 'غرفة' };
  it.each([
    [1, 'غرفة واحدة'],
    [2, 'غرفتين'],
    [3, '3 غرف'],
    [10, '10 غرف'],
    [11, '11 غرفة'],
    [25, '25 غرفة'],
  ])('%i reads "%s"', (n, expected) => {
    expect(counted(n, rooms)).toBe(expected);
  });
});

describe('sentences', () => {
  it('joins the given sentences and drops the absent ones', () => {
    expect(sentences('أ.', false, undefined, 'ب.')).toBe('أ. ب.');
  });
});

describe('prices', () => {
  it('stay within the range on the step, never below one step', () => {
    const random = createRandom(7);
    for (let k = 0; k < 500; k++) {
      const price = priceBetween(random, 1000, 5000, 250);
      expect(price % 250).toBe(0);
      expect(price).toBeGreaterThanOrEqual(1000);
      expect(price).toBeLessThanOrEqual(5000);
    }
    // No positive multiple of 5 fits between 0 and 1, so the one-step minimum wins even over the
    // upper bound.
    expect(priceBetween(createRandom(1), 0, 1, 5)).toBe(5);
  });
});

describe('random', () => {
  it('repeats a stream for a seed and keeps integers inside both bounds', () => {
    const a = createRandom(42);
    const b = createRandom(42);
    const seen = new Set<number>();
    // Both streams must be drawn in lockstep. 400 draws over four values make it near certain that
    // both ends, 3 and 6, turn up.
    for (let k = 0; k < 400; k++) {
      const n = a.int(3, 6);
      expect(b.int(3, 6)).toBe(n);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  it('shuffles into a permutation without touching the input', () => {
    const items = [1, 2, 3, 4, 5, 6, 7, 8];
    const shuffled = createRandom(3).shuffled(items);
    // Sorting a copy restores the ascending input only if nothing was lost or doubled.
    expect([...shuffled].sort()).toEqual(items);
    expect(items).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
