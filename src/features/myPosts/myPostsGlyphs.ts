import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import inbox from '@material-symbols/svg-400/rounded/inbox.svg?raw';
import place from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** My posts' icons. */
export const myPostsGlyphs = {
  close: symbolPath(close),
  error: symbolPath(error),
  inbox: symbolPath(inbox),
  place: symbolPath(place),
  search: symbolPath(search),
  wifiOff: symbolPath(wifiOff),
} satisfies GlyphTable;
