/*
 * Fills an empty database with demo categories, listings, ads and a version policy. The data is
 * checked first, then written in one transaction whose order matters: categories produce the ids
 * that listings need, and listings produce the ids that ads may point to. The demo data refers to
 * categories by code, attributes by name and listings by position, and these references are
 * swapped for database ids on the way.
 */
import type { DemoCategory, DemoData } from './demo/demoTypes.ts';
import type { Repository } from './repository/index.ts';
import { checkDemoTexts } from './seedTexts.ts';
import { searchableText } from './text/searchTerms.ts';
import { isoSeconds } from './text/time.ts';
import type { PictureStore } from './uploads/pictureStore.ts';

/**
 * An absent time is stored as null; a given one is rewritten in the same format as the other
 * stored times.
 */
const optionalTime = (value: string | undefined) =>
  value === undefined ? null : isoSeconds(new Date(value));

/**
 * Filled while the categories are inserted and read while the listings are, to turn codes and
 * names into ids. It lives for one seeding run.
 */
interface CategoryIndex {
  ids: Map<string, number>;
  /** Attribute ids by category code, then by attribute name. */
  attributes: Map<string, Map<string, number>>;
}

/**
 * Walks the tree depth first and adds to the index in place. A parent is inserted before its
 * children because they store its id. Positions restart at 0 on each level: two top categories get
 * 0 and 1, and the children of the second start at 0 again.
 */
function insertCategories(
  repository: Repository,
  categories: DemoCategory[],
  parentId: number | null,
  index: CategoryIndex,
) {
  categories.forEach((category, position) => {
    const id = repository.categories.insert({
      parentId,
      code: category.code,
      name: category.name,
      icon: '',
      position,
    });
    index.ids.set(category.code, id);
    // A separate map per category, so the same attribute name can stand for different ids in
    // different categories.
    const byName = new Map<string, number>();
    (category.attributes ?? []).forEach((attribute, attributePosition) => {
      byName.set(
        attribute.name,
        repository.categories.insertAttribute({
          categoryId: id,
          name: attribute.name,
          type: attribute.type,
          required: attribute.required,
          position: attributePosition,
          options: attribute.options ?? [],
        }),
      );
    });
    index.attributes.set(category.code, byName);
    insertCategories(repository, category.children ?? [], id, index);
  });
}

/**
 * Only undefined counts as missing; an empty string, 0 or null would pass through.
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`demo data names an unknown ${what}`);
  return value;
}

/**
 * Flattens the tree into one map. The outer call creates the map and the recursive calls share it.
 * A category without attributes still gets an empty set, which keeps it apart from an unknown
 * code.
 */
function attributeNames(categories: DemoCategory[], into = new Map<string, Set<string>>()) {
  for (const category of categories) {
    into.set(
      category.code,
      new Set((category.attributes ?? []).map((attribute) => attribute.name)),
    );
    attributeNames(category.children ?? [], into);
  }
  return into;
}

/** Every reference checked before anything is written, so no picture file outlives a failed seed. */
function checkReferences(data: DemoData): void {
  const names = attributeNames(data.categories);
  for (const listing of data.listings) {
    // Attributes are looked up in the listing's own category alone; those of a parent category are
    // not inherited.
    const known = required(names.get(listing.categoryCode), `category "${listing.categoryCode}"`);
    for (const name of Object.keys(listing.attributes)) {
      if (!known.has(name)) throw new Error(`demo data names an unknown attribute "${name}"`);
    }
  }
  for (const ad of data.ads) {
    // For an "item" ad the argument is a position in the listings, counted from 0. With 5
    // listings, "4" is the last valid one and "5" finds undefined and throws.
    if (ad.actionSrc === 'item')
      required(data.listings[Number(ad.actionArg)], `listing index ${ad.actionArg}`);
  }
}

/** Writes the demo marketplace into an empty database, all or nothing. */
export function seedDatabase(
  repository: Repository,
  pictures: PictureStore,
  data: DemoData,
  now: Date,
): void {
  if (!repository.isEmpty())
    throw new Error('the database already holds data; seed only an empty one');
  checkReferences(data);
  checkDemoTexts(data);
  repository.transaction(() => {
    const index: CategoryIndex = { ids: new Map(), attributes: new Map() };
    insertCategories(repository, data.categories, null, index);

    // The map keeps the order of the demo data, so listingIds[i] is the database id of
    // data.listings[i]. The ads below rely on that.
    const listingIds = data.listings.map((listing) => {
      const categoryId = required(
        index.ids.get(listing.categoryCode),
        `category "${listing.categoryCode}"`,
      );
      // The fallback satisfies the type: insertCategories fills both maps for each code, so a code
      // that has an id also has its attributes.
      const attributeIds = index.attributes.get(listing.categoryCode) ?? new Map<string, number>();
      const id = repository.listings.insert(
        {
          title: listing.title,
          description: listing.description,
          price: listing.price,
          categoryId,
          city: listing.city,
          googleMaps: listing.googleMaps,
          companyName: listing.companyName,
          operation: listing.operation === '' ? null : listing.operation,
          maxPersons: listing.maxPersons ?? null,
          sellerPhone: listing.sellerPhone,
          deviceId: listing.deviceId,
          status: listing.status,
          isActive: listing.status === 'approved',
          visits: listing.visits,
          featuredUntil: optionalTime(listing.featuredUntil),
          dealStart: optionalTime(listing.dealStart),
          dealEnd: optionalTime(listing.dealEnd),
          createdAt: isoSeconds(new Date(listing.createdAt)),
          attributes: Object.entries(listing.attributes).map(([name, value]) => ({
            attributeId: required(
              attributeIds.get(name),
              `attribute "${name}" of "${listing.categoryCode}"`,
            ),
            value,
          })),
          pictures: [],
        },
        searchableText(listing.title, listing.description),
      );
      // Pictures follow in a second step because their files are written under the listing's id,
      // which exists only after the insert.
      repository.listings.addPictures(
        id,
        listing.pictures.map((picture) => pictures.writeListingPicture(id, picture.bytes, 'jpg')),
      );
      return id;
    });

    for (const ad of data.ads) {
      // Turns a position into an id: "2" picks the third listing, and if that row got id 17, the
      // ad stores "17". Other kinds of ad keep their argument unchanged.
      const actionArg =
        ad.actionSrc === 'item'
          ? String(required(listingIds[Number(ad.actionArg)], `listing index ${ad.actionArg}`))
          : ad.actionArg;
      repository.ads.insert({
        title: ad.title,
        subtitle: ad.subtitle,
        cta: ad.cta,
        placement: ad.placement,
        image: pictures.writeAdPicture(ad.image.bytes, 'jpg'),
        logo: ad.logo ? pictures.writeAdPicture(ad.logo.bytes, 'jpg') : null,
        actionSrc: ad.actionSrc,
        actionArg,
      });
    }

    repository.policies.set('android', data.versionPolicy);
    // Looks at the stored listings, so it has to run after they are inserted. Both clock calls use
    // the time the caller passed in.
    repository.clock.noteBoundary(repository.listings.lastBoundary(isoSeconds(now)));
    repository.clock.touch(now);
  });
}
