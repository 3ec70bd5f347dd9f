import type {
  AttributeDefinition,
  AttributeValueRow,
  ListingRow,
  PictureRow,
} from '../repository/index.ts';
import { absoluteUpload, listingPicturePath } from './pictureUrls.ts';

export interface ViewContext {
  publicBaseUrl: string;
  /** ISO time of the answer. */
  now: string;
}

function isFeatured(row: ListingRow, now: string): boolean {
  return row.featured_until !== null && row.featured_until > now;
}

// The client shows the featured badge for any "featured_until" it gets, so an expired
// promotion is not sent at all.
function runningPromotionEnd(row: ListingRow, now: string): string | null {
  return isFeatured(row, now) ? row.featured_until : null;
}

function pictureUrl(context: ViewContext, row: { id: number }, fileName: string): string {
  return absoluteUpload(context.publicBaseUrl, listingPicturePath(row.id, fileName));
}

function pictures(context: ViewContext, row: ListingRow, list: PictureRow[]) {
  return list.map((picture, index) => ({
    id: picture.id,
    url: pictureUrl(context, row, picture.file_name),
    is_primary: index === 0 ? 1 : 0,
  }));
}

/**
 * One listing as the feeds, category pages, search and own listings show it. Visit counts are
 * left to the answers ordered by them, so that visits never make the other answers stale.
 */
export function listingSummary(context: ViewContext, row: ListingRow) {
  const img = row.first_picture === null ? '' : listingPicturePath(row.id, row.first_picture);
  return {
    id: row.id,
    title: row.title,
    price: row.price,
    price_value: row.price,
    city_name: row.city,
    img,
    img_full: row.first_picture === null ? '' : pictureUrl(context, row, row.first_picture),
    featured_until: runningPromotionEnd(row, context.now),
    is_featured: isFeatured(row, context.now) ? 1 : 0,
    company_name: row.company_name,
    category_id: row.category_id,
    category_code: row.category_code,
    operation: row.operation,
    deal_start: row.deal_start,
    deal_end: row.deal_end,
    created_at: row.created_at,
  };
}

/** A listing in the most visited, with the count it is ranked by. */
export function rankedSummary(context: ViewContext, row: ListingRow) {
  return { ...listingSummary(context, row), visits: row.visits };
}

/** The own listings also tell where each stands with the moderators. */
export function ownListingSummary(context: ViewContext, row: ListingRow) {
  return { ...listingSummary(context, row), status: row.status, is_active: row.is_active };
}

function listingFields(row: ListingRow) {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    price: row.price,
    category_id: row.category_id,
    category_code: row.category_code,
    category_name: row.category_name,
    city_name: row.city,
    google_maps: row.google_maps,
    company_name: row.company_name,
    operation: row.operation,
    max_persons: row.max_persons,
    seller_phone: row.seller_phone,
    featured_until: row.featured_until,
    deal_start: row.deal_start,
    deal_end: row.deal_end,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

function detailAttribute(value: AttributeValueRow, definition: AttributeDefinition | undefined) {
  const numeric = value.type === 'number' && value.value.trim() !== '' ? Number(value.value) : NaN;
  return {
    attribute_id: value.attribute_id,
    name: value.name,
    label: value.name,
    type: value.type,
    value: value.value,
    unit: '',
    ...(Number.isFinite(numeric) ? { value_num: numeric } : {}),
    ...(value.type === 'boolean' ? { value_bool: value.value === '1' ? 1 : 0 } : {}),
    ...(value.type === 'select' ? { options: definition?.options ?? [] } : {}),
  };
}

/** The public details answer: pictures and attributes beside the item. */
export function listingDetails(
  context: ViewContext,
  row: ListingRow,
  pictureRows: PictureRow[],
  values: AttributeValueRow[],
  definitions: AttributeDefinition[],
) {
  const byId = new Map(definitions.map((definition) => [definition.id, definition]));
  return {
    status: 'ok',
    item: {
      ...listingFields(row),
      visits: row.visits,
      price_value: row.price,
      featured_until: runningPromotionEnd(row, context.now),
      is_featured: isFeatured(row, context.now) ? 1 : 0,
      img: row.first_picture === null ? '' : listingPicturePath(row.id, row.first_picture),
    },
    images: pictures(context, row, pictureRows),
    attributes: values.map((value) => detailAttribute(value, byId.get(value.attribute_id))),
  };
}

/** The owner's listing in full, for editing. */
export function ownListingFull(
  context: ViewContext,
  row: ListingRow,
  pictureRows: PictureRow[],
  values: AttributeValueRow[],
) {
  return {
    status: 'ok',
    item: {
      ...listingFields(row),
      status: row.status,
      is_active: row.is_active,
      images: pictures(context, row, pictureRows),
      attributes: values.map((value) => ({
        attribute_id: value.attribute_id,
        name: value.name,
        type: value.type,
        value: value.value,
      })),
    },
  };
}

/** What moderators review; the owner's device id stays out. */
export function moderationView(context: ViewContext, row: ListingRow, pictureRows: PictureRow[]) {
  return {
    ...listingFields(row),
    visits: row.visits,
    status: row.status,
    is_active: row.is_active,
    images: pictures(context, row, pictureRows).map((picture) => picture.url),
  };
}

export function pictureList(context: ViewContext, row: ListingRow, pictureRows: PictureRow[]) {
  return pictures(context, row, pictureRows);
}
