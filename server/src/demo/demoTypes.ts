/** The demo marketplace, as plain data; the seed writes it into an empty database. */

export type AttributeKind = 'text' | 'number' | 'select' | 'boolean';

export interface DemoAttribute {
  /** The label shown to the user, unique within its category. */
  name: string;
  type: AttributeKind;
  required: boolean;
  /** The choices of a "select", in display order. */
  options?: string[];
}

export interface DemoCategory {
  /** ASCII code the client matches against its icon and synonym tables. */
  code: string;
  /** Arabic name. */
  name: string;
  /** Attribute definitions (on leaf categories). */
  attributes?: DemoAttribute[];
  children?: DemoCategory[];
}

export interface DemoPicture {
  /** JPEG bytes, under 80 KB. */
  bytes: Buffer;
}

export type ListingStatus = 'approved' | 'pending';

export interface DemoListing {
  title: string;
  description: string;
  /** Price as the service shows it; plain digits. */
  price: string;
  /** Code of a leaf category. */
  categoryCode: string;
  /** One of the listing form's cities (never "الكل"). */
  city: string;
  companyName: string;
  /** Syrian mobile number in international form, e.g. "+963944123456". */
  sellerPhone: string;
  /** The listing form's operation text (e.g. "للبيع", "للإيجار"), "" when none. */
  operation: string;
  maxPersons?: number;
  /** "lat, lng" as the listing form stores a map position, "" when none. */
  googleMaps: string;
  visits: number;
  /** ISO 8601 UTC. */
  createdAt: string;
  /** ISO 8601 UTC; in the past for an expired promotion. */
  featuredUntil?: string;
  dealStart?: string;
  dealEnd?: string;
  status: ListingStatus;
  /** Device that published it. */
  deviceId: string;
  /** Attribute name → value, for attributes of the listing's category. */
  attributes: Record<string, string>;
  pictures: DemoPicture[];
}

export type AdAction = 'url' | 'item' | 'category';

export interface DemoAd {
  title: string;
  subtitle: string;
  cta: string;
  placement: 'home_hero';
  image: DemoPicture;
  logo?: DemoPicture;
  actionSrc: AdAction;
  /** A web address, a listing's index in `listings`, or a category code. */
  actionArg: string;
}

export interface DemoVersionPolicy {
  min: string;
  latest: string;
  storeUrl: string;
  updatedAt: string;
  notes: string;
}

export interface DemoData {
  categories: DemoCategory[];
  listings: DemoListing[];
  ads: DemoAd[];
  versionPolicy: DemoVersionPolicy;
}
