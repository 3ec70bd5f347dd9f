/** How the listing form closed: a listing saved or deleted, which lists of one's own reload on. */
export type ListingFormResult = 'updated' | 'deleted';

const listeners = new Set<(result: ListingFormResult) => void>();

/** Observes the form's results; the returned function stops. */
export function onListingFormResult(listener: (result: ListingFormResult) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function reportListingFormResult(result: ListingFormResult): void {
  for (const listener of [...listeners]) listener(result);
}
