/*
 * Checks that symbolPath reads the outline from the text of an SVG file and throws when there is
 * none or it is empty.
 */
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { describe, expect, it } from 'vitest';
import { symbolPath } from '../../../src/ui/icons/symbolPath';

describe('symbolPath', () => {
  // In the second case a loose search for d="…" would stop at id="d" or data-d="x" instead of the
  // real outline.
  it.each([
    ['a file of the symbol set', search, /^M378-329q/],
    ['a path whose other attributes end in d', '<path id="d" data-d="x" d="M1 2Z"/>', /^M1 2Z$/],
  ])('reads the outline of %s', (_case, svg, expected) => {
    expect(symbolPath(svg)).toMatch(expected);
  });

  it.each([
    ['a file without a path', '<svg viewBox="0 -960 960 960"></svg>'],
    ['an empty outline', '<path d=""/>'],
  ])('refuses %s', (_case, svg) => {
    expect(() => symbolPath(svg)).toThrow(/no path/);
  });
});
