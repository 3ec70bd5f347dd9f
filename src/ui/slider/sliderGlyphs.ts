import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import brokenImage from '@material-symbols/svg-400/outlined/broken_image.svg?raw';
import chevronLeft from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import chevronRight from '@material-symbols/svg-400/outlined/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/outlined/close.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import favoriteBorder from '@material-symbols/svg-400/outlined/favorite.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The slider's and the viewer's icons; "back" points right, the way back goes in Arabic. */
export const sliderGlyphs = {
  back: symbolPath(arrowForward),
  brokenImage: symbolPath(brokenImage),
  previous: symbolPath(chevronLeft),
  next: symbolPath(chevronRight),
  close: symbolPath(close),
  favorite: symbolPath(favorite),
  favoriteBorder: symbolPath(favoriteBorder),
} satisfies GlyphTable;
