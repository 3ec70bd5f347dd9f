import { LEAVES, type PlacedLeaf } from './catalog/index.ts';
import { CITIES, type DemoCity } from './cities.ts';
import type { DemoListing, DemoPicture } from './demoTypes.ts';
import { listingPicture, type MotifName } from './pictures.ts';
import { iso, promotions } from './promotions.ts';
import { createRandom, seedOf, type Random } from './random.ts';
import { NO_COMPANY, newSellers } from './sellers.ts';

/** Listings are dated before this moment, so they never depend on when the demo is built. */
const REFERENCE_DATE = Date.UTC(2026, 11, 1);
const SPAN = 90 * 24 * 3_600_000;
/** The newest listings still wait for a moderator. */
const PENDING_COUNT = 8;
const COMPANY_SHARE = 0.35;

/** Cities in weighted rounds: each round holds every city, so all of them get listings. */
function cityDealer(random: Random): () => DemoCity {
  let round: DemoCity[] = [];
  return () => {
    if (round.length === 0) {
      round = random.shuffled(CITIES.flatMap((city) => Array<DemoCity>(city.weight).fill(city)));
    }
    return round.pop() as DemoCity;
  };
}

const coordinate = (value: number): string => String(Number(value.toFixed(5)));

function mapPosition(random: Random, city: DemoCity, located: boolean): string {
  if (!located && random.chance(0.5)) return '';
  const lat = city.lat + (random.next() - 0.5) * 2 * city.spread;
  const lng = city.lng + (random.next() - 0.5) * 2 * city.spread;
  // The listing form writes "lat, lng" in the shortest form that reads back the same.
  return `${coordinate(lat)}, ${coordinate(lng)}`;
}

/** Listings a subject must lead before it gets a second version; each picture costs an encode. */
const BUSY = 8;

/** How many versions of each subject the listings draw from. */
function variantCounts(): Map<MotifName, number> {
  const leading = new Map<MotifName, number>();
  for (const { leaf } of LEAVES) {
    leading.set(leaf.gallery[0], (leading.get(leaf.gallery[0]) ?? 0) + leaf.weight);
  }
  return new Map([...leading].map(([motif, count]) => [motif, count >= BUSY ? 2 : 1]));
}

/** The listing's own subject first (in its versions), then the category's extra views. */
function pictures(
  random: Random,
  { leaf }: PlacedLeaf,
  variants: Map<MotifName, number>,
): DemoPicture[] {
  const [own, ...extras] = leaf.gallery;
  const versions = variants.get(own) ?? 1;
  const count = random.int(1, Math.min(4, versions + extras.length));
  const first = random.int(0, versions - 1);
  return Array.from({ length: count }, (_, k) => {
    const extra = extras[k - versions];
    return extra === undefined
      ? listingPicture(own, (first + k) % versions)
      : listingPicture(extra, random.int(0, (variants.get(extra) ?? 1) - 1));
  });
}

export function buildListings(now: Date): DemoListing[] {
  const random = createRandom(seedOf('listings'));
  const nextCity = cityDealer(random);
  const order = random.shuffled(
    LEAVES.flatMap((placed) => Array<PlacedLeaf>(placed.leaf.weight).fill(placed)),
  );
  const step = SPAN / order.length;
  const firstPending = order.length - PENDING_COUNT;
  const variants = variantCounts();
  const sellers = newSellers();

  const listings = order.map((placed, index): DemoListing => {
    const city = nextCity();
    const area = random.pick(city.areas);
    const draft = placed.leaf.draft(random, {
      city: city.name,
      area,
      priceFactor: city.priceFactor,
    });
    const seller = random.pick(sellers);
    const pending = index >= firstPending;
    const listing: DemoListing = {
      title: draft.title,
      description: draft.description,
      price: String(Math.round(draft.price)),
      categoryCode: placed.leaf.code,
      city: city.name,
      companyName: random.chance(COMPANY_SHARE) ? random.pick(placed.companies) : NO_COMPANY,
      sellerPhone: seller.phone,
      operation: draft.operation,
      googleMaps: mapPosition(random, city, placed.leaf.located),
      visits: pending ? 0 : Math.round(12 + random.next() ** 2 * 2400),
      createdAt: iso(REFERENCE_DATE - SPAN + index * step + random.int(0, step * 0.8)),
      status: pending ? 'pending' : 'approved',
      deviceId: seller.deviceId,
      attributes: draft.attributes,
      pictures: pictures(random, placed, variants),
    };
    if (draft.maxPersons !== undefined) listing.maxPersons = draft.maxPersons;
    return listing;
  });

  const approved = listings.flatMap((listing, index) =>
    listing.status === 'approved' ? [index] : [],
  );
  const promoted = promotions(createRandom(seedOf('promotions')), approved, now);
  return listings.map((listing, index) => ({ ...listing, ...promoted.get(index) }));
}
