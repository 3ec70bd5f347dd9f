/*
 * Pins down two sets of characters: those that reorder a line and must be removed, and those that
 * show nothing and so make a text count as empty. Each case checks a test and its matching cleaner
 * together, so the two cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import {
  hasBidiControl,
  isBlank,
  shownText,
  withoutBidiControls,
} from '../../src/core/invisibleText';

// The service refuses and the form drops by these same rules: both import this module.
describe('the characters that reorder a line', () => {
  // Two separate ranges, U+202A to U+202E and U+2066 to U+2069.
  const controls = [
    ...['\u202a', '\u202b', '\u202c', '\u202d', '\u202e'],
    ...['\u2066', '\u2067', '\u2068', '\u2069'],
  ];

  it.each(controls.map((char) => [char.codePointAt(0)?.toString(16), char]))(
    'U+%s is one of them, and goes',
    (_code, char) => {
      expect(hasBidiControl(`سعر ${char}0005`)).toBe(true);
      expect(withoutBidiControls(`سعر ${char}0005`)).toBe('سعر 0005');
    },
  );

  it.each([
    ['the marks that only hint a direction', 'a\u200eb\u200f'],
    ['Arabic with harakat and tatweel', 'شَقّةٌ مـمـتازة'],
    ['the neighbours of the range', '\u2029\u202f\u2065\u206a'],
  ])('%s are not', (_case, text) => {
    // The neighbours sit directly outside both ranges, so a bound that is off by one fails here.
    expect(hasBidiControl(text)).toBe(false);
    expect(withoutBidiControls(text)).toBe(text);
  });
});

describe('a text that shows nothing', () => {
  it.each([
    ['empty', ''],
    ['spaces, tabs and lines', ' \t\n '],
    ['zero-width space, joiners and the byte order mark', '\u200b\u200c\u200d\ufeff'],
    ['format characters', '\u200e\u2060\u00ad'],
    ['no-break and ideographic spaces', '\u00a0\u3000'],
    ['a filler and a variation selector', '\u3164\ufe0f'],
  ])('%s counts as empty', (_case, text) => {
    expect(isBlank(text)).toBe(true);
    expect(shownText(text)).toBe('');
  });

  // One visible character is enough. Trimming takes the outer spaces, but zero-width characters
  // around a letter stay.
  it.each([
    ['a letter among zero-width spaces', '\u200bب\u200b', '\u200bب\u200b'],
    ['a lone tatweel', ' ـ ', 'ـ'],
    ['a lone mark (a fatha)', '\u064e', '\u064e'],
    ['a dot', '.', '.'],
  ])('%s counts as text, trimmed of its spaces', (_case, text, shown) => {
    expect(isBlank(text)).toBe(false);
    expect(shownText(text)).toBe(shown);
  });
});
