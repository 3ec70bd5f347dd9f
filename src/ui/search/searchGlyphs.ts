import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The search field's icons. */
export const searchGlyphs = {
  close: symbolPath(close),
  search: symbolPath(search),
} satisfies GlyphTable;
