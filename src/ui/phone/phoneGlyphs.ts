import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import expand from '@material-symbols/svg-400/rounded/arrow_drop_down.svg?raw';
import mobile from '@material-symbols/svg-400/rounded/mobile.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The phone field's icons. */
export const phoneGlyphs = {
  mobile: symbolPath(mobile),
  expand: symbolPath(expand),
  close: symbolPath(close),
} satisfies GlyphTable;
