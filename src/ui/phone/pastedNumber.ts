import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/max';
import { asciiDigits } from '../../core/asciiDigits';
import { digitsOf, dropLeadingZeros, maxNationalDigits } from './phoneRules';
import type { PhoneValue } from './phoneValue';

const dialCodes: ReadonlySet<string> = new Set(
  getCountries().map((country) => getCountryCallingCode(country)),
);
// Dial codes are one to three digits, and none begins another.
const longestDialCode = 3;

const internationalPrefix = /^\s*(?:\+|00)/;

function bringsDialCode(inserted: string): boolean {
  const prefix = internationalPrefix.exec(asciiDigits(inserted));
  if (prefix === null) return false;
  const digits = digitsOf(inserted.slice(prefix[0].length));
  for (let length = 1; length <= Math.min(longestDialCode, digits.length); length++) {
    if (dialCodes.has(digits.slice(0, length))) return true;
  }
  return false;
}

/** What one change put in the field: the text between what it kept at either end. */
function insertedText(before: string, after: string): { at: number; text: string } {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  return { at: start, text: after.slice(start, after.length - end) };
}

/**
 * An international number that one input (a paste, an autofill) put at the field's start, with
 * its "+" or "00" and a known dial code: its country and national digits. Undefined for
 * anything else, which the digits filter takes as it comes; a "+" typed alone never changes
 * the country.
 */
export function pastedInternational(before: string, after: string): PhoneValue | undefined {
  const inserted = insertedText(before, after);
  if (inserted.at !== 0 || !bringsDialCode(inserted.text)) return undefined;
  const prefix = internationalPrefix.exec(asciiDigits(after));
  if (prefix === null) return undefined;
  const number = parsePhoneNumberFromString(`+${digitsOf(after.slice(prefix[0].length))}`);
  if (number?.country === undefined) return undefined;
  return {
    country: number.country,
    national: dropLeadingZeros(number.nationalNumber).slice(0, maxNationalDigits),
  };
}
