import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The category browser's icons. */
export const catBrowserGlyphs = {
  refresh: symbolPath(refresh),
} satisfies GlyphTable;
