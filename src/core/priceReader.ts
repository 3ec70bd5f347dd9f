import { asciiDigits } from './asciiDigits';

// "1,500,000" is grouped by thousands; only text of this shape reads its commas that way.
const grouped = /^-?\d{1,3}(,\d{3})+(\.\d+)?$/;
const decimal = /^-?(\d+\.?\d*|\.\d+)$/;
// Beyond this a double no longer holds every digit: 32 nines would read as 1e32.
const exactDigits = 15;

/** The digits between the first and the last that is not a zero, sign and point left out. */
function significantDigits(text: string): number {
  return text.replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '').length;
}

/**
 * The number a price text stands for, or undefined when it holds none. Sellers write the
 * decimal mark as a point or a comma and may group thousands with commas. A number with more
 * significant digits than a double keeps counts as none, so that its text is shown as written.
 */
export function readPrice(raw: string): number | undefined {
  let text = asciiDigits(raw.trim()).replace(/[^0-9.,-]/g, '');
  if (grouped.test(text)) {
    text = text.replace(/,/g, '');
  } else if (text.includes(',') && text.includes('.')) {
    // The separator that comes last is the decimal mark.
    text =
      text.lastIndexOf(',') > text.lastIndexOf('.')
        ? text.replace(/\./g, '').replace(/,/g, '.')
        : text.replace(/,/g, '');
  } else if (text.includes(',')) {
    const last = text.lastIndexOf(',');
    text = `${text.slice(0, last).replace(/,/g, '')}.${text.slice(last + 1)}`;
  }
  if (!decimal.test(text) || significantDigits(text) > exactDigits) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
