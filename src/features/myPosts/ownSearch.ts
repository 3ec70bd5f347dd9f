import type { Listing } from '../../models/listing';

/**
 * The local search: every part of the trimmed, lower-case text between single spaces occurs
 * in the listing's title, id and city (an empty part always matches).
 */
export function matchesSearch(listing: Listing, search: string): boolean {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return true;
  const haystack = `${listing.title} ${listing.id} ${listing.cityName}`.toLowerCase();
  return wanted.split(' ').every((part) => haystack.includes(part));
}
