import type { ItemImage } from '../../models/itemFull';
import type { PickedImage } from '../../platform/imagePicker';

/** One attribute's value as the form holds it. */
export interface ListingAttribute {
  readonly attributeId: number;
  /** The definition's kind, which says how the value is sent. */
  readonly type: string;
  /** "1"/"0" for a switch, the option or "" for a select, the input's text otherwise. */
  readonly value: string;
}

/** A picture chosen in this opening of the form, with a key that stays while it is shown. */
export interface ChosenImage extends PickedImage {
  readonly key: number;
}

/**
 * Everything a save sends, as the form's checks passed it: the texts as typed (the save trims
 * them and fills in its defaults), the E.164 number and the device identifier.
 */
export interface ValidatedListing {
  /** The listing being changed; absent for a new one. */
  readonly listingId?: number;
  /** Sent with every write; the picture upload sends it right after "item_id". */
  readonly deviceId: string;
  readonly categoryId: number;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly googleMaps: string;
  readonly cityName: string;
  readonly companyName: string;
  readonly operation?: string;
  readonly sellerPhone: string;
  /** Only when the form shows the input: a farm for rent. */
  readonly maxPersons?: string;
  /** One per definition shown, in their order. */
  readonly attributes: readonly ListingAttribute[];
  readonly pickedImages: readonly ChosenImage[];
  readonly existingImages: readonly ItemImage[];
  readonly imagesToDelete: readonly number[];
}
