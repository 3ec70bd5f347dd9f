// Filled symbols where the Material icon of the same name is filled; the attribute icons are
// the outlined ones their names ask for.
import call from '@material-symbols/svg-400/outlined/call-fill.svg?raw';
import callEnd from '@material-symbols/svg-400/outlined/call_end-fill.svg?raw';
import checkCircle from '@material-symbols/svg-400/outlined/check_circle.svg?raw';
import directionsCar from '@material-symbols/svg-400/outlined/directions_car.svg?raw';
import eye from '@material-symbols/svg-400/outlined/visibility-fill.svg?raw';
import flag from '@material-symbols/svg-400/outlined/flag-fill.svg?raw';
import gasStation from '@material-symbols/svg-400/outlined/local_gas_station.svg?raw';
import arrowDown from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?raw';
import labelImportant from '@material-symbols/svg-400/outlined/label_important.svg?raw';
import listAlt from '@material-symbols/svg-400/outlined/list_alt.svg?raw';
import lock from '@material-symbols/svg-400/outlined/lock-fill.svg?raw';
import locationPin from '@material-symbols/svg-400/outlined/location_on-fill.svg?raw';
import offerTag from '@material-symbols/svg-400/outlined/sell-fill.svg?raw';
import oneTwoThree from '@material-symbols/svg-400/outlined/123.svg?raw';
import privacyTip from '@material-symbols/svg-400/outlined/privacy_tip-fill.svg?raw';
import send from '@material-symbols/svg-400/outlined/send-fill.svg?raw';
import starRounded from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';
import type { AttributeIcon } from './detailsAttributes';

/** The details page's icons. */
export const detailsGlyphs = {
  arrowDown: symbolPath(arrowDown),
  call: symbolPath(call),
  callEnd: symbolPath(callEnd),
  eye: symbolPath(eye),
  flag: symbolPath(flag),
  lock: symbolPath(lock),
  locationPin: symbolPath(locationPin),
  offerTag: symbolPath(offerTag),
  privacyTip: symbolPath(privacyTip),
  send: symbolPath(send),
  starRounded: symbolPath(starRounded),
} satisfies GlyphTable;

/**
 * Gives every AttributeIcon its drawing. The Record type makes the compiler ask for an entry per
 * icon, so a name added to the union in detailsAttributes must get a glyph here before the code
 * compiles again. The table needs no fallback at lookup, because iconOf answers 'other' for
 * whatever it does not recognise and that has a glyph too. The paths are worked out once, when the
 * module loads, from the SVG text that the ?raw imports supply, so drawing a card only reads a
 * string.
 */
export const attributeGlyphs: Record<AttributeIcon, string> = {
  bool: symbolPath(checkCircle),
  number: symbolPath(oneTwoThree),
  choice: symbolPath(listAlt),
  model: symbolPath(directionsCar),
  fuel: symbolPath(gasStation),
  other: symbolPath(labelImportant),
};
