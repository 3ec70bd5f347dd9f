import { asciiDigits } from '../../core/asciiDigits';
import type { Listing } from '../../models/listing';
import { parseDecimalInt } from '../../models/jsonRead';

/**
 * The explore screen filters what it already has: by title or city, and by id only when the
 * text is a number (in either kind of digits), so that letters never match an id.
 */
export function localFilter(query: string, items: readonly Listing[]): Listing[] {
  const text = asciiDigits(query).trim().toLowerCase();
  if (text === '') return [...items];
  const byId = parseDecimalInt(text) !== undefined;
  return items.filter(
    (item) =>
      asciiDigits(item.title).toLowerCase().includes(text) ||
      asciiDigits(item.cityName).toLowerCase().includes(text) ||
      (byId && String(item.id).includes(text)),
  );
}
