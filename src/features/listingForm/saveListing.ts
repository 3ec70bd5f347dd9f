import type { HttpPort } from '../../platform/http';
import type { ValidatedListing } from './validatedListing';

/** What a save tells the form: a saved listing closes it, anything else leaves it as it is. */
export type SaveResult =
  | { readonly saved: true; readonly message: string }
  | { readonly saved: false; readonly message: string };

export interface SaveDeps {
  http: HttpPort;
  /** The picture upload's share sent, 0 to 1. */
  onUploadProgress?: (fraction: number) => void;
}

/** The step after the form's checks: it sends the listing and its pictures. */
export type SaveListing = (listing: ValidatedListing, deps: SaveDeps) => Promise<SaveResult>;

/** Until publishing is built, a save says so and keeps everything the user typed. */
export const saveListing: SaveListing = async () => ({
  saved: false,
  message: 'نشر الإعلانات غير متاح بعد. بياناتك باقية في النموذج.',
});
