// The classic icons of these names are filled.
import info from '@material-symbols/svg-400/rounded/info.svg?raw';
import stop from '@material-symbols/svg-400/rounded/stop-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The tour's icons, and the help button's that starts it again. */
export const tourGlyphs = {
  stopRounded: symbolPath(stop),
  volumeUpRounded: symbolPath(volumeUp),
  infoOutlineRounded: symbolPath(info),
} satisfies GlyphTable;
