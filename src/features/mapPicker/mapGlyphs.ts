import back from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import myLocation from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import pin from '@material-symbols/svg-400/rounded/location_on-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The map picker's icons. */
export const mapGlyphs = {
  back: symbolPath(back),
  check: symbolPath(check),
  info: symbolPath(info),
  myLocation: symbolPath(myLocation),
  pin: symbolPath(pin),
} satisfies GlyphTable;
