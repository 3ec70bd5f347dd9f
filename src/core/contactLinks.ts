import { asciiDigits } from './asciiDigits';

/** A dialler link; the service's phone text keeps only its digits and a leading "+". */
export function telLink(phone: string): string {
  const text = asciiDigits(phone).trim();
  const digits = text.replace(/\D/g, '');
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The number as WhatsApp's click-to-chat wants it: digits only, in international form. A
 * leading "00" is the international prefix; a single leading "0" is a Syrian trunk prefix.
 */
export function whatsAppNumber(phone: string): string {
  const digits = asciiDigits(phone).replace(/\D/g, '');
  if (digits.startsWith('00')) return digits.slice(2);
  if (digits.startsWith('0')) return `963${digits.slice(1)}`;
  return digits;
}

/** A chat with the number, the message written in already. */
export function whatsAppLink(phone: string, message: string): string {
  return `https://wa.me/${whatsAppNumber(phone)}?text=${encodeURIComponent(message)}`;
}

/**
 * A place on the map: a web address the seller gave is opened as it is, anything else (such
 * as coordinates) is searched for. Either way the link is http(s).
 */
export function mapsLink(place: string): string {
  const text = place.trim();
  if (/^https?:\/\//i.test(text)) {
    try {
      return new URL(text).href;
    } catch {
      // Not a well-formed address after all: search for the text instead.
    }
  }
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(text)}`;
}
