/** Fetches the listing form's code ahead of the route, so that a failure can be told. */
export function loadListingForm(): Promise<unknown> {
  return import('../listingForm/AdminItemFormPage');
}
