/** Where pictures are served; "img" members carry the relative form, "url" members the absolute one. */
export function listingPicturePath(listingId: number, fileName: string): string {
  return `items/${listingId}/${fileName}`;
}

export function absoluteUpload(publicBaseUrl: string, relative: string): string {
  return `${publicBaseUrl}/uploads/${relative}`;
}
