/*
 * Pins down the market helpers with fixed tables: how a list is taken out of a service answer, how
 * a query becomes a cache key, how a text is hashed, and which listings the explore search keeps.
 * The functions are called directly, with no service or provider behind them, so a failing row
 * names one input and its expected result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import { Listing } from '../../../src/models/listing';
import { hash, pickList, stableCacheKey } from '../../../src/providers/market';
import { localFilter } from '../../../src/providers/market/localFilter';
import { homeListing } from './answers';

describe('pickList', () => {
  it.each<[string, JsonObject, unknown]>([
    ['"data"', { data: [{ a: 1 }], items: [{ b: 2 }] }, [{ a: 1 }]],
    ['"items" when "data" is null', { data: null, items: [{ b: 2 }] }, [{ b: 2 }]],
    ['"items" when "data" is missing', { items: [{ b: 2 }] }, [{ b: 2 }]],
    ['nothing when both are missing', { status: 'ok' }, []],
    ['nothing when both are null', { data: null, items: null }, []],
    ['an empty "data" over "items"', { data: [], items: [{ b: 2 }] }, []],
  ])('takes %s', (_case, answer, expected) => {
    expect(pickList(answer, 50)).toEqual(expected);
  });

  it('copies each element', () => {
    const element = { a: 1 };
    // toBe compares identity, so an equal copy passes and the very object from the answer fails.
    expect(pickList({ data: [element] }, 50)[0]).not.toBe(element);
  });

  it.each<[string, JsonObject]>([
    ['a list of numbers', { data: [{ a: 1 }, 2] }],
    ['an object', { data: { a: 1 } }],
    ['a text under "items"', { items: 'none' }],
    ['nested lists', { data: [[{ a: 1 }]] }],
  ])('rejects %s', (_case, answer) => {
    // A wrong shape throws instead of becoming an empty list, which would look like a service with
    // nothing to show.
    expect(() => pickList(answer, 50)).toThrow(/expected an (object|array)/);
  });
});

describe('stableCacheKey', () => {
  it.each<[Record<string, string>, string]>([
    [{ limit: '10' }, 'limit=10'],
    [{ limit: '10', city: 'حلب' }, 'city=حلب&limit=10'],
    [{ b: 'x y', a: 'a&b=c', B: '1' }, 'B=1&a=a&b=c&b=x y'],
    [{}, ''],
  ])('writes %j as %s', (query, key) => {
    // Names sort by code unit, so "B" comes before "a", and values are not escaped: the "&" and
    // "=" inside "a&b=c" stay as they are.
    expect(stableCacheKey(query)).toBe(key);
  });
});

describe('hash', () => {
  it.each([
    ['', '0'],
    ['a', 'a2e9442'],
    ['كيا', '2e949cb'],
    [' شقة 3 ', '65a4eae'],
    ['سيارة كيا', '138b8da9'],
    ['😀', 'db7a37a'],
  ])('of %j is %s', (text, expected) => {
    expect(hash(text)).toBe(expected);
  });
});

describe('the explore local filter', () => {
  const items = [
    homeListing(112, { title: 'Villa' }),
    homeListing(7, { title: 'شقة 12 غرفة' }),
    homeListing(8, { city_name: 'Hama 12' }),
    homeListing(9, { title: 'Kia Rio', city_name: 'حمص' }),
    homeListing(120, { title: 'مزرعة' }),
  ].map((object) => Listing.fromHomeJson(object, ''));

  it.each<[string, number[]]>([
    ['', [112, 7, 8, 9, 120]],
    ['   ', [112, 7, 8, 9, 120]],
    ['12', [112, 7, 8, 120]],
    [' 12 ', [112, 7, 8, 120]],
    ['١٢', [112, 7, 8, 120]],
    ['kia', [9]],
    ['HAMA', [8]],
    ['حمص', [9]],
    ['1a', []],
    ['villa 1', []],
  ])('%j keeps %j', (query, kept) => {
    // For "12", listings 112 and 120 match by id, 7 by title and 8 by city. The query has to match
    // as a whole: "villa 1" keeps nothing, although 112 is titled Villa.
    expect(localFilter(query, items).map((l) => l.id)).toEqual(kept);
  });

  it('finds a title written with Arabic-Indic digits by ASCII ones', () => {
    const titled = Listing.fromHomeJson(homeListing(5, { title: 'أرض ٣٠٠ متر' }), '');
    expect(localFilter('300', [titled])).toEqual([titled]);
  });
});
