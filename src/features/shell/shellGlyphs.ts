// Filled symbols where the classic Material icon of that name is filled; panorama_outlined
// is the outlined one and refresh_rounded the rounded one.
import add from '@material-symbols/svg-400/outlined/add.svg?raw';
import favorite from '@material-symbols/svg-400/outlined/favorite-fill.svg?raw';
import home from '@material-symbols/svg-400/outlined/home-fill.svg?raw';
import panoramaOutlined from '@material-symbols/svg-400/outlined/panorama.svg?raw';
import settings from '@material-symbols/svg-400/outlined/settings-fill.svg?raw';
import refreshRounded from '@material-symbols/svg-400/rounded/refresh.svg?raw';

function pathOf(svg: string): string {
  const path = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('a shell symbol has no path');
  return path;
}

/** Outlines of the root screen's icons, in the Material symbols' box. */
export const shellGlyphs = {
  add: pathOf(add),
  favorite: pathOf(favorite),
  home: pathOf(home),
  panoramaOutlined: pathOf(panoramaOutlined),
  settings: pathOf(settings),
  refreshRounded: pathOf(refreshRounded),
};
