import keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { faBrands } from '../../ui/icons/faBrands';
import { faSolid } from '../../ui/icons/faSolid';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The developer page's icons: the contact brands, the skill glyphs and the arrows. */
export const developerGlyphs = {
  facebook: faBrands(0xf09a),
  whatsapp: faBrands(0xf232),
  google: faBrands(0xf1a0),
  telegram: faBrands(0xf2c6),
  digitFive: faSolid(0x35),
  phone: faSolid(0xf095),
  code: faSolid(0xf121),
  palette: faSolid(0xf53f),
  keyboardArrowDown: symbolPath(keyboardArrowDown),
  arrowForward: symbolPath(arrowForward),
} satisfies GlyphTable;
