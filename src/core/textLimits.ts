/**
 * The longest text, in characters, that each field may hold: what its screen has room for, with
 * a margin. The service refuses a longer text, its demo data is checked against the same table,
 * and the app cuts what it reads to it.
 */
export const textLimits = {
  title: 100,
  description: 3000,
  price: 32,
  city: 50,
  googleMaps: 64,
  companyName: 80,
  operation: 30,
  sellerPhone: 32,
  deviceId: 128,
  attributeValue: 200,
  categoryName: 40,
  categoryCode: 40,
  attributeName: 40,
  attributeOption: 40,
  adTitle: 60,
  adSubtitle: 80,
  adCta: 20,
  /** A web address, a listing number or a category code. */
  adAction: 500,
  placement: 30,
  versionNumber: 32,
  versionNotes: 500,
  address: 500,
  date: 40,
  listingType: 20,
  reasonCode: 50,
  reasonLabel: 100,
  searchQuery: 100,
} as const;
