// Filled where the classic Material icon of that name is filled; person_outline is the outline.
import image from '@material-symbols/svg-400/rounded/image-fill.svg?raw';
import info from '@material-symbols/svg-400/rounded/info-fill.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import sell from '@material-symbols/svg-400/rounded/sell-fill.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings-fill.svg?raw';
import trendingUp from '@material-symbols/svg-400/rounded/trending_up.svg?raw';
import work from '@material-symbols/svg-400/outlined/work-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The menu entries' icons. */
export const drawerGlyphs = {
  personOutline: symbolPath(person),
  photoSizeSelectActualRounded: symbolPath(image),
  localOfferRounded: symbolPath(sell),
  trendingUpRounded: symbolPath(trendingUp),
  work: symbolPath(work),
  settingsRounded: symbolPath(settings),
  infoRounded: symbolPath(info),
} satisfies GlyphTable;
