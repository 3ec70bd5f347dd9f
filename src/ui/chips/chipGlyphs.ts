import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The chips' marks. */
export const chipGlyphs = {
  check: symbolPath(check),
  close: symbolPath(close),
} satisfies GlyphTable;
