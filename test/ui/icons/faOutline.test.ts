/*
 * Checks that faOutline takes the view box, its width and height, and the path out of the text of
 * an SVG file. Two files of the installed package show that real input is read, and small
 * handwritten ones cover unusual or broken markup. Input that can't give a drawable icon must
 * throw rather than yield a partial outline.
 */
import chevronRight from '@fortawesome/fontawesome-free/svgs/solid/chevron-right.svg?raw';
import instagram from '@fortawesome/fontawesome-free/svgs/brands/instagram.svg?raw';
import { describe, expect, it } from 'vitest';
import { faOutline } from '../../../src/ui/icons/faOutline';

describe('faOutline', () => {
  // The box may be parted by commas and extra spaces but is returned in one form: " 0,0 , 640 512"
  // becomes "0 0 640 512".
  it.each([
    ['a solid file', chevronRight, '0 0 320 512', 320, /^M311\.1 233\.4c12\.5/],
    ['a brands file', instagram, '0 0 448 512', 448, /^M224\.3 141a115/],
    [
      'a box written with commas',
      '<svg viewBox=" 0,0 , 640 512"><path d="M1 2Z"/></svg>',
      '0 0 640 512',
      640,
      /^M1 2Z$/,
    ],
  ])('reads the box and the outline of %s', (_case, svg, viewBox, width, path) => {
    const outline = faOutline(svg);
    expect(outline).toMatchObject({ viewBox, width, height: 512 });
    expect(outline.path).toMatch(path);
  });

  it('keeps nothing of the licence comment the files carry', () => {
    // Proves first that the imported file does carry the comment; otherwise the next check could
    // pass without testing anything.
    expect(chevronRight).toContain('CC BY 4.0');
    expect(JSON.stringify(faOutline(chevronRight))).not.toMatch(/Font Awesome|License|<!--/);
  });

  // A box that is missing or malformed and a box of zero width give different errors, so the
  // message tells which fault the file has.
  it.each([
    ['a file without a box', '<svg><path d="M1 2Z"/></svg>', /no view box/],
    ['a box of three numbers', '<svg viewBox="0 0 512"><path d="M1 2Z"/></svg>', /no view box/],
    [
      'a box that is not numbers',
      '<svg viewBox="0 0 W 512"><path d="M1 2Z"/></svg>',
      /no view box/,
    ],
    ['a box without width', '<svg viewBox="0 0 0 512"><path d="M1 2Z"/></svg>', /empty view box/],
    ['a file without a path', '<svg viewBox="0 0 512 512"></svg>', /no path/],
  ])('refuses %s', (_case, svg, error) => {
    expect(() => faOutline(svg)).toThrow(error);
  });
});
