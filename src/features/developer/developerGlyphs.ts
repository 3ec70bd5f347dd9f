import facebook from '@fortawesome/fontawesome-free/svgs/brands/facebook.svg?raw';
import google from '@fortawesome/fontawesome-free/svgs/brands/google.svg?raw';
import telegram from '@fortawesome/fontawesome-free/svgs/brands/telegram.svg?raw';
import whatsapp from '@fortawesome/fontawesome-free/svgs/brands/whatsapp.svg?raw';
import digitFive from '@fortawesome/fontawesome-free/svgs/solid/5.svg?raw';
import code from '@fortawesome/fontawesome-free/svgs/solid/code.svg?raw';
import palette from '@fortawesome/fontawesome-free/svgs/solid/palette.svg?raw';
import phone from '@fortawesome/fontawesome-free/svgs/solid/phone.svg?raw';
import keyboardArrowDown from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import arrowForward from '@material-symbols/svg-400/outlined/arrow_forward.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { faOutline } from '../../ui/icons/faOutline';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The developer page's icons: the contact brands, the skill glyphs and the arrows. */
export const developerGlyphs = {
  facebook: faOutline(facebook),
  whatsapp: faOutline(whatsapp),
  google: faOutline(google),
  telegram: faOutline(telegram),
  digitFive: faOutline(digitFive),
  phone: faOutline(phone),
  code: faOutline(code),
  palette: faOutline(palette),
  keyboardArrowDown: symbolPath(keyboardArrowDown),
  arrowForward: symbolPath(arrowForward),
} satisfies GlyphTable;
