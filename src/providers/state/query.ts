/** A query's members in the order they are sent. */
export type Query = Record<string, string>;

export function withQuery(address: string, query: Query): string {
  return `${address}?${new URLSearchParams(query).toString()}`;
}

/** The query as a cache key: sorted by member name and written without escaping. */
export function stableCacheKey(query: Query): string {
  return Object.keys(query)
    .sort()
    .map((key) => `${key}=${query[key]}`)
    .join('&');
}
