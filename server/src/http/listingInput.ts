import type {
  AttributeDefinition,
  AttributeValueInput,
  ListingContent,
  ListingRow,
  Repository,
} from '../repository/index.ts';
import { badRequest, forbidden, messages, notFound } from './errors.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';
import type { Fields } from './fields.ts';

/**
 * Above MAX_SAFE_INTEGER two different ids could round to the same number, so larger ones are
 * refused.
 */
export const idRule = { min: 1, max: Number.MAX_SAFE_INTEGER };
export const deviceRule = { max: limits.deviceId, nonBlank: true };
/**
 * Tested after whitespace is removed: "+123 456 789" becomes "+123456789" and passes with nine
 * digits.
 */
const phonePattern = /^\+?\d{6,15}$/;
/**
 * Accepts "12.5" and "-3", but not ".5", "5." or "1e3".
 */
const numberPattern = /^-?\d+(\.\d+)?$/;

export function readDeviceId(fields: Fields): string {
  return fields.text('device_id', deviceRule);
}

/**
 * Hands the id back unchanged so the check can sit inline where the content is built. An unknown
 * category gives 404, one with subcategories 400.
 */
function leafCategory(repository: Repository, id: number): number {
  const category = repository.categories.byId(id);
  if (!category) throw notFound(messages.categoryNotFound);
  if (category.is_leaf !== 1) throw badRequest(messages.categoryNotLeaf);
  return id;
}

/** The fields a listing's owner writes, as the create and update forms send them. */
export function readListingContent(fields: Fields, repository: Repository): ListingContent {
  // The length limit counts the spaces as typed, since they are stripped only afterwards.
  const sellerPhone = fields
    .text('seller_phone', { max: limits.sellerPhone, nonBlank: true })
    .replace(/\s+/g, '');
  if (!phonePattern.test(sellerPhone)) throw badRequest(messages.invalid('seller_phone'));
  // Members are evaluated from top to bottom, so the first faulty field decides the answer.
  // Description and price must be present but may be blank. A missing or blank operation becomes
  // null, whereas a missing map link or company name becomes an empty text.
  return {
    title: fields.text('title', { max: limits.title, nonBlank: true }),
    description: fields.text('description', { max: limits.description, multiline: true }),
    price: fields.textOrNumber('price', { max: limits.price }),
    categoryId: leafCategory(repository, fields.integer('category_id', idRule)),
    city: fields.text('city_name', { max: limits.city, nonBlank: true }),
    googleMaps: fields.optionalText('google_maps', { max: limits.googleMaps }) ?? '',
    companyName: fields.optionalText('company_name', { max: limits.companyName }) ?? '',
    operation: fields.optionalText('operation', { max: limits.operation }) || null,
    maxPersons: fields.optionalInteger('max_persons', { min: 0, max: 10_000 }) ?? null,
    sellerPhone,
  };
}

/**
 * Returns the text to store. Booleans are normalised, so "TRUE" gives "1" and an empty value gives
 * "0"; the other kinds keep the text as it came, empty included.
 */
function checkedValue(definition: AttributeDefinition, raw: string): string {
  switch (definition.type) {
    case 'boolean':
      if (['1', 'true', 'نعم'].includes(raw.toLowerCase())) return '1';
      if (['', '0', 'false', 'لا'].includes(raw.toLowerCase())) return '0';
      break;
    case 'number':
      if (raw === '' || numberPattern.test(raw)) return raw;
      break;
    case 'select':
      if (raw === '' || definition.options.some((option) => option.value === raw)) return raw;
      break;
    case 'text':
      return raw;
  }
  // Reached through the breaks above, when a value does not fit its kind.
  throw badRequest(messages.invalid(definition.name));
}

/** Refuses the first required attribute, in the form's order, that was left empty. */
function checkRequired(definitions: AttributeDefinition[], values: AttributeValueInput[]): void {
  const given = new Map(values.map((value) => [value.attributeId, value.value]));
  for (const definition of definitions) {
    // A switch always answers, off included.
    if (!definition.required || definition.type === 'boolean') continue;
    if (!given.get(definition.id)) {
      throw badRequest(messages.attributeMissing(definition.name, definition.type));
    }
  }
}

/**
 * "attributes": one value per definition of the listing's category, each of its kind, and one
 * for every required definition.
 */
export function readAttributeValues(
  fields: Fields,
  repository: Repository,
  categoryId: number,
): AttributeValueInput[] {
  const ordered = repository.categories.attributesOf(categoryId);
  const definitions = new Map(ordered.map((d) => [d.id, d]));
  const seen = new Set<number>();
  const values = fields.array('attributes', 200).map((element) => {
    const attributeId = element.integer('attribute_id', idRule);
    const definition = definitions.get(attributeId);
    if (!definition) throw badRequest(messages.unknownAttribute(attributeId));
    if (seen.has(attributeId)) throw badRequest(messages.invalid('attributes'));
    seen.add(attributeId);
    return {
      attributeId,
      value: checkedValue(definition, element.scalar('value', limits.attributeValue)),
    };
  });
  checkRequired(ordered, values);
  return values;
}

export function isPublic(row: ListingRow): boolean {
  return row.status === 'approved' && row.is_active === 1;
}

/**
 * The listing, when it is public or the request's device created it. To anyone else a hidden
 * listing answers as a missing one, so that its existence does not show.
 */
export function visibleListing(repository: Repository, id: number, deviceId?: string) {
  const row = repository.listings.byId(id);
  if (!row || (!isPublic(row) && row.device_id !== deviceId)) {
    throw notFound(messages.listingNotFound);
  }
  return row;
}

/** The listing, when the request's device is the one that created it. */
export function ownedListing(repository: Repository, id: number, deviceId: string) {
  // Existence is checked before ownership, so an unknown id answers 404 and another device's
  // listing 403.
  const row = repository.listings.byId(id);
  if (!row) throw notFound(messages.listingNotFound);
  if (row.device_id !== deviceId) throw forbidden(messages.notOwner);
  return row;
}
