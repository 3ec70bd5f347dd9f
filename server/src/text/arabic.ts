// Harakat, superscript alef and Quranic annotation marks.
const diacritics = /[\u064B-\u065F\u0670\u06D6-\u06ED]/g;
const tatweel = /\u0640/g;
const alefForms = /[\u0622\u0623\u0625\u0671]/g;
const arabicIndicDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

function digitValue(digit: string): string {
  const code = digit.charCodeAt(0);
  return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
}

/**
 * The form in which listings are stored for search and queries are compared, so that
 * spelling variants people type interchangeably (شقة / شقه, أرض / ارض) match.
 */
export function normalizeArabic(input: string): string {
  return input
    .normalize('NFC')
    .replace(diacritics, '')
    .replace(tatweel, '')
    .replace(alefForms, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .replace(arabicIndicDigits, digitValue)
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}
