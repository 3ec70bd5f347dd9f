import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import { Listing } from '../../models/listing';
import { lenientInt, optionalText, text } from '../../models/jsonRead';

// Older snapshots have no "thumb": their first picture is a bare address or an image object.
function firstPicture(images: JsonValue | undefined): string {
  if (!Array.isArray(images)) return '';
  const first = images[0];
  if (typeof first === 'string') return first;
  if (!isJsonObject(first)) return '';
  return optionalText(first, 'url') ?? text(first, 'img', '');
}

/** The card of a favourite, from the snapshot the details page stored. */
export function listingFromFavoriteMap(data: Readonly<JsonObject>): Listing {
  const thumb = text(data, 'thumb', '');
  // The details page stores absolute addresses, so no base is put in front.
  return Listing.fromHomeJson(
    {
      id: lenientInt(data, 'id'),
      title: text(data, 'title', ''),
      price_value: text(data, 'price', ''),
      city_name: text(data, 'city_name', ''),
      img: thumb !== '' ? thumb : firstPicture(data.images),
      featured_until: text(data, 'featured_until', ''),
    },
    '',
  );
}
