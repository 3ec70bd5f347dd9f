/*
 * Checks the country list behind the phone field and the search over it. The list puts Syria first
 * and sorts the others by Arabic name; the search accepts names in two languages, ISO codes and
 * dial codes. Both groups of tests build the list with phoneCountries and compare countries by
 * their codes.
 */
import { describe, expect, it } from 'vitest';
import { flagOf, phoneCountries, searchCountries } from '../../../src/ui/phone/phoneCountries';

const codes = (list: readonly { code: string }[]) => list.map((country) => country.code);

describe('phoneCountries', () => {
  const countries = phoneCountries();

  it('lists every country once, Syria first, with its Arabic name, dial code and flag', () => {
    expect(new Set(codes(countries)).size).toBe(countries.length);
    expect(countries.length).toBeGreaterThan(200);
    expect(countries[0]).toMatchObject({ code: 'SY', name: 'سوريا', dialCode: '963', flag: '🇸🇾' });
    expect(countries.find((c) => c.code === 'EG')).toMatchObject({ name: 'مصر', dialCode: '20' });
  });

  it('orders the rest by their Arabic names', () => {
    // Syria is left out because its fixed first place breaks the alphabetical order.
    const names = countries.slice(1).map((c) => c.name);
    // Sorts a copy: sort works in place, and sorting names itself would make the comparison
    // succeed whatever the order was.
    expect(names).toEqual([...names].sort(new Intl.Collator('ar').compare));
  });

  it('makes flags of regional indicators', () => {
    expect(flagOf('de')).toBe('🇩🇪');
  });
});

describe('searchCountries', () => {
  const countries = phoneCountries();

  // Each case asks only that the country is among the results, as a short query may rightly find
  // others too.
  it.each<[string, string, string]>([
    ['an Arabic name', 'سوريا', 'SY'],
    ['an Arabic name typed with another alef form', 'الاردن', 'JO'],
    ['an English name', 'jordan', 'JO'],
    ['a dial code with "+"', '+963', 'SY'],
    ['a dial code in Arabic-Indic digits', '٩٦٣', 'SY'],
    ['an ISO code', 'LB', 'LB'],
  ])('finds a country by %s', (_case, query, code) => {
    expect(codes(searchCountries(countries, query))).toContain(code);
  });

  it('a dial code search keeps only codes that start with it', () => {
    const found = searchCountries(countries, '96');
    // Several countries have dial codes from 960 to 968, so a prefix search must return more than
    // an exact one would.
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((c) => c.dialCode.startsWith('96'))).toBe(true);
  });

  it('a blank search keeps them all and an unknown one none', () => {
    expect(searchCountries(countries, '  ')).toHaveLength(countries.length);
    expect(searchCountries(countries, 'zzzzqq')).toEqual([]);
  });
});
