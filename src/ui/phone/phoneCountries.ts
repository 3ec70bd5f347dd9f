import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { asciiDigits } from '../../core/asciiDigits';
import { normalize } from '../categories/normalize';

/** A country of the picker. */
export interface PhoneCountry {
  readonly code: string;
  /** In Arabic, or the code where the browser has no name for it. */
  readonly name: string;
  readonly dialCode: string;
  readonly flag: string;
  /** What a search compares: the Arabic and English names, folded. */
  readonly searchText: string;
}

/** The flag emoji: the code's two letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65),
  );
}

function regionNames(locale: string): (code: string) => string | undefined {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (code) => {
      try {
        const name = names.of(code);
        return name === code ? undefined : name;
      } catch {
        return undefined;
      }
    };
  } catch {
    return () => undefined;
  }
}

let made: readonly PhoneCountry[] | undefined;

/** Every country of the numbering plan, Syria first, then by Arabic name. */
export function phoneCountries(): readonly PhoneCountry[] {
  if (made) return made;
  const arabic = regionNames('ar');
  const english = regionNames('en');
  const countries = getCountries().map((code) => {
    const name = arabic(code) ?? code;
    return {
      code,
      name,
      dialCode: getCountryCallingCode(code),
      flag: flagOf(code),
      searchText: normalize(`${name} ${english(code) ?? ''} ${code}`),
    };
  });
  const collator = new Intl.Collator('ar');
  countries.sort((a, b) =>
    a.code === 'SY' ? -1 : b.code === 'SY' ? 1 : collator.compare(a.name, b.name),
  );
  made = Object.freeze(countries);
  return made;
}

/**
 * The countries a search names: by Arabic or English name (every word), ISO code, or dial
 * code, with or without "+", in either kind of digits.
 */
export function searchCountries(
  countries: readonly PhoneCountry[],
  query: string,
): readonly PhoneCountry[] {
  const digits = asciiDigits(query).replace(/[\s+]/g, '');
  if (/^\d+$/.test(digits)) return countries.filter((c) => c.dialCode.startsWith(digits));
  const words = normalize(query)
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return countries;
  return countries.filter((c) => words.every((word) => c.searchText.includes(word)));
}
