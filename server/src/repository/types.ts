export type ListingStatus = 'pending' | 'approved' | 'rejected';
/**
 * The attributes table accepts exactly these four in a CHECK, so a new one needs a schema change
 * as well.
 */
export type AttributeType = 'text' | 'number' | 'select' | 'boolean';
export type AdAction = 'url' | 'item' | 'category';

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  code: string;
  name: string;
  icon: string;
  depth: number;
  position: number;
  /**
   * Computed on each read rather than stored: 1 when no category has this one as its parent.
   */
  is_leaf: 0 | 1;
}

export interface AttributeOptionRow {
  id: number;
  value: string;
}

export interface AttributeDefinition {
  id: number;
  category_id: number;
  name: string;
  type: AttributeType;
  /**
   * Already turned from the stored 0 or 1 into a boolean by attributesOf.
   */
  required: boolean;
  options: AttributeOptionRow[];
}

export interface ListingRow {
  id: number;
  title: string;
  description: string;
  price: string;
  category_id: number;
  category_code: string;
  category_name: string;
  city: string;
  google_maps: string;
  company_name: string;
  operation: string | null;
  max_persons: number | null;
  seller_phone: string;
  device_id: string;
  status: ListingStatus;
  is_active: 0 | 1;
  /**
   * The published count, which can trail the running one until publishVisits is called.
   */
  visits: number;
  featured_until: string | null;
  deal_start: string | null;
  deal_end: string | null;
  created_at: string;
  updated_at: string;
  /** File name of the first picture, null when the listing has none. */
  first_picture: string | null;
}

export interface PictureRow {
  id: number;
  listing_id: number;
  file_name: string;
  position: number;
}

export interface AttributeValueRow {
  attribute_id: number;
  name: string;
  type: AttributeType;
  value: string;
}

/** The owner-editable content of a listing. */
export interface ListingContent {
  title: string;
  description: string;
  price: string;
  categoryId: number;
  city: string;
  googleMaps: string;
  companyName: string;
  operation: string | null;
  maxPersons: number | null;
  sellerPhone: string;
}

export interface NewListing extends ListingContent {
  deviceId: string;
  status: ListingStatus;
  isActive: boolean;
  /**
   * The starting value of both the running and the shown count.
   */
  visits: number;
  featuredUntil: string | null;
  dealStart: string | null;
  dealEnd: string | null;
  createdAt: string;
  attributes: AttributeValueInput[];
  /**
   * File names in display order; the first becomes the listing's first_picture.
   */
  pictures: string[];
}

export interface AttributeValueInput {
  attributeId: number;
  value: string;
}

export type ListingOrder = 'visits' | 'featured_newest' | 'newest' | 'deal_end';

export interface ListingQuery {
  /**
   * Compared as text with the stored deal and promotion dates, so it must have their format.
   */
  now: string;
  /** Only approved, active listings. */
  publicOnly: boolean;
  /**
   * Leaving it out means any category, while an empty array matches nothing.
   */
  categoryIds?: number[];
  city?: string;
  deviceId?: string;
  status?: ListingStatus;
  /** Normalised words that must all occur in the title or description. */
  terms?: string[];
  /** A listing number that matches besides the words. */
  idMatch?: number;
  /** Deals running at `now`. */
  dealsOnly?: boolean;
  /**
   * Picks one of the fixed ORDER BY texts in the listing store.
   */
  order: ListingOrder;
  limit: number;
  /**
   * Rows to skip, counted after filtering and sorting: limit 10 with offset 20 gives the third
   * page.
   */
  offset: number;
}

export interface AdRow {
  id: number;
  title: string;
  subtitle: string;
  cta: string;
  placement: string;
  image: string;
  logo: string | null;
  action_src: AdAction;
  action_arg: string;
  clicks: number;
  impressions: number;
}

export interface NewAd {
  title: string;
  subtitle: string;
  cta: string;
  placement: string;
  image: string;
  logo: string | null;
  actionSrc: AdAction;
  actionArg: string;
}

export interface NewReport {
  listingId: number;
  listingType: string;
  reasonCode: string;
  reasonLabel: string;
  cityName: string;
  companyName: string;
  sellerPhone: string;
  firstImage: string;
  reportedAt: string;
  createdAt: string;
}

export interface ReportRow {
  id: number;
  listing_id: number;
  listing_type: string;
  reason_code: string;
  reason_label: string;
  city_name: string;
  company_name: string;
  seller_phone: string;
  first_image: string;
  reported_at: string;
  created_at: string;
  resolved_at: string | null;
  /** The moderator who resolved it. */
  resolved_by: string | null;
}

/** Who acted: a moderator over HTTP, or the operator at the command line. */
export interface Actor {
  name: string;
  via: 'http' | 'command';
}

export interface NewAction {
  actor: string;
  via: Actor['via'];
  /** What was done, e.g. "approve", "category.add". */
  action: string;
  /** What it was done to, e.g. "listing 7". */
  subject: string;
  at: string;
}

export interface ActionRow extends NewAction {
  id: number;
}

export interface VersionPolicy {
  min: string;
  latest: string;
  storeUrl: string;
  updatedAt: string;
  notes: string;
}

/** Which kind of write a key belongs to; each kind has keys of its own. */
export type WriteKeyScope = 'create' | 'upload';

/** A keyed write as first answered. */
export interface WriteKeyRow {
  scope: WriteKeyScope;
  key: string;
  device_id: string;
  /** What the request carried, so that the same key with another request is told apart. */
  fingerprint: string;
  listing_id: number;
  /** The first answer's JSON text. */
  answer: string;
  created_at: string;
}
