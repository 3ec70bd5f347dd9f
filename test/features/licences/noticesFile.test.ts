/*
 * Checks the notices text in both directions: writeNotices joins packages into one file and
 * readNotices takes it apart again. What comes back is sorted and has normalised line ends, so it
 * need not equal the input exactly. A text that would break the format is refused on writing.
 */
import { describe, expect, it } from 'vitest';
import { readNotices, writeNotices } from '../../../src/features/licences/noticesFile';

const leaflet = {
  name: 'leaflet',
  version: '1.9.4',
  licence: 'BSD-2-Clause',
  text: 'BSD 2-Clause License\r\n\r\nCopyright (c) 2010-2023, Volodymyr Agafonkin\r\n',
};
const scoped = {
  name: '@ionic/react',
  version: '9.0.4',
  licence: 'MIT',
  // A licence text may carry a rule of its own, as long as the package rule is not it.
  text: 'MIT License\n------------------------------------------------------------------------\nmore',
};

describe('the notices file', () => {
  it('reads back each package in name order, its text with plain line ends', () => {
    const written = writeNotices('Third-party notices of Sorvel 1.0.0', [leaflet, scoped]);
    expect(written.startsWith('Third-party notices of Sorvel 1.0.0\n')).toBe(true);
    expect(readNotices(written)).toEqual([
      scoped,
      {
        ...leaflet,
        text: 'BSD 2-Clause License\n\nCopyright (c) 2010-2023, Volodymyr Agafonkin',
      },
    ]);
  });

  it('refuses a text holding the line that separates packages', () => {
    // A line of 72 equals signs would make the reader split this package in two. The error names
    // the package, so the offending text can be found.
    const text = `MIT\n${'='.repeat(72)}\nnot a package`;
    expect(() => writeNotices('t', [{ ...leaflet, text }])).toThrow(/leaflet/);
  });

  it('finds no package in what is not a notices file', () => {
    expect(readNotices('<!doctype html><html><body>portal</body></html>')).toEqual([]);
  });
});
