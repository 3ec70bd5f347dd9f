import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import category from '@material-symbols/svg-400/outlined/category.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/outlined/rocket_launch.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { faSolid } from '../../ui/icons/faSolid';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The onboarding's icons: Material symbols and the icon font's shop for the logo. */
export const glyphs = {
  arrowForward: symbolPath(arrowForward),
  category: symbolPath(category),
  headsetMic: symbolPath(headsetMic),
  rocketLaunch: symbolPath(rocketLaunch),
  search: symbolPath(search),
  shop: faSolid(0xf54f),
} satisfies GlyphTable;

export type GlyphName = keyof typeof glyphs;
