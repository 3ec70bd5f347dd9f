import info from '@material-symbols/svg-400/outlined/info.svg?raw';
import license from '@material-symbols/svg-400/outlined/license.svg?raw';
import mail from '@material-symbols/svg-400/outlined/mail.svg?raw';
import person from '@material-symbols/svg-400/outlined/person.svg?raw';
import share from '@material-symbols/svg-400/outlined/share.svg?raw';
import verifiedUser from '@material-symbols/svg-400/outlined/verified_user.svg?raw';
import facebookF from '@fortawesome/fontawesome-free/svgs/brands/facebook-f.svg?raw';
import instagram from '@fortawesome/fontawesome-free/svgs/brands/instagram.svg?raw';
import telegram from '@fortawesome/fontawesome-free/svgs/brands/telegram.svg?raw';
import whatsapp from '@fortawesome/fontawesome-free/svgs/brands/whatsapp.svg?raw';
import chevronRight from '@fortawesome/fontawesome-free/svgs/solid/chevron-right.svg?raw';
import envelope from '@fortawesome/fontawesome-free/svgs/solid/envelope.svg?raw';
import headset from '@fortawesome/fontawesome-free/svgs/solid/headset.svg?raw';
import { faOutline } from '../../ui/icons/faOutline';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The settings page's icons. */
export const settingsGlyphs = {
  person: symbolPath(person),
  info: symbolPath(info),
  verifiedUser: symbolPath(verifiedUser),
  license: symbolPath(license),
  share: symbolPath(share),
  mail: symbolPath(mail),
  chevron: faOutline(chevronRight),
  headset: faOutline(headset),
  envelope: faOutline(envelope),
  telegram: faOutline(telegram),
  whatsapp: faOutline(whatsapp),
  facebook: faOutline(facebookF),
  instagram: faOutline(instagram),
} satisfies GlyphTable;
