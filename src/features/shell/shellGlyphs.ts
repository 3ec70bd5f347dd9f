// Filled symbols where the classic Material icon of that name is filled; panorama_outlined
// is the outlined one and refresh_rounded the rounded one.
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import panoramaOutlined from '@material-symbols/svg-400/outlined/panorama.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import refreshRounded from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The root screen's icons. */
export const shellGlyphs = {
  add: symbolPath(add),
  favorite: symbolPath(favorite),
  home: symbolPath(home),
  panoramaOutlined: symbolPath(panoramaOutlined),
  settings: symbolPath(settings),
  refreshRounded: symbolPath(refreshRounded),
  wifiOff: symbolPath(wifiOff),
} satisfies GlyphTable;
