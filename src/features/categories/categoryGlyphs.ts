import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The category pages' icons. */
export const categoryGlyphs = {
  tune: symbolPath(tune),
} satisfies GlyphTable;
