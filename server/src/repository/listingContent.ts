import type { ListingContent, ListingRow } from './types.ts';

/** What an owner writes of a listing, as a stored row holds it. */
export function contentOfRow(row: ListingRow): ListingContent {
  return {
    title: row.title,
    description: row.description,
    price: row.price,
    categoryId: row.category_id,
    city: row.city,
    googleMaps: row.google_maps,
    companyName: row.company_name,
    operation: row.operation,
    maxPersons: row.max_persons,
    sellerPhone: row.seller_phone,
  };
}
