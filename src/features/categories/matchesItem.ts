import { asciiDigits } from '../../core/asciiDigits';
import type { Listing } from '../../models/listing';
import { normalize } from '../../ui/categories';

/**
 * The category page's search among the listings it has loaded: every word of the query in
 * the title or the listing's number. Digits count in either form, so "١٢٣" finds 123.
 */
export function matchesItem(listing: Listing, query: string): boolean {
  if (query.trim() === '') return true;
  // A summary carries no description: its place in the haystack stays empty.
  const haystack = `${normalize(asciiDigits(listing.title))}  ${listing.id}`;
  return normalize(asciiDigits(query))
    .split(' ')
    .filter((token) => token !== '')
    .every((token) => haystack.includes(token));
}
