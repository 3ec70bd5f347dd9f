import type { Listing } from '../../models/listing';

/** Promoted listings lead; the service's order holds within each group. */
export function featuredFirst(items: readonly Listing[]): Listing[] {
  return [...items.filter((item) => item.isFeatured), ...items.filter((item) => !item.isFeatured)];
}
