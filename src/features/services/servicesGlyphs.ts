// Filled where the classic Material icon of that name is filled; auto_graph is drawn as the
// chart with a magnifier, its nearest symbol.
import autoGraph from '@material-symbols/svg-400/outlined/query_stats.svg?raw';
import camera from '@material-symbols/svg-400/rounded/photo_camera-fill.svg?raw';
import monetization from '@material-symbols/svg-400/outlined/paid-fill.svg?raw';
import palette from '@material-symbols/svg-400/rounded/palette-fill.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag-fill.svg?raw';
import star from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import timer from '@material-symbols/svg-400/outlined/timer-fill.svg?raw';
import verified from '@material-symbols/svg-400/outlined/verified-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The services page's icons. */
export const servicesGlyphs = {
  autoGraph: symbolPath(autoGraph),
  cameraAltRounded: symbolPath(camera),
  monetizationOn: symbolPath(monetization),
  paletteRounded: symbolPath(palette),
  shoppingBag: symbolPath(shoppingBag),
  starRounded: symbolPath(star),
  timer: symbolPath(timer),
  verified: symbolPath(verified),
} satisfies GlyphTable;
