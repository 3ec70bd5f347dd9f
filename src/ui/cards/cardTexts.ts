const missing = '—';

/** Prices arrive as the service formats them, always in dollars. */
export function priceText(price: string): string {
  return price.trim() === '' ? missing : `${price} $`;
}

export function cityText(city: string): string {
  return city.trim() === '' ? missing : city;
}
