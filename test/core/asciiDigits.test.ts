/*
 * Checks that both Arabic digit ranges become ASCII digits while letters, spaces and digits that
 * are already ASCII pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits } from '../../src/core/asciiDigits';

describe('asciiDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Persian digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['digits among words, the rest unchanged', 'شقة ١٢ غرفة 3', 'شقة 12 غرفة 3'],
    ['a text without digits', 'سيارة', 'سيارة'],
  ])('writes %s as ASCII', (_case, typed, written) => {
    expect(asciiDigits(typed)).toBe(written);
  });
});
