// Classic Material icons of these names are filled; the symbol set calls image_not_supported
// "hide_image".
import eye from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import imageNotSupported from '@material-symbols/svg-400/rounded/hide_image-fill.svg?raw';
import place from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import star from '@material-symbols/svg-400/outlined/star-fill.svg?raw';
import starRounded from '@material-symbols/svg-400/rounded/star-fill.svg?raw';

// Each file holds a single path in the shared symbol box.
function outline(svg: string): string {
  const path = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('a card symbol has no path');
  return path;
}

export const cardGlyphs = {
  eye: outline(eye),
  imageNotSupported: outline(imageNotSupported),
  place: outline(place),
  star: outline(star),
  starRounded: outline(starRounded),
};

export type CardGlyph = keyof typeof cardGlyphs;
