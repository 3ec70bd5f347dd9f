import { PageResult } from './pageResult';

/** A position on the map, in degrees. */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** How the listing form closed: a listing saved or deleted. */
export type ListingFormResult = 'updated' | 'deleted';

/** Every result a page hands back, by kind, as `paths` holds every address. */
export const pageResults = {
  /** The map picker's confirmed position, for the form that opened it. */
  mapPick: new PageResult<MapPosition>(),
  /** The listing form's close after a write, which lists of one's own reload on. */
  listingForm: new PageResult<ListingFormResult>(),
};
