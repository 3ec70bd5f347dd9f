/*
 * Pins the texts shown for prices and for shortened counts.
 */
import { describe, expect, it } from 'vitest';
import { compactCount, formatDecimal } from '../../src/core/numberFormat';

describe('formatDecimal', () => {
  // At most two decimals are kept and halves round away from zero: 0.125 gives 0.13 and -0.125
  // gives -0.13. A value that rounds to zero loses its minus sign.
  it.each([
    [0, '0'],
    [1500000, '1,500,000'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0'],
    [2.1, '2.1'],
    [999.999, '1,000'],
  ])('%d reads %s', (value, shown) => {
    expect(formatDecimal(value)).toBe(shown);
  });
});

describe('compactCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1200, '1.2K'],
    [15_340, '15.3K'],
    [3_400_000, '3.4M'],
  ])('%d reads %s', (count, shown) => {
    expect(compactCount(count)).toBe(shown);
  });
});
