import { AppLink } from '../../core/appLink';
import { answerDone, answerJson, type JsonAnswerRule } from '../../core/http';
import { isJsonObject, type JsonObject, type JsonValue } from '../../core/json';
import { isBlank, shownText } from '../../core/invisibleText';
import { readPrice } from '../../core/priceReader';
import type { HttpBody, HttpPort, HttpPostOptions, HttpResponse } from '../../platform/http';
import type { ValidatedListing } from './validatedListing';

// The form's own client: 20 s to open the connection, 25 s without a byte either way.
export const writeLimits: HttpPostOptions = {
  connectTimeoutMs: 20_000,
  sendTimeoutMs: 25_000,
  receiveTimeoutMs: 25_000,
};

// A write is done once the service said so: a status of 200 to 299 and its JSON with "status"
// "ok". What else its answer says is read only where asked.
const writeAnswer: JsonAnswerRule = { status: 'any2xx', utf8: 'lenient', badJson: 'undefined' };

export function sendWrite(
  http: HttpPort,
  url: string,
  body: HttpBody,
  options: HttpPostOptions = {},
): Promise<HttpResponse> {
  return http.post(url, body, { ...writeLimits, ...options });
}

/** Posts one write; an answer that is not the service's "ok" is a failure (`answerDone`). */
export async function postWrite(
  http: HttpPort,
  url: string,
  body: HttpBody,
  options: HttpPostOptions = {},
): Promise<JsonObject> {
  return writeDone(await sendWrite(http, url, body, options));
}

export const writeDone = (response: HttpResponse): JsonObject => answerDone(response, writeAnswer);

/** What an answer of 200 to 299 holds, whether or not it says the write was done. */
export const writeAnswerJson = (response: HttpResponse): JsonValue | undefined =>
  answerJson(response, writeAnswer);

/** The header that lets the service tell a request sent again from a new one. */
export const keyHeader = (key: string): Record<string, string> => ({ 'Idempotency-Key': key });

/** "1,500,000" and "1500000" both send "1500000.00"; text with no number sends "0". */
export function priceField(text: string): JsonValue {
  if (isBlank(text)) return 0;
  const value = readPrice(text);
  return value === undefined ? '0' : value.toFixed(2);
}

/** A number attribute's text as the price rule reads it. */
function numberField(text: string): string {
  const value = readPrice(text);
  return value === undefined ? '0' : value.toFixed(2);
}

// A text that shows nothing (spaces, zero-width marks) is sent as an empty one.
const orDefault = (text: string, fallback: string) => shownText(text) || fallback;

function maxPersons(text: string): number {
  // Only plain digits count: " 12 " gives 12, while "", "4-5" and "3.5" give 0.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

export function attributesField(listing: ValidatedListing): JsonValue {
  return listing.attributes.map(({ attributeId, type, value }) => ({
    attribute_id: attributeId,
    value: type === 'number' ? numberField(value) : type === 'select' ? value : shownText(value),
  }));
}

/** The main fields shared by creation and update, in the order the service documents. */
export function contentFields(listing: ValidatedListing): Record<string, JsonValue> {
  // max_persons is left out entirely when undefined, whereas a missing operation is sent as an
  // explicit null.
  return {
    title: orDefault(listing.title, 'لايوجد عنوان'),
    description: orDefault(listing.description, 'لايوجد وصف'),
    price: priceField(listing.price),
    category_id: listing.categoryId,
    google_maps: orDefault(listing.googleMaps, '35.140711, 36.757255'),
    city_name: listing.cityName,
    company_name: orDefault(listing.companyName, 'لا يوجد شركة'),
    operation: listing.operation ?? null,
    seller_phone: listing.sellerPhone.trim(),
    ...(listing.maxPersons === undefined ? {} : { max_persons: maxPersons(listing.maxPersons) }),
  };
}

export function createBody(listing: ValidatedListing): JsonObject {
  const content = contentFields(listing);
  const value: Record<string, JsonValue> = {
    title: content.title ?? null,
    description: content.description ?? null,
    price: content.price ?? null,
    category_id: content.category_id ?? null,
    device_id: listing.deviceId,
    google_maps: content.google_maps ?? null,
    city_name: content.city_name ?? null,
    company_name: content.company_name ?? null,
    attributes: attributesField(listing),
    operation: content.operation ?? null,
    is_active: 0,
    seller_phone: content.seller_phone ?? null,
  };
  if (content.max_persons !== undefined) value.max_persons = content.max_persons;
  return value;
}

export function updateBody(id: number, listing: ValidatedListing): HttpBody {
  return {
    kind: 'json',
    value: { id, device_id: listing.deviceId, ...contentFields(listing) },
  };
}

export function attributesBody(id: number, listing: ValidatedListing): HttpBody {
  return {
    kind: 'json',
    value: { id, device_id: listing.deviceId, attributes: attributesField(listing) },
  };
}

export const idBody = (id: number, deviceId: string): HttpBody => ({
  kind: 'json',
  value: { id, device_id: deviceId },
});

export const imageDeleteBody = (imageId: number, deviceId: string): HttpBody => ({
  kind: 'multipart',
  parts: [
    { name: 'image_id', value: String(imageId) },
    { name: 'force_delete', value: '0' },
    { name: 'device_id', value: deviceId },
  ],
});

/** The new listing's id from the creation's answer: "id", else "item_id". */
export function createdId(answer: JsonValue | undefined): number | undefined {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as JsonValue;
    } catch {
      return undefined;
    }
  }
  if (!isJsonObject(value)) return undefined;
  // item_id is consulted only when id is null or absent; an unusable id such as "" or 0 does not
  // fall through to it.
  const raw = value.id ?? value.item_id;
  // Digit strings are converted, so "42" becomes 42; "0", "abc", fractions and values past the
  // safe integer range all end as undefined.
  const id = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export const saveUrls = {
  create: AppLink.createItem,
  update: AppLink.updateItem,
  attributes: AppLink.updateItemAttrs,
  deleteImage: AppLink.deleteItemImage,
  upload: AppLink.uploadItemImages,
  deactivate: AppLink.forceDeactivateItem,
  delete: AppLink.deleteItem,
};
