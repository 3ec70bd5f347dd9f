import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import category from '@material-symbols/svg-400/outlined/category.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/outlined/rocket_launch.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';

const outline = (svg: string) => /\sd="([^"]+)"/.exec(svg)?.[1] ?? '';

/** The outlines of the Material symbols the onboarding draws. */
export const glyphs = {
  arrowForward: outline(arrowForward),
  category: outline(category),
  headsetMic: outline(headsetMic),
  rocketLaunch: outline(rocketLaunch),
  search: outline(search),
};

export type GlyphName = keyof typeof glyphs;
