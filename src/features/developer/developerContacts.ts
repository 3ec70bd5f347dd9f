/*
 * Builds the list of contact links once, when the module loads, from the developer's settings. The
 * page draws the rows in this order and uses each label as a key, so labels must differ.
 */
import { settings } from '../../core/settings';
import type { IconGlyph } from '../../ui/icons/iconGlyph';
import { developerGlyphs } from './developerGlyphs';

/** One way to reach the developer. */
export interface Contact {
  icon: IconGlyph;
  color: string;
  label: string;
  link: string;
}

const developer = settings.developer;
/**
 * Keeps 0 to 9 and plus signs: "+00 12-34" becomes "+001234". The tel link uses that as it is,
 * while the wa.me link also drops the plus.
 */
const digits = (value: string) => value.replace(/[^\d+]/g, '');

export const developerContacts: readonly Contact[] = [
  {
    icon: developerGlyphs.facebook,
    color: '#448aff',
    label: 'صفحتي على فيسبوك',
    link: developer.facebook,
  },
  {
    icon: developerGlyphs.whatsapp,
    color: '#4caf50',
    label: 'محادثة واتساب',
    link: `https://wa.me/${digits(developer.whatsappNumber).replace('+', '')}`,
  },
  {
    icon: developerGlyphs.google,
    color: '#ff5252',
    label: 'راسلني على Gmail',
    link: `mailto:${developer.email}`,
  },
  { icon: developerGlyphs.telegram, color: '#0088ff', label: 'تلغرام', link: developer.telegram },
  {
    icon: developerGlyphs.digitFive,
    color: '#ff9500',
    label: 'صفحتي على موقع خمسات',
    link: developer.khamsat,
  },
  {
    icon: developerGlyphs.phone,
    color: '#d4a819',
    label: 'اتصل بي مباشرة',
    link: `tel:${digits(developer.phone)}`,
  },
];
