// English symbols whatever the device's language: prices and counts read the same everywhere.
const grouped = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  roundingMode: 'halfExpand',
});
const compact = new Intl.NumberFormat('en', { notation: 'compact', maximumFractionDigits: 1 });

/** Thousands grouped with commas, at most two decimals, halves away from zero: 1,234.57. */
export function formatDecimal(value: number): string {
  const shown = grouped.format(value);
  // A value that rounds to nothing must not read "-0".
  return shown === '-0' ? '0' : shown;
}

/** A count in short English form: 999, 1.2K, 3.4M. */
export function compactCount(count: number): string {
  return compact.format(count);
}
