import type { JsonObject } from '../../core/json';
import { text } from '../../models/jsonRead';

/**
 * The listing as the page uses it: the service's record with the id of the page's own address,
 * so that a favourite stored from it matches that id whatever type the service sent.
 */
export function pageRecord(item: JsonObject, itemId: number): JsonObject {
  return { ...item, id: itemId };
}

/** What the favourites keep: the record with a picture for its card. */
export function favoriteSnapshot(record: JsonObject, images: readonly string[]): JsonObject {
  const thumb = text(record, 'thumb', '');
  return { ...record, thumb: thumb !== '' ? thumb : (images[0] ?? '') };
}

/** The first words of a WhatsApp chat about the listing. */
export function whatsAppMessage(record: JsonObject): string {
  const title = text(record, 'title', '');
  const id = text(record, 'id', '');
  return `السلام عليكم مهتم بالاعلان : ${title} ، رقم #${id} داخل تطبيق سورفل`;
}
