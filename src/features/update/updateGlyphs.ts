import refresh from '@material-symbols/svg-400/outlined/refresh.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The update gate's icons. */
export const updateGlyphs = {
  refresh: symbolPath(refresh),
} satisfies GlyphTable;
