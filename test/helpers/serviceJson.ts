import type { JsonObject } from '../../src/core/json';

// Service answers as tests write them, in the service's loose types.

export const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => from + index);

/** An answer holding `items` under "data". */
export const dataOf = (items: readonly JsonObject[]): JsonObject => ({
  status: 'ok',
  data: [...items],
});

/** A listing of the home feeds, the explore lists and the search. */
export function feedListing(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id: String(id),
    title: `إعلان ${id}`,
    price_value: '1500',
    city_name: 'دمشق',
    img: '',
    featured_until: null,
    ...fields,
  };
}
