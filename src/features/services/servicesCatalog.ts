import type { Service } from './serviceOrder';
import { servicesGlyphs } from './servicesGlyphs';

/** A service with the look of its card. */
export interface ServiceOffer extends Service {
  icon: string;
  /** The card's own accent. */
  color: string;
}

export const services: readonly ServiceOffer[] = [
  {
    name: 'تصوير المنتج',
    details: 'تصوير احترافي بخلفية نظيفة + معالجة ألوان',
    price: 2,
    unit: 'للمنتج الكامل',
    icon: servicesGlyphs.cameraAltRounded,
    color: '#b68c2e',
  },
  {
    name: 'تصميم منشورات',
    details: 'قوالب سوشال ميديا متوافقة مع الهوية البصرية',
    price: 5,
    unit: 'للتصميم',
    icon: servicesGlyphs.paletteRounded,
    color: '#ffd770',
  },
];

/** The reasons in the strip under the cards. */
export const whyUs: readonly { icon: string; text: string }[] = [
  { icon: servicesGlyphs.timer, text: 'تسليم سريع' },
  { icon: servicesGlyphs.verified, text: 'جودة مضمونة' },
  { icon: servicesGlyphs.autoGraph, text: 'تحسين ظهور ونشر' },
  { icon: servicesGlyphs.monetizationOn, text: 'أسعار منافسة' },
];
