import sell from '@material-symbols/svg-400/rounded/sell.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The explore page's icons. */
export const exploreGlyphs = {
  sell: symbolPath(sell),
  trendingUp: symbolPath(trendingUp),
} satisfies GlyphTable;
