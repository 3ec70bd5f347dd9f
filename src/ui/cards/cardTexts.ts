import { dollarAmount } from '../../core/dollarAmount';

const missing = '—';

/**
 * A listing's price on a card, always in dollars: read as the details page reads it, but
 * without the monthly mark, which needs the operation; text holding no number stays as sent.
 */
export function priceText(price: string): string {
  if (price.trim() === '') return missing;
  return dollarAmount(price) ?? `${price} $`;
}

export function cityText(city: string): string {
  return city.trim() === '' ? missing : city;
}
