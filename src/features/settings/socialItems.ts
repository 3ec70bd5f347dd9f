import { whatsAppNumber } from '../../core/contactLinks';
import { settings } from '../../core/settings';
import type { IconGlyph } from '../../ui/icons/iconGlyph';
import { settingsGlyphs } from './settingsGlyphs';

export interface SocialItem {
  label: string;
  icon: IconGlyph;
  tile: string;
  iconColor: string;
  /** The link it opens, or the support e-mail with whatever message was written. */
  action: { link: string } | 'email';
}

/** The marketplace's social links, in the order of the sheet. */
export const socialItems: readonly SocialItem[] = [
  {
    label: 'تليغرام',
    icon: settingsGlyphs.telegram,
    tile: '#29a9eb',
    iconColor: '#ffffff',
    action: { link: settings.social.telegram },
  },
  {
    label: 'واتساب',
    icon: settingsGlyphs.whatsapp,
    tile: '#25b35a',
    iconColor: '#ffffff',
    action: { link: `https://wa.me/${whatsAppNumber(settings.support.whatsappNumber)}` },
  },
  {
    label: 'فيسبوك',
    icon: settingsGlyphs.facebook,
    tile: '#448aff',
    iconColor: '#ffffff',
    action: { link: settings.social.facebook },
  },
  {
    label: 'إنستغرام',
    icon: settingsGlyphs.instagram,
    tile: '#8e44ad',
    iconColor: '#ffffff',
    action: { link: settings.social.instagram },
  },
  {
    label: 'إيميل',
    icon: settingsGlyphs.envelope,
    tile: '#ffffff',
    iconColor: '#111111',
    action: 'email',
  },
];

/** As many columns as 110-wide cells fit, but 3 to 6. */
export function socialColumns(width: number): number {
  return Math.min(6, Math.max(3, Math.floor(width / 110)));
}
