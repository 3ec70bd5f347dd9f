/*
 * Builds the demo data set once for a fixed time and checks it against the rules that the listing
 * form, the service and the client tables impose. The shared result is flattened into category
 * codes and a map of leaf categories, which later tests use to look up what a listing or an ad
 * refers to. Tests that need a second build make their own and compare it with the shared one, so
 * no test may change the shared data. Device ids are random on each build and are renumbered
 * before such comparisons.
 */
import { decode } from 'jpeg-js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { applicationId } from '../../../src/core/appIdentity.ts';
import type { DemoAttribute, DemoCategory, DemoData, DemoListing } from '../../src/demo/index.ts';
import { buildDemoData } from '../../src/demo/index.ts';
import { checkDemoTexts } from '../../src/seedTexts.ts';

/**
 * A fixed time keeps the promotion checks independent of the day on which the tests run.
 */
const NOW = new Date('2027-03-10T12:00:00Z');
const DAY = 86_400_000;

// The listing form's cities and operations, as the client offers them.
const FORM_CITIES = [
  'دمشق',
  'ريف دمشق',
  'حلب',
  'حمص',
  'حماة',
  'اللاذقية',
  'طرطوس',
  'إدلب',
  'دير الزور',
  'الحسكة',
  'الرقة',
  'السويداء',
  'درعا',
  'القنيطرة',
];
/**
 * These twelve are a subset of the fourteen form cities, so a listing placed in any of them is
 * also valid for the form.
 */
const BROWSING_CITIES = [
  'دمشق',
  'حلب',
  'حمص',
  'حماة',
  'اللاذقية',
  'طرطوس',
  'درعا',
  'السويداء',
  'دير الزور',
  'الرقة',
  'الحسكة',
  'إدلب',
];
const SALE_OR_RENT = ['للبيع', 'للإيجار'];
/**
 * A category absent from this table may only be offered for sale; the operations test supplies
 * that fallback. For example, clothes has no entry, so a rental there would fail.
 */
const FORM_OPERATIONS: Record<string, string[]> = {
  shqqa: SALE_OR_RENT,
  buyut_3arabiya: SALE_OR_RENT,
  ma7alat_tijariya: SALE_OR_RENT,
  mazare3: SALE_OR_RENT,
  arady_bina2: ['للبيع', 'للاستثمار'],
  arady_zira3iya: ['للبيع', 'للتضمين'],
  cars: SALE_OR_RENT,
  women_fashion: SALE_OR_RENT,
  music: SALE_OR_RENT,
  cameras: SALE_OR_RENT,
};
/**
 * This is a minimum: the tree may hold further codes, but none of these may be missing.
 */
const REQUIRED_CODES = [
  'real_estate',
  'shqqa',
  'buyut_3arabiya',
  'arady_bina2',
  'arady_zira3iya',
  'ma7alat_tijariya',
  'mazare3',
  'cars',
  'auto_parts',
  'mobiles',
  'electronics',
  'solar_panels',
  'batteries',
  'inverters',
  'furniture_home',
  'home_appliances',
  'industrial_tools',
  'industrial_machines',
  'clothes',
];

/**
 * These are filled in beforeAll, so they can be read inside tests but not in the body of a
 * describe, which runs earlier.
 */
let data: DemoData;
let leaves: Map<string, DemoCategory>;
let codes: string[];

/**
 * Lists each category before its descendants: a parent a with children b and c gives a, b, c.
 */
function walk(categories: DemoCategory[]): DemoCategory[] {
  return categories.flatMap((category) => [category, ...walk(category.children ?? [])]);
}

const approved = () => data.listings.filter((listing) => listing.status === 'approved');
/**
 * A missing date becomes NaN, and every comparison with NaN is false. It therefore drops out of
 * both the "past" and the "future" filters instead of counting as one of them.
 */
const at = (iso: string | undefined) => (iso === undefined ? Number.NaN : Date.parse(iso));

beforeAll(() => {
  data = buildDemoData(NOW);
  const all = walk(data.categories);
  codes = all.map((category) => category.code);
  // A category with an empty children list counts as a leaf, just like one with no list at all.
  leaves = new Map(all.filter((c) => !c.children?.length).map((c) => [c.code, c]));
}, 60_000);

/** Whether a value is one the listing form could have stored for the attribute. */
function validValue(attribute: DemoAttribute, value: string): boolean {
  switch (attribute.type) {
    case 'number':
      // Accepts "12" and "3.5" but not "-1", "3." or "1,000": the form's numbers have no sign, no
      // separators and digits on both sides of a point.
      return /^\d+(\.\d+)?$/.test(value);
    case 'boolean':
      return value === '0' || value === '1';
    case 'select':
      // A select without options accepts no value, so a definition lacking its list fails here as
      // well.
      return (attribute.options ?? []).includes(value);
    case 'text':
      return value.trim() !== '';
  }
}

function expectJpeg(bytes: Buffer, width: number, height: number): void {
  // The limit is 81,920 bytes. Decoding the picture then shows that its data is readable and gives
  // its true dimensions.
  expect(bytes.length).toBeLessThan(80 * 1024);
  const image = decode(bytes, { useTArray: true });
  expect([image.width, image.height]).toEqual([width, height]);
}

/** The data with each owner's device id replaced by the order in which it first appears. */
function withOwnersNumbered(demo: DemoData): DemoData {
  const numbers = new Map<string, string>();
  const numbered = (id: string) => {
    // The size is read before the new entry is added, so numbering starts at 1. Ids x, y, x become
    // owner 1, owner 2, owner 1, which still reveals a listing that moved to another owner.
    if (!numbers.has(id)) numbers.set(id, `owner ${numbers.size + 1}`);
    return numbers.get(id) as string;
  };
  // Returns copies, because the shared data is passed in here and other tests need its original
  // device ids.
  return {
    ...demo,
    listings: demo.listings.map((listing) => ({
      ...listing,
      deviceId: numbered(listing.deviceId),
    })),
  };
}

describe('determinism', () => {
  it('builds the same data twice, but for the owners device ids', () => {
    expect(withOwnersNumbered(buildDemoData(NOW))).toEqual(withOwnersNumbered(data));
  });

  it('gives the owners new device ids of 128 random bits on every build', () => {
    const owners = (demo: DemoData) => new Set(demo.listings.map((listing) => listing.deviceId));
    const first = owners(data);
    const second = owners(buildDemoData(NOW));
    // Thirty-two hexadecimal digits of 4 bits each make 128 bits.
    for (const id of [...first, ...second]) expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect([...second].filter((id) => first.has(id))).toEqual([]);
  });

  it('moves only the promotion dates with now, by exactly the difference', () => {
    // Ten days is 864,000,000 ms, and each promotion date present must move by exactly that much.
    const later = buildDemoData(new Date(NOW.getTime() + 10 * DAY));
    const PROMOTION = ['featuredUntil', 'dealStart', 'dealEnd'] as const;
    const strip = (listing: DemoListing) =>
      Object.fromEntries(
        Object.entries(listing).filter(([key]) => !(PROMOTION as readonly string[]).includes(key)),
      );
    // Equality without the promotion fields also proves that both builds have the same listings in
    // the same order, which the pairing by index below relies on.
    expect(withOwnersNumbered(later).listings.map(strip)).toEqual(
      withOwnersNumbered(data).listings.map(strip),
    );
    expect(later.ads).toEqual(data.ads);
    later.listings.forEach((listing, index) => {
      for (const key of PROMOTION) {
        const before = data.listings[index]?.[key];
        // A listing without a given promotion date must not gain one when now moves.
        if (before === undefined) expect(listing[key]).toBeUndefined();
        else expect(at(listing[key]) - at(before)).toBe(10 * DAY);
      }
    });
  });

  it('encodes byte-identical pictures in a fresh module instance', async () => {
    // Without the reset, the import would return the module already loaded, along with any state
    // it had built up. A fresh instance shows that the pictures do not depend on earlier builds.
    vi.resetModules();
    const fresh = (await import('../../src/demo/index.ts')).buildDemoData(NOW);
    // Flattens all pictures into one list in a fixed order; an ad without a logo adds nothing.
    const bytes = (d: DemoData) => [
      ...d.listings.flatMap((listing) => listing.pictures.map((p) => p.bytes)),
      ...d.ads.flatMap((ad) => [ad.image.bytes, ...(ad.logo ? [ad.logo.bytes] : [])]),
    ];
    const expected = bytes(data);
    const actual = bytes(fresh);
    // The lengths are compared first because the loop below runs over the new list only and would
    // pass if that list were short or empty.
    expect(actual).toHaveLength(expected.length);
    // The contents are compared, since the two builds hold separate buffers.
    actual.forEach((picture, k) => expect(picture.equals(expected[k] as Buffer)).toBe(true));
  }, 60_000);
});

describe('category tree', () => {
  it('holds the codes of the client tables, each once', () => {
    expect(codes).toEqual(expect.arrayContaining(REQUIRED_CODES));
    // A set drops repeats, so a smaller size means that some code occurs twice in the tree.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toMatch(/^[a-z0-9_]+$/);
  });

  it('defines attributes of every kind, on leaves only, with unique names and usable options', () => {
    const kinds = new Set<string>();
    for (const category of walk(data.categories)) {
      // A category with children must define no attributes of its own, and the leaf checks are
      // then skipped for it.
      if (category.children?.length) {
        expect(category.attributes ?? []).toEqual([]);
        continue;
      }
      const attributes = category.attributes ?? [];
      expect(attributes.length).toBeGreaterThan(0);
      const names = attributes.map((a) => a.name);
      expect(new Set(names).size).toBe(names.length);
      for (const attribute of attributes) {
        kinds.add(attribute.type);
        const options = attribute.options ?? [];
        if (attribute.type === 'select') {
          // A choice needs at least two options, and kinds other than select must have none.
          expect(options.length).toBeGreaterThan(1);
          expect(new Set(options).size).toBe(options.length);
        } else expect(options).toEqual([]);
      }
    }
    expect([...kinds].sort()).toEqual(['boolean', 'number', 'select', 'text']);
  });
});

describe('listings', () => {
  it('has at least 200 approved listings and a few pending ones', () => {
    expect(approved().length).toBeGreaterThanOrEqual(200);
    const pending = data.listings.filter((listing) => listing.status === 'pending');
    expect(pending.length).toBeGreaterThanOrEqual(3);
    expect(pending.length).toBeLessThan(20);
  });

  it('places listings in the form cities and covers every city of the form and of browsing', () => {
    // Coverage counts approved listings only, while the check on allowed cities takes in pending
    // ones too.
    const used = new Set(approved().map((listing) => listing.city));
    for (const listing of data.listings) expect(FORM_CITIES).toContain(listing.city);
    // Sorting a copy leaves the constant in its order, and equality means that every form city is
    // used and no other.
    expect([...used].sort()).toEqual([...FORM_CITIES].sort());
    for (const city of BROWSING_CITIES) expect(used).toContain(city);
  });

  it('posts in leaves, with attribute values of that leaf that the form could store', () => {
    for (const listing of data.listings) {
      const leaf = leaves.get(listing.categoryCode);
      // The second argument is the message shown on failure, which names the category among the
      // many checked in this loop.
      expect(leaf, listing.categoryCode).toBeDefined();
      const definitions = new Map((leaf?.attributes ?? []).map((a) => [a.name, a]));
      for (const [name, value] of Object.entries(listing.attributes)) {
        const definition = definitions.get(name);
        expect(definition, `${listing.categoryCode}: ${name}`).toBeDefined();
        if (definition) expect(validValue(definition, value), `${name} = ${value}`).toBe(true);
      }
      // The loop above shows that every given value is defined; this one goes the other way and
      // shows that every required attribute has a value.
      for (const definition of definitions.values()) {
        // The name is wrapped in an array so that it is taken as one key, even if it contains a
        // dot.
        if (definition.required) expect(listing.attributes).toHaveProperty([definition.name]);
      }
    }
  });

  it('uses every attribute kind in listing values', () => {
    const kinds = new Set(
      data.listings.flatMap((listing) =>
        Object.keys(listing.attributes).map(
          (name) =>
            leaves.get(listing.categoryCode)?.attributes?.find((a) => a.name === name)?.type,
        ),
      ),
    );
    // An attribute not found in its leaf would add undefined to the set and fail the comparison.
    expect(kinds).toEqual(new Set(['boolean', 'number', 'select', 'text']));
  });

  it('offers only the operations the form offers for the category, with persons for farm rentals', () => {
    const seen = new Set<string>();
    for (const listing of data.listings) {
      // Categories without an entry fall back to sale only.
      expect(FORM_OPERATIONS[listing.categoryCode] ?? ['للبيع']).toContain(listing.operation);
      seen.add(listing.operation);
      const farmRental = listing.categoryCode === 'mazare3' && listing.operation === 'للإيجار';
      // A person limit belongs to farm rentals alone: it must be positive there and absent
      // everywhere else, including on farms for sale.
      if (farmRental) expect(listing.maxPersons).toBeGreaterThan(0);
      else expect(listing.maxPersons).toBeUndefined();
    }
    // Taken together, the listings must use all four operations.
    expect([...seen].sort()).toEqual(['للإيجار', 'للاستثمار', 'للبيع', 'للتضمين'].sort());
  });

  it('fills the plain fields in the forms the service and the form use', () => {
    const devices = new Set<string>();
    for (const listing of data.listings) {
      expect(listing.title.trim()).not.toBe('');
      expect(listing.description.length).toBeGreaterThan(listing.title.length);
      // The price is text holding a whole number above zero: "0", "050" and "10.5" all fail.
      expect(listing.price).toMatch(/^[1-9]\d*$/);
      expect(listing.sellerPhone).toMatch(/^\+96393000\d{4}$/);
      expect(listing.companyName.trim()).not.toBe('');
      expect(listing.visits).toBeGreaterThanOrEqual(0);
      // The first 19 characters run to the seconds, so fractions are ignored. The parsed time is
      // printed in UTC, so a timestamp written with another offset would no longer match its own
      // text.
      expect(new Date(listing.createdAt).toISOString().slice(0, 19)).toBe(
        listing.createdAt.slice(0, 19),
      );
      expect(at(listing.createdAt)).toBeLessThan(NOW.getTime());
      if (listing.googleMaps !== '') {
        // The form is "lat, lng" with a comma and a space. Text without that separator leaves lng
        // undefined, and the range checks then fail.
        const [lat, lng] = listing.googleMaps.split(', ').map(Number);
        expect(lat).toBeGreaterThan(32.3);
        expect(lat).toBeLessThan(37.4);
        expect(lng).toBeGreaterThan(35.6);
        expect(lng).toBeLessThan(42.4);
      }
      devices.add(listing.deviceId);
    }
    // The listings must be shared among 2 to 10 owners, so at least one owner has many.
    expect(devices.size).toBeGreaterThan(1);
    expect(devices.size).toBeLessThanOrEqual(10);
    const companies = new Set(data.listings.map((listing) => listing.companyName));
    expect(companies).toContain('لا يوجد شركة');
    expect(companies.size).toBeGreaterThan(5);
  });

  it('keeps every text within the length that writes are held to', () => {
    expect(() => checkDemoTexts(data)).not.toThrow();
  });

  it('carries 1 to 4 distinct JPEG pictures each, under 80 KB', () => {
    const sample = new Set<Buffer>();
    for (const listing of data.listings) {
      expect(listing.pictures.length).toBeGreaterThanOrEqual(1);
      expect(listing.pictures.length).toBeLessThanOrEqual(4);
      // The set compares objects by identity, so this catches one picture object listed twice, not
      // two objects with equal bytes.
      expect(new Set(listing.pictures).size).toBe(listing.pictures.length);
      for (const picture of listing.pictures) {
        expect(picture.bytes.length).toBeLessThan(80 * 1024);
        // These three bytes open every JPEG file, which gives a cheap check for each picture.
        expect([...picture.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
        sample.add(picture.bytes);
      }
    }
    expect(data.listings.some((listing) => listing.pictures.length === 4)).toBe(true);
    // Only the first twelve different buffers are decoded in full; the rest have had their size
    // and opening bytes checked above.
    for (const bytes of [...sample].slice(0, 12)) expectJpeg(bytes, 480, 360);
  });
});

describe('promotions around now', () => {
  const now = NOW.getTime();

  it('features some listings until later and some until a past date, approved ones only', () => {
    const featured = data.listings.filter((listing) => listing.featuredUntil !== undefined);
    for (const listing of featured) expect(listing.status).toBe('approved');
    // At least five must still be featured at now and at least two must have lapsed, so both
    // states occur in the demo.
    expect(featured.filter((l) => at(l.featuredUntil) > now).length).toBeGreaterThanOrEqual(5);
    expect(featured.filter((l) => at(l.featuredUntil) < now).length).toBeGreaterThanOrEqual(2);
  });

  it('runs deals now, has some that ended, and always starts a deal before it ends', () => {
    const deals = data.listings.filter((listing) => listing.dealStart !== undefined);
    for (const deal of deals) {
      expect(deal.dealEnd).toBeDefined();
      expect(at(deal.dealStart)).toBeLessThan(at(deal.dealEnd));
    }
    // A running deal began before now and ends after it, with both bounds strict.
    const running = deals.filter((d) => at(d.dealStart) < now && at(d.dealEnd) > now);
    expect(running.length).toBeGreaterThanOrEqual(5);
    expect(deals.filter((d) => at(d.dealEnd) < now).length).toBeGreaterThanOrEqual(1);
  });
});

describe('ads', () => {
  it.each(['url', 'item', 'category'] as const)(
    'has 5 "%s" ads whose argument resolves',
    (kind) => {
      const ads = data.ads.filter((ad) => ad.actionSrc === kind);
      expect(ads).toHaveLength(5);
      for (const ad of ads) {
        expect(ad.placement).toBe('home_hero');
        expect(ad.title.trim()).not.toBe('');
        expect(ad.cta.trim()).not.toBe('');
        // The meaning of the argument depends on the kind: an https address, a listing or a
        // category code.
        if (kind === 'url') expect(new URL(ad.actionArg).protocol).toBe('https:');
        if (kind === 'item') {
          expect(ad.actionArg).toMatch(/^\d+$/);
          // The number is a zero-based position in the listings array, not a stored id: "0" is the
          // first listing. Reordering the listings would therefore point these ads at different
          // ones.
          expect(data.listings[Number(ad.actionArg)]?.status).toBe('approved');
        }
        if (kind === 'category') expect(codes).toContain(ad.actionArg);
      }
    },
  );

  it('shows a distinct banner on each ad, and small logos', () => {
    // The set counts buffer objects, so two ads sharing one banner buffer make it smaller than the
    // list.
    expect(new Set(data.ads.map((ad) => ad.image.bytes)).size).toBe(data.ads.length);
    for (const ad of data.ads) {
      expectJpeg(ad.image.bytes, 640, 320);
      if (ad.logo) expectJpeg(ad.logo.bytes, 128, 128);
    }
    expect(data.ads.some((ad) => ad.logo)).toBe(true);
  });
});

describe('version policy', () => {
  it('admits its own latest version and points at a store over https', () => {
    const { min, latest, storeUrl, updatedAt } = data.versionPolicy;
    // Drops the build number after the plus sign and splits the rest into numbers: "1.4.2+17"
    // gives 1, 4, 2.
    const parts = (version: string) => version.split('+')[0]?.split('.').map(Number) ?? [];
    for (const version of [min, latest]) expect(version).toMatch(/^\d+(\.\d+)*(\+\d+)?$/);
    const [a, b] = [parts(min), parts(latest)];
    // The first part that differs decides. For 1.4.0 against 1.10.0 the differences are 0, -6, 0,
    // so the order is -6 and the minimum is the lower, where comparing text would say the
    // opposite. Parts missing from the latest version count as 0, so a minimum of 1.4.1 against
    // 1.4 gives 1 and fails.
    const order = a.map((n, k) => n - (b[k] ?? 0)).find((d) => d !== 0) ?? 0;
    expect(order).toBeLessThanOrEqual(0);
    expect(new URL(storeUrl).protocol).toBe('https:');
    expect(Number.isNaN(Date.parse(updatedAt))).toBe(false);
  });

  it("points at the store page of the app's own package", () => {
    const store = new URL(data.versionPolicy.storeUrl);
    // Origin and path leave out the query, so further parameters are allowed; the package id is
    // checked separately.
    expect(store.origin + store.pathname).toBe('https://play.google.com/store/apps/details');
    // The expected id is imported from the app's own source, so renaming the package there without
    // updating the store address fails here.
    expect(store.searchParams.get('id')).toBe(applicationId);
  });
});
