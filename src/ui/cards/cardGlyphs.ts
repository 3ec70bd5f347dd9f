// Classic Material icons of these names are filled; the symbol set calls image_not_supported
// "hide_image".
import eye from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import imageNotSupported from '@material-symbols/svg-400/rounded/hide_image-fill.svg?raw';
import place from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import star from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import starRounded from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import type { GlyphTable } from '../icons/iconGlyph';
import { symbolPath } from '../icons/symbolPath';

/** The cards' icons. */
export const cardGlyphs = {
  eye: symbolPath(eye),
  imageNotSupported: symbolPath(imageNotSupported),
  place: symbolPath(place),
  star: symbolPath(star),
  starRounded: symbolPath(starRounded),
} satisfies GlyphTable;
