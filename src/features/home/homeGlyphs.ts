import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The home page's icons. */
export const homeGlyphs = {
  search: symbolPath(search),
} satisfies GlyphTable;
