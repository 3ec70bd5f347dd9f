import { asciiDigits } from '../../core/asciiDigits';
import { withoutBidiControls } from '../../core/invisibleText';

// C0 and C1 controls: the service refuses them, and some would command a terminal.
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);

function withoutControls(text: string, keep: ReadonlySet<string> = new Set()): string {
  let kept = '';
  for (const char of text) if (keep.has(char) || !isControl(char.charCodeAt(0))) kept += char;
  return kept;
}

const lineBreaks: ReadonlySet<string> = new Set(['\n', '\t']);

/** The text cut at `max` units, never between the two halves of one character. */
export function capLength(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A one-line input's text: no control or direction characters, within its limit. */
export function singleLine(max: number): (text: string) => string {
  return (text) => capLength(withoutControls(withoutBidiControls(text)), max);
}

/** A text area's text: line breaks and tabs stay, other controls and direction marks go. */
export function multiLine(max: number): (text: string) => string {
  return (text) =>
    capLength(withoutControls(withoutBidiControls(text.replace(/\r\n?/g, '\n')), lineBreaks), max);
}

/** A price or a number attribute: its digits, "." and ","; "٫" is the Arabic decimal point. */
export function decimalText(max: number): (text: string) => string {
  return (text) =>
    capLength(
      asciiDigits(text)
        .replace(/\u066b/g, '.')
        .replace(/[^0-9.,]/g, ''),
      max,
    );
}

/** Digits only, in either kind typed. */
export function digitsText(max: number): (text: string) => string {
  return (text) => capLength(asciiDigits(text).replace(/\D/g, ''), max);
}

// "250000.00": the two decimals every saved price is sent with.
const sentDecimals = /^(\d+)\.(\d*?)0*$/;

/** A saved price as its field shows it again: "250000.00" is "250000", "12.50" is "12.5". */
export function savedPriceText(price: string): string {
  const parts = sentDecimals.exec(price);
  if (!parts) return price;
  const [, whole, fraction] = parts;
  return fraction ? `${whole}.${fraction}` : (whole ?? price);
}
