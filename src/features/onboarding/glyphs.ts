import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import category from '@material-symbols/svg-400/outlined/category.svg?raw';
import headsetMic from '@material-symbols/svg-400/outlined/headset_mic.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/outlined/rocket_launch.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The outlines of the Material symbols the onboarding draws. */
export const glyphs = {
  arrowForward: symbolPath(arrowForward),
  category: symbolPath(category),
  headsetMic: symbolPath(headsetMic),
  rocketLaunch: symbolPath(rocketLaunch),
  search: symbolPath(search),
};

export type GlyphName = keyof typeof glyphs;
