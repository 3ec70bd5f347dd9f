import { AppLink } from '../core/appLink';
import type { JsonObject } from '../core/json';
import { textCaps } from './answerCaps';
import { lenientInt, text } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** Where one's own listing stands with the moderators. */
export type ListingApproval = 'pending' | 'approved' | 'rejected';

const approvals: readonly string[] = [
  'pending',
  'approved',
  'rejected',
] satisfies ListingApproval[];

/** One listing as a card shows it. */
export class Listing {
  /** 0 when the answer has none. */
  declare readonly id: number;
  declare readonly title: string;
  /** As the service formats it; shown unchanged. */
  declare readonly price: string;
  declare readonly cityName: string;
  /** The image reference as the service sent it. */
  declare readonly img: string;
  /** Absolute image address, "" when there is no image. */
  declare readonly imgFull: string;
  declare readonly isFeatured: boolean;
  /** Only one's own listings carry it; absent when the answer names no known state. */
  declare readonly approval?: ListingApproval;

  constructor(fields: ListingFields) {
    freezeWith(this, fields);
  }

  /** Deals, most visited, explore and search answers; favourites pass an empty base. */
  static fromHomeJson(object: JsonObject, base: string): Listing {
    return Listing.fromFeedJson(object, base, 'price_value');
  }

  /** The user's own listings, which name the price "price"; pictures under the service. */
  static fromHomeJson2(object: JsonObject): Listing {
    return Listing.fromHomeJson2Under(object, AppLink.base);
  }

  /** `fromHomeJson2` with the pictures under `base`. */
  static fromHomeJson2Under(object: JsonObject, base: string): Listing {
    const listing = Listing.fromFeedJson(object, base, 'price');
    const approval = text(object, 'status', '').trim().toLowerCase();
    return isApproval(approval) ? new Listing({ ...listing, approval }) : listing;
  }

  /** A category's listings; pictures under the service. */
  static fromCategoryJson(object: JsonObject): Listing {
    return Listing.fromCategoryJsonUnder(object, AppLink.base);
  }

  /** `fromCategoryJson` with the pictures under `base`. */
  static fromCategoryJsonUnder(object: JsonObject, base: string): Listing {
    const id = lenientInt(object, 'id');
    const img = text(object, 'img', '');
    const imgFull = text(object, 'img_full', '');
    return new Listing({
      id,
      title: text(object, 'title', '', textCaps.title),
      price: text(object, 'price', '', textCaps.price),
      cityName: text(object, 'city_name', '', textCaps.city),
      img,
      imgFull: imgFull !== '' ? imgFull : Listing.normalizeItemImage(base, id, img),
      isFeatured:
        lenientInt(object, 'is_featured') === 1 || text(object, 'featured_until', '') !== '',
    });
  }

  /**
   * Turns the many forms in which the service stores a listing picture (full address, path
   * under "uploads/", path under "items/", path under the id's folder, bare file name, and a
   * doubled id folder left by old uploads) into one absolute address.
   */
  static normalizeItemImage(base: string, id: number, raw: string): string {
    let ref = raw.trim();
    if (ref === '') return '';
    if (ref.startsWith('http://') || ref.startsWith('https://')) return ref;
    if (ref.startsWith('/')) ref = ref.slice(1);
    if (ref.startsWith('uploads/')) return `${base}/${ref}`;
    if (ref.startsWith('items/')) return `${base}/uploads/${ref}`;
    const folder = String(id);
    if (ref.startsWith(`${folder}/`)) return `${base}/uploads/items/${ref}`;
    const doubled = `items/${folder}/items/${folder}/`;
    if (ref.includes(doubled)) {
      return `${base}/uploads/${ref.replaceAll(doubled, `items/${folder}/`)}`;
    }
    return `${base}/uploads/items/${folder}/${ref}`;
  }

  private static fromFeedJson(object: JsonObject, base: string, priceKey: string): Listing {
    const id = lenientInt(object, 'id');
    const img = text(object, 'img', '');
    return new Listing({
      id,
      title: text(object, 'title', '', textCaps.title),
      price: text(object, priceKey, '', textCaps.price),
      cityName: text(object, 'city_name', '', textCaps.city),
      img,
      imgFull: Listing.normalizeItemImage(base, id, img),
      // The client never compares dates: any value counts, even one in the past.
      isFeatured: text(object, 'featured_until', '') !== '',
    });
  }
}

export type ListingFields = RecordFields<Listing>;

function isApproval(value: string): value is ListingApproval {
  return approvals.includes(value);
}
