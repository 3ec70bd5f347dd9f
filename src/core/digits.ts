// Arabic-Indic (U+0660–U+0669) and extended Arabic-Indic (U+06F0–U+06F9) digits, as sellers type them.
const eastern = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic digit replaced by the ASCII digit of the same value. */
export function toAsciiDigits(text: string): string {
  return text.replace(eastern, (digit) => String((digit.codePointAt(0) ?? 0) & 0xf));
}
