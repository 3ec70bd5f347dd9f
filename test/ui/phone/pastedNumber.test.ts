/*
 * Feeds pastedInternational the field's text before and after one input. It expects a country and
 * national digits when that input brought a whole international number, and undefined when the
 * text is to be left as ordinary typing.
 */
import { describe, expect, it } from 'vitest';
import { pastedInternational } from '../../../src/ui/phone/pastedNumber';

describe('pastedInternational (one input bringing a whole international number)', () => {
  it.each<[string, string, string, { country: string; national: string } | undefined]>([
    [
      'a Syrian number with spaces',
      '',
      '+963 944 123 456',
      { country: 'SY', national: '944123456' },
    ],
    ['"00" in place of "+"', '', '00962 79 123 4567', { country: 'JO', national: '791234567' }],
    ['in Arabic-Indic digits', '', '+٩٦٣٩٤٤١٢٣٤٥٦', { country: 'SY', national: '944123456' }],
    [
      'with the trunk zero written',
      '',
      '+963 (0) 944-123-456',
      { country: 'SY', national: '944123456' },
    ],
    ['over the whole field', '944', '+44 7400 123456', { country: 'GB', national: '7400123456' }],
    [
      'a dial code put before the digits',
      '944123456',
      '+966944123456',
      { country: 'SA', national: '944123456' },
    ],
    [
      'longer than the field keeps',
      '',
      '+963 9441234567890123',
      { country: 'SY', national: '944123456789012' },
    ],
    ['a "+" typed alone', '944', '+944', undefined],
    ['one "0" typed before the digits', '944', '0944', undefined],
    ['digits without a prefix', '', '963944123456', undefined],
    ['a number pasted after digits', '944', '944+963944123456', undefined],
    ['a dial code nobody has', '', '+999 123 456', undefined],
    ['a shared dial code with no country to tell', '', '+1 201', undefined],
  ])('%s', (_case, before, after, value) => {
    // The long row has 16 digits after 963 and keeps the first 15. Both texts matter: 944123456
    // turning into +966944123456 gains a whole dial code and gives SA, while 944 turning into +944
    // gains one character and gives undefined.
    expect(pastedInternational(before, after)).toEqual(value);
  });
});
