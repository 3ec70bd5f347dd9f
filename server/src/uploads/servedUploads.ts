import type { Repository } from '../repository/index.ts';

const listingPicture = /^\/items\/(\d{1,15})\/([^/]+)$/;

/**
 * Whether a file under "/uploads/" may be served, asked on every request: a listing's picture
 * only while its row stands and the listing is not rejected, so a rejection or a deletion hides
 * it at once, before or without the file going. Pending listings' pictures stay for their owner
 * and the moderators; ads' pictures are always served.
 */
export function isServedUpload(repository: Repository, pathName: string): boolean {
  const picture = listingPicture.exec(pathName);
  if (!picture) return !pathName.startsWith('/items/');
  return repository.listings.isPictureShown(Number(picture[1]), picture[2] ?? '');
}
