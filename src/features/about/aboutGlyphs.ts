// Filled where the classic Material icon of that name is filled; *_outline names are outlines.
import addCircle from '@material-symbols/svg-400/outlined/add_circle.svg?raw';
import bolt from '@material-symbols/svg-400/outlined/bolt-fill.svg?raw';
import call from '@material-symbols/svg-400/outlined/call-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import flag from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import groups from '@material-symbols/svg-400/outlined/groups-fill.svg?raw';
import handshake from '@material-symbols/svg-400/outlined/handshake-fill.svg?raw';
import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb-fill.svg?raw';
import noAccounts from '@material-symbols/svg-400/outlined/no_accounts-fill.svg?raw';
import psychologyAlt from '@material-symbols/svg-400/outlined/psychology_alt-fill.svg?raw';
import rocketLaunch from '@material-symbols/svg-400/outlined/rocket_launch-fill.svg?raw';
import route from '@material-symbols/svg-400/outlined/route-fill.svg?raw';
import shoppingBag from '@material-symbols/svg-400/outlined/shopping_bag-fill.svg?raw';
import store from '@material-symbols/svg-400/outlined/store-fill.svg?raw';
import storefront from '@material-symbols/svg-400/outlined/storefront-fill.svg?raw';
import verifiedUser from '@material-symbols/svg-400/outlined/verified_user-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The about page's icons; tips_and_updates is drawn as its light bulb. */
export const aboutGlyphs = {
  addCircleOutline: symbolPath(addCircle),
  bolt: symbolPath(bolt),
  call: symbolPath(call),
  checkCircleOutline: symbolPath(checkCircle),
  flag: symbolPath(flag),
  groups: symbolPath(groups),
  handshake: symbolPath(handshake),
  infoOutline: symbolPath(info),
  tipsAndUpdates: symbolPath(lightbulb),
  noAccounts: symbolPath(noAccounts),
  psychologyAlt: symbolPath(psychologyAlt),
  rocketLaunch: symbolPath(rocketLaunch),
  route: symbolPath(route),
  shoppingBag: symbolPath(shoppingBag),
  storeMallDirectory: symbolPath(store),
  storefront: symbolPath(storefront),
  verifiedUser: symbolPath(verifiedUser),
} satisfies GlyphTable;
