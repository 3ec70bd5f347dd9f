/*
 * Checks how price text becomes a number. One table pairs accepted text with its exact value, and
 * the other lists text that must give undefined instead of a guess.
 */
import { describe, expect, it } from 'vitest';
import { readPrice } from '../../src/core/priceReader';

describe('readPrice', () => {
  // A mark's role depends on the digits round it: '1,500' reads as 1500 because three digits
  // follow the comma, while '1,5' reads as 1.5.
  it.each([
    ['plain', '1500000', 1500000],
    ['zero', '0', 0],
    ['surrounded by white space', '  250  ', 250],
    ['thousands grouped by commas', '1,500,000', 1500000],
    ['one group', '1,500', 1500],
    ['grouped with decimals', '12,345.75', 12345.75],
    ['a decimal point', '99.5', 99.5],
    ['a decimal comma', '1,5', 1.5],
    ['points grouping, comma decimal', '1.234,5', 1234.5],
    ['commas grouping, point decimal, not by threes', '12,34.5', 1234.5],
    ['several commas not by threes: the last is the decimal mark', '1,23,4', 123.4],
    ['Arabic-Indic digits', '١٥٠٠', 1500],
    ['Persian digits', '۲۵۰۰', 2500],
    ['Arabic-Indic digits grouped', '١,٥٠٠,٠٠٠', 1500000],
    ['a currency around it', '$ 300', 300],
    ['a currency word with a point in it', '1,500,000 ل.س', 1500000],
    ['negative', '-20', -20],
    ['fifteen significant digits', '123,456,789,012,345', 123456789012345],
    ['zeros around fifteen digits', '0012345678901234.5000', 12345678901234.5],
    ['a large round number', '100000000000000000000', 1e20],
  ])('reads %s', (_name, text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  // Fifteen significant digits are accepted and sixteen refused, so a number is not silently
  // rounded. Zeros at the ends don't count towards the fifteen, which is why a 1 with twenty zeros
  // still reads above.
  it.each([
    ['empty', ''],
    ['words only', 'abc'],
    ['on request', 'حسب الاتفاق'],
    ['a lone sign', '-'],
    ['a lone point', '.'],
    ['a sign inside', '10-20'],
    ['two points', '1.2.3'],
    ['too large to hold', '9'.repeat(400)],
    ['more digits than a double holds exactly', '9'.repeat(32)],
    ['sixteen significant digits', '1234567890123456'],
    ['sixteen significant digits after the point', '0.1234567890123456'],
  ])('finds no number in %s', (_name, text) => {
    expect(readPrice(text)).toBeUndefined();
  });
});
