/** The picture of a listing: the absolute address, else the reference as the service sent it. */
export function listingImage(listing: { readonly imgFull: string; readonly img: string }): string {
  return listing.imgFull !== '' ? listing.imgFull : listing.img;
}
