import { whatsAppLink } from '../../core/contactLinks';

const subject = 'دعم تطبيق سورفل';

/** The version with its build, such as 1.0.3+7; empty until the version is known. */
export function curFull(version: string, build: string): string {
  return version === '' ? '' : `${version}+${build}`;
}

/** A message to support by e-mail, the running version on its last line. */
export function supportEmailLink(address: string, message: string, version: string): string {
  const body = `${message.trim()}\n\n---\nالإصدار: ${version}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** A message to support on WhatsApp, as written. */
export function supportWhatsAppLink(number: string, message: string): string {
  return whatsAppLink(number, message.trim());
}
