/**
 * Deployment settings, fixed when the client is built. The service address (else the page's
 * own origin on the web) and the probe and tile addresses come from build-time variables (see
 * README); the contact values below are placeholders that a deployment replaces. Nothing here is a secret.
 */

import { chooseServiceBaseUrl } from './serviceAddress';

function list(value: string | undefined): string[] | undefined {
  const items = value
    ?.split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  return items && items.length > 0 ? items : undefined;
}

const serviceBaseUrl = chooseServiceBaseUrl({
  configured: import.meta.env.VITE_SERVICE_BASE_URL,
  development: import.meta.env.DEV,
  // Decided by the build rather than asked of the device, so that the records read from the
  // service's answers (which address their pictures under this base) touch no device.
  native: Boolean(import.meta.env.SORVEL_NATIVE_BUILD),
  // Unit tests in Node have no page.
  origin: typeof location === 'undefined' ? '' : location.origin,
});

export const settings = {
  /** Scheme and host of the marketplace service, no trailing slash. */
  serviceBaseUrl,
  /** Addresses that answer 204 with an empty body while the internet is reachable. */
  probeUrls: list(import.meta.env.VITE_PROBE_URLS) ?? [`${serviceBaseUrl}/generate_204`],
  /** Raster tiles of the location picker. */
  mapTileUrl:
    import.meta.env.VITE_MAP_TILE_URL?.trim() || `${serviceBaseUrl}/tiles/{z}/{x}/{y}.png`,
  support: {
    email: 'support@sorvel.example',
    /** International form without "+", as WhatsApp's click-to-chat links expect it. */
    whatsappNumber: '963900000000',
  },
  social: {
    facebook: 'https://facebook.example/sorvel',
    instagram: 'https://instagram.example/sorvel',
    telegram: 'https://telegram.example/sorvel',
  },
  developer: {
    name: 'فريق سورفل',
    about: 'نصنع تطبيقات عربية سريعة تعمل مع الاتصال الضعيف.',
    softwareSkills: 'تطبيقات الهاتف، خدمات الويب، قواعد البيانات.',
    designSkills: 'تصميم الواجهات العربية من اليمين إلى اليسار.',
    facebook: 'https://facebook.example/sorvel.dev',
    whatsappNumber: '963900000001',
    email: 'dev@sorvel.example',
    telegram: 'https://telegram.example/sorvel_dev',
    khamsat: 'https://khamsat.example/user/sorvel',
    phone: '+963900000001',
  },
} as const;
