import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import { asciiDigits } from '../../core/asciiDigits';
import type { PhoneValue } from './phoneValue';

/** The longest national number the field keeps. */
export const maxNationalDigits = 15;

const knownCountries: ReadonlySet<string> = new Set(getCountries());

export function isCountryCode(code: string): code is CountryCode {
  return knownCountries.has(code);
}

/** The country's dial code without "+", "" for a code the numbering plan does not know. */
export function dialCode(country: string): string {
  return isCountryCode(country) ? getCountryCallingCode(country) : '';
}

/** The text's digits, Arabic-Indic ones written as ASCII; nothing else. */
export const digitsOf = (text: string) => asciiDigits(text).replace(/\D/g, '');

/** "+", the dial code and the national number's digits; no validity test. */
export function e164(value: PhoneValue): string {
  return `+${dialCode(value.country)}${digitsOf(value.national)}`;
}

/** Every "0" at the start removed, not only the first. */
export function dropLeadingZeros(text: string): string {
  return text.replace(/^0+/, '');
}

/** What typing leaves in the field, with the caret after the same digits as before. */
export interface FilteredNational {
  text: string;
  caret: number;
}

// Arabic-Indic digits become ASCII before the digits-only filter, which would drop them.
const keptDigits = (text: string) => dropLeadingZeros(digitsOf(text));

/**
 * The field's input filters in order: digits only, no leading zeros, at most 15 digits. The
 * caret is placed where the digits before it end up.
 */
export function filterNational(typed: string, caret: number): FilteredNational {
  const text = keptDigits(typed).slice(0, maxNationalDigits);
  return { text, caret: Math.min(keptDigits(typed.slice(0, caret)).length, text.length) };
}

const mobileTypes = new Set(['MOBILE', 'FIXED_LINE_OR_MOBILE']);

/** A valid mobile number of the value's own country; fixed lines are refused. */
export function isValidMobile(value: PhoneValue): boolean {
  const digits = digitsOf(value.national);
  const code = dialCode(value.country);
  if (digits === '' || code === '') return false;
  // Parsed in full international form, so that nothing typed is taken for a dial code.
  const number = parsePhoneNumberFromString(`+${code}${digits}`);
  return (
    number !== undefined &&
    number.country === value.country &&
    number.nationalNumber === digits &&
    number.isValid() &&
    mobileTypes.has(number.getType() ?? '')
  );
}

/** The message under the field, undefined when the number is fine. */
export function inlinePhoneMessage(value: PhoneValue | undefined): string | undefined {
  if (value === undefined || value.national.trim() === '') return 'الرقم مطلوب';
  if (value.national.startsWith('0')) return 'لا تبدأ الرقم بـ 0 بعد رمز الدولة';
  if (!isValidMobile(value)) return 'رجاءً أدخل رقم موبايل صالح';
  return undefined;
}

export type PhoneCheck = { ok: true; e164: string } | { ok: false; message: string };

/** The check at save time, with its own wording. */
export function checkPhoneForSave(value: PhoneValue): PhoneCheck {
  if (value.national.trim() === '') return { ok: false, message: 'أدخل رقم الموبايل.' };
  if (value.national.startsWith('0')) {
    return { ok: false, message: 'لا تبدأ الرقم بـ 0 بعد رمز الدولة.' };
  }
  if (isValidMobile(value)) return { ok: true, e164: e164(value) };
  return { ok: false, message: 'أدخل رقم موبايل صالح.' };
}

export interface PrefilledPhone {
  /** Undefined when the stored text could not be read: the field keeps what it had. */
  value?: PhoneValue;
  e164: string;
}

/** The field's value and E.164 text from a listing's stored seller phone. */
export function prefillPhone(stored: string): PrefilledPhone {
  const trimmed = asciiDigits(stored).trim();
  if (trimmed.startsWith('+')) {
    const number = parsePhoneNumberFromString(trimmed);
    if (number?.country === undefined) return { e164: stored };
    return { value: { country: number.country, national: number.nationalNumber }, e164: trimmed };
  }
  // One trunk zero is dropped, no more: "00..." keeps a zero that the checks then point out.
  const digits = digitsOf(trimmed).replace(/^0/, '');
  const value = { country: 'SY', national: digits };
  return { value, e164: e164(value) };
}
