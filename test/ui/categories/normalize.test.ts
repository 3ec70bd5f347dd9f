/*
 * Checks the folding that lets differently typed Arabic and Latin texts compare as equal. Letter
 * variants become one form, marks inside words vanish, and whatever is neither a kept letter nor
 * an ASCII digit parts words like a space. Runs of such gaps shrink to one space, with none left
 * at the ends.
 */
import { describe, expect, it } from 'vitest';
import { normalize } from '../../../src/ui/categories/normalize';

describe('normalize', () => {
  // Marks and tatweel must go without a gap, or "شدّة" would split into two words. Other dropped
  // characters do leave one: "Café Über" becomes "caf ber", since the accented letters turn into
  // gaps.
  it.each([
    ['an empty text', '', ''],
    ['Latin capitals', 'CNC Laptop', 'cnc laptop'],
    ['tashkeel marks', 'سَيَّارَةٌ', 'سياره'],
    ['the superscript alef', 'هٰذا', 'هذا'],
    ['a shadda before a letter, leaving no gap', 'شدّة', 'شده'],
    ['tatweel', 'مـــزرعـة', 'مزرعه'],
    ['hamza seats on alef', 'أإآ', 'ااا'],
    ['hamza on waw', 'مؤسسة', 'موسسه'],
    ['hamza on yaa and alef maqsura', 'شاطئ مستشفى', 'شاطي مستشفي'],
    ['taa marbuta', 'شقة', 'شقه'],
    ['a word with every kind of fold', 'إِسْمَنْتـة', 'اسمنته'],
    ['the bare hamza, kept', 'ماء', 'ماء'],
    ['Arabic punctuation', 'سيارات، مستعملة؟ نعم!', 'سيارات مستعمله نعم'],
    ['code separators', 'real_estate/home-tools', 'real estate home tools'],
    ['Latin letters with accents', 'Café Über', 'caf ber'],
    ['ASCII digits, kept', 'iPhone 13', 'iphone 13'],
    ['Arabic-Indic digits', 'آيفون ١٣', 'ايفون'],
    ['Persian digits and letters outside the Arabic block', 'کتاب ی ۱۲', 'تاب'],
    ['alef wasla, outside the block', 'ٱلله', 'لله'],
    ['emoji', '🚗 سيارة 🔥', 'سياره'],
    ['a zero-width non-joiner inside a word', 'ab\u200ccd', 'ab cd'],
    ['every kind of white space', ' a\tb\nc\u00a0d\u2003e\ufefff\u3000g ', 'a b c d e f g'],
    ['a text of punctuation only', '!!! ... ؟', ''],
  ])('folds %s', (_case, input, expected) => {
    expect(normalize(input)).toBe(expected);
  });
});
