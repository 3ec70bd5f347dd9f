import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import share from '@material-symbols/svg-400/outlined/share.svg?raw';
import verifiedUser from '@material-symbols/svg-400/outlined/verified_user.svg?raw';
import { faBrands } from '../../ui/icons/faBrands';
import { faSolid } from '../../ui/icons/faSolid';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The settings page's icons. */
export const settingsGlyphs = {
  person: symbolPath(person),
  info: symbolPath(info),
  verifiedUser: symbolPath(verifiedUser),
  share: symbolPath(share),
  mail: symbolPath(mail),
  chevron: faSolid(61524),
  headset: faSolid(62864),
  envelope: faSolid(61664),
  telegram: faBrands(62150),
  whatsapp: faBrands(62002),
  facebook: faBrands(62366),
  instagram: faBrands(61805),
} satisfies GlyphTable;
