import addPhoto from '@material-symbols/svg-400/rounded/add_photo_alternate.svg?raw';
import back from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import building from '@material-symbols/svg-400/rounded/domain.svg?raw';
import city from '@material-symbols/svg-400/rounded/location_city.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import digits from '@material-symbols/svg-400/rounded/pin.svg?raw';
import group from '@material-symbols/svg-400/rounded/group.svg?raw';
import list from '@material-symbols/svg-400/rounded/format_list_bulleted.svg?raw';
import map from '@material-symbols/svg-400/rounded/map.svg?raw';
import money from '@material-symbols/svg-400/rounded/payments.svg?raw';
import notes from '@material-symbols/svg-400/rounded/notes.svg?raw';
import place from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import save from '@material-symbols/svg-400/rounded/save.svg?raw';
import swap from '@material-symbols/svg-400/rounded/swap_horiz.svg?raw';
import text from '@material-symbols/svg-400/rounded/text_fields.svg?raw';
import title from '@material-symbols/svg-400/rounded/title.svg?raw';
import undo from '@material-symbols/svg-400/rounded/undo.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The listing form's icons. */
export const formGlyphs = {
  addPhoto: symbolPath(addPhoto),
  // In a right-to-left page "back" points to the right.
  back: symbolPath(back),
  building: symbolPath(building),
  city: symbolPath(city),
  close: symbolPath(close),
  delete: symbolPath(deleteIcon),
  digits: symbolPath(digits),
  group: symbolPath(group),
  list: symbolPath(list),
  map: symbolPath(map),
  money: symbolPath(money),
  notes: symbolPath(notes),
  place: symbolPath(place),
  refresh: symbolPath(refresh),
  save: symbolPath(save),
  swap: symbolPath(swap),
  text: symbolPath(text),
  title: symbolPath(title),
  undo: symbolPath(undo),
} satisfies GlyphTable;
