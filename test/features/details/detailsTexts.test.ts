/*
 * Pins down the Arabic wording that a listing's raw fields turn into: its kind of deal, price,
 * publisher and visit count. Each table feeds one pure function and compares its exact output, so
 * the groups share no state and can run in any order. The kinds in the first table are also the
 * second argument of the price cases, where they decide whether a monthly suffix is added.
 */
import { describe, expect, it } from 'vitest';
import {
  dealKind,
  priceLine,
  publisherText,
  visitsText,
} from '../../../src/features/details/detailsTexts';

describe('the kind of deal', () => {
  // Sale is the fallback: an unknown word such as "anything" reads the same as "sell".
  it.each([
    ['sell', 'للبيع'],
    ['SELLING', 'للبيع'],
    ['للبيع', 'للبيع'],
    ['', 'للبيع'],
    ['anything', 'للبيع'],
    ['rent', 'للاستثمار'],
    ['istithmar', 'للاستثمار'],
    ['للاستثمار', 'للاستثمار'],
    ['للإيجار', 'للاستثمار'],
    ['للتضمين', 'للتضمين'],
  ])('%j is %s', (operation, kind) => {
    expect(dealKind(operation)).toBe(kind);
  });
});

describe('the price line', () => {
  // A lone comma before one digit is a decimal mark ("1,5" gives 1.5), while "1.234,5" groups by
  // the dot and gives 1,234.5. Fifteen nines are still formatted, but 32 nines come back as the
  // original text.
  it.each([
    ['1500000', 'للبيع', '1,500,000 $'],
    ['1,500,000', 'للبيع', '1,500,000 $'],
    ['١٥٠٠', 'للبيع', '1,500 $'],
    ['1.234,5', 'للبيع', '1,234.5 $'],
    ['1,5', 'للبيع', '1.5 $'],
    ['0', 'للبيع', '0 $'],
    ['300', 'للاستثمار', '300 $', '/ شهرياً'],
    ['abc', 'للبيع', 'abc'],
    [' حسب الاتفاق ', 'للاستثمار', ' حسب الاتفاق ', '/ شهرياً'],
    ['', 'للاستثمار', 'غير محدد'],
    ['   ', 'للبيع', 'غير محدد'],
    ['5000', 'للتضمين', '5,000 $'],
    ['999999999999999', 'للبيع', '999,999,999,999,999 $'],
    ['9'.repeat(32), 'للبيع', '9'.repeat(32)],
    ['12345678901234567.5', 'للاستثمار', '12345678901234567.5', '/ شهرياً'],
  ] as const)('%j for %s reads %j %j', (price, kind, amount, per?: string) => {
    // toEqual ignores keys whose value is undefined, so a result carrying per: undefined also
    // passes the cases without a suffix.
    expect(priceLine(price, kind)).toEqual(per === undefined ? { amount } : { amount, per });
  });
});

describe('the publisher', () => {
  it.each([
    ['  الريان  ', 'شركة الريان'],
    ['لا يوجد شركة', 'فردي'],
    ['', 'فردي'],
  ])('%j is %j', (company, shown) => {
    expect(publisherText(company)).toBe(shown);
  });
});

describe('the visits', () => {
  it.each([
    [{}, '0'],
    [{ visits: 'many' }, '0'],
    [{ visits: 12.5 }, '0'],
    [{ visits: '37' }, '37'],
    [{ visits: 1234 }, '1.2K'],
  ])('%j reads %s', (item, shown) => {
    expect(visitsText(item)).toBe(shown);
  });
});
