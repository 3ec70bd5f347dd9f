import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import category from '@material-symbols/svg-400/outlined/category.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/outlined/rocket_launch.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import shop from '@fortawesome/fontawesome-free/svgs/solid/shop.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The onboarding's icons, all Material symbols. */
export const glyphs = {
  arrowForward: symbolPath(arrowForward),
  category: symbolPath(category),
  headsetMic: symbolPath(headsetMic),
  rocketLaunch: symbolPath(rocketLaunch),
  search: symbolPath(search),
} satisfies GlyphTable;

export type GlyphName = keyof typeof glyphs;

/**
 * The mark in the logo badge: Font Awesome's solid shop (code point 0xF54F) drawn from its
 * outline, so the icon font is not loaded for one glyph.
 */
export const shopMark = {
  viewBox: /viewBox="([^"]+)"/.exec(shop)?.[1] ?? '0 0 576 512',
  path: symbolPath(shop),
};
