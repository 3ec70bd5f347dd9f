import { formatDecimal } from './numberFormat';
import { readPrice } from './priceReader';

/**
 * A price text as an amount in dollars, grouped by thousands ("250000.00" reads "250,000 $");
 * undefined when the text holds no number, which each screen then shows in its own way.
 */
export function dollarAmount(price: string): string | undefined {
  const value = readPrice(price);
  return value === undefined ? undefined : `${formatDecimal(value)} $`;
}
