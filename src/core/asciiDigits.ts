const easternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A text with its Arabic-Indic and Persian digits written as ASCII ones, so that a listing
 * number finds the same listing whichever keyboard typed it.
 */
export function asciiDigits(text: string): string {
  return text.replace(easternDigits, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
