/*
 * Checks how a listing is built from the JSON shapes it arrives in, and how its picture address is
 * worked out. The table for normalizeItemImage pins the address rules alone. The reader tables
 * then rely on those rules for imgFull, and state their expectations as differences from an empty
 * listing. The readers disagree on purpose about which member holds the price, what makes a
 * listing featured and whether an approval state is read, so a case that looks repeated under
 * another reader often expects a different answer.
 */
import { describe, expect, it } from 'vitest';
import { AppLink } from '../../src/core/appLink';
import type { JsonObject } from '../../src/core/json';
import { Listing } from '../../src/models/listing';
import type { ListingFields } from '../../src/models/listing';

const base = AppLink.base;
/**
 * The cast checks nothing at run time. Cases are written as JSON text so that they go through the
 * real parser, which for example turns 17.0 into the same number as 17.
 */
const json = (source: string) => JSON.parse(source) as JsonObject;

describe('normalizeItemImage', () => {
  // Columns are the raw image, the listing id, the base and the expected address. A folder counts
  // as the listing's own only as a whole segment: with id 42, "42/a.jpg" gains just
  // "uploads/items/", while "420/a.jpg" is put whole under items/42/. One leading slash is
  // dropped, so "//a.jpg" keeps its second. A doubled "items/42/items/42/" inside a path is folded
  // to one, wherever it occurs, but a pair with two different ids is not. A blank image gives an
  // empty string, not the address of a folder.
  it.each<[string, number, string, string]>([
    ['photo.jpg', 42, base, `${base}/uploads/items/42/photo.jpg`],
    ['  photo.jpg \n', 42, base, `${base}/uploads/items/42/photo.jpg`],
    ['/uploads/items/42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['uploads/items/42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['items/42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['/items/42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['/42/a.jpg', 42, base, `${base}/uploads/items/42/a.jpg`],
    ['items/7/a.jpg', 42, base, `${base}/uploads/items/7/a.jpg`],
    ['420/a.jpg', 42, base, `${base}/uploads/items/42/420/a.jpg`],
    ['7/a.jpg', 42, base, `${base}/uploads/items/42/7/a.jpg`],
    ['//a.jpg', 42, base, `${base}/uploads/items/42//a.jpg`],
    ['old/items/42/items/42/a.jpg', 42, base, `${base}/uploads/old/items/42/a.jpg`],
    // A leading "items/" is taken as it is, before the doubled folder is looked for.
    ['items/42/items/42/a.jpg', 42, base, `${base}/uploads/items/42/items/42/a.jpg`],
    [
      'x/items/42/items/42/a/items/42/items/42/b.jpg',
      42,
      base,
      `${base}/uploads/x/items/42/a/items/42/b.jpg`,
    ],
    ['old/items/42/items/7/a.jpg', 42, base, `${base}/uploads/items/42/old/items/42/items/7/a.jpg`],
    ['https://cdn.example/x.jpg', 42, base, 'https://cdn.example/x.jpg'],
    [' http://cdn.example/x.jpg ', 42, base, 'http://cdn.example/x.jpg'],
    ['httpfoo.jpg', 42, base, `${base}/uploads/items/42/httpfoo.jpg`],
    ['a.jpg', 0, base, `${base}/uploads/items/0/a.jpg`],
    ['photo.jpg', 42, '', '/uploads/items/42/photo.jpg'],
    ['', 42, base, ''],
    [' \t ', 42, base, ''],
  ])('%j for id %d under %j gives %j', (raw, id, under, expected) => {
    // The method takes the base first and the raw image last, the reverse of the columns.
    expect(Listing.normalizeItemImage(under, id, raw)).toBe(expected);
  });
});

/**
 * What a reader gives for an object with no usable members. It has no approval, and toEqual treats
 * a missing member and an undefined one alike, so cases without a state need not mention it.
 */
const emptyListing: ListingFields = {
  id: 0,
  title: '',
  price: '',
  cityName: '',
  img: '',
  imgFull: '',
  isFeatured: false,
};

describe('Listing.fromHomeJson', () => {
  it('keeps the fields in their order and drops the extra members', () => {
    // Both price members are present with different values, so the expected 1,500,000 shows that
    // price_value is the one read here. The id comes as text and must end up as a number.
    const listing = Listing.fromHomeJson(
      json(`{"id": "17", "title": "شقة للبيع", "price_value": "1,500,000", "price": "999",
        "city_name": "دمشق", "img": "a.jpg", "featured_until": "2001-01-01",
        "src": "deal", "visits": 9, "item_full": "x.jpg"}`),
      base,
    );
    expect(listing).toEqual(
      new Listing({
        id: 17,
        title: 'شقة للبيع',
        price: '1,500,000',
        cityName: 'دمشق',
        img: 'a.jpg',
        imgFull: `${base}/uploads/items/17/a.jpg`,
        isFeatured: true,
      }),
    );
    // toEqual ignores the order of members, so the order needs its own check. The list also shows
    // that approval is not even present as an undefined member when the JSON has no state.
    expect(Object.keys(listing)).toEqual([
      'id',
      'title',
      'price',
      'cityName',
      'img',
      'imgFull',
      'isFeatured',
    ]);
    expect(Object.isFrozen(listing)).toBe(true);
  });

  // Each row gives the JSON, the base and the fields that differ from the empty listing. An id of
  // 12.5 is refused rather than rounded: it becomes 0, and the picture address follows it into
  // items/0/. The featured date is not compared with today; a text that is not empty is enough, so
  // 1999-12-31 still features the listing.
  it.each<[string, string, string, Partial<ListingFields>]>([
    ['an empty object', '{}', base, {}],
    ['null members', '{"id": null, "title": null, "img": null}', base, {}],
    ['a real id with no fraction', '{"id": 17.0}', base, { id: 17 }],
    [
      'a real id with a fraction',
      '{"id": 12.5, "img": "a.jpg"}',
      base,
      { img: 'a.jpg', imgFull: `${base}/uploads/items/0/a.jpg` },
    ],
    ['a numeric price', '{"price_value": 1500}', base, { price: '1500' }],
    ['a price under "price" only', '{"price": "5"}', base, {}],
    ['an empty featured_until', '{"featured_until": ""}', base, {}],
    ['a null featured_until', '{"featured_until": null}', base, {}],
    ['a state, which only own listings carry', '{"status": "pending"}', base, {}],
    [
      'a featured_until in the past',
      '{"featured_until": "1999-12-31"}',
      base,
      { isFeatured: true },
    ],
    [
      'the empty base of favourites',
      '{"id": 5, "img": "a.jpg"}',
      '',
      { id: 5, img: 'a.jpg', imgFull: '/uploads/items/5/a.jpg' },
    ],
  ])('reads %s', (_name, source, under, expected) => {
    expect(Listing.fromHomeJson(json(source), under)).toEqual(
      new Listing({ ...emptyListing, ...expected }),
    );
  });
});

describe('Listing.fromHomeJson2', () => {
  // The price is read from "price" here and price_value is ignored, the opposite of fromHomeJson.
  // A state is trimmed and lowercased before it is compared, so " Approved " counts as approved.
  // An unknown word, a number or null leaves the approval unset instead of failing the read.
  it.each<[string, string, Partial<ListingFields>]>([
    [
      'an own listing',
      '{"id": 3, "title": "t", "price": 250, "city_name": "حلب", "img": "p.jpg"}',
      {
        id: 3,
        title: 't',
        price: '250',
        cityName: 'حلب',
        img: 'p.jpg',
        imgFull: `${base}/uploads/items/3/p.jpg`,
      },
    ],
    ['a price under "price_value" only', '{"price_value": "5"}', {}],
    ['a featured_until', '{"featured_until": "x"}', { isFeatured: true }],
    ['a listing waiting for the moderators', '{"status": "pending"}', { approval: 'pending' }],
    ['an approved listing', '{"status": "approved"}', { approval: 'approved' }],
    ['a rejected listing', '{"status": "rejected"}', { approval: 'rejected' }],
    ['a state in capitals and spaces', '{"status": " Approved "}', { approval: 'approved' }],
    ['an unknown state', '{"status": "archived"}', {}],
    ['a state that is a number', '{"status": 1}', {}],
    ['a null state', '{"status": null}', {}],
  ])('reads %s', (_name, source, expected) => {
    expect(Listing.fromHomeJson2(json(source))).toEqual(
      new Listing({ ...emptyListing, ...expected }),
    );
  });
});

describe('Listing.fromCategoryJson', () => {
  // An img_full that is not empty is kept as it came, even when relative; otherwise imgFull is
  // worked out from img and the id, as "/a.jpg" with id 8 gives uploads/items/8/a.jpg. Either sign
  // features a listing: is_featured as 1 or "1", or a featured_until with text in it. The values 2
  // and true do not count.
  it.each<[string, string, Partial<ListingFields>]>([
    [
      'a listing with both image members',
      `{"id": "8", "title": "t", "price": "10", "price_value": "99", "city_name": "حمص",
        "img": "a.jpg", "img_full": "https://cdn.example/a.jpg", "category_code": "cars"}`,
      {
        id: 8,
        title: 't',
        price: '10',
        cityName: 'حمص',
        img: 'a.jpg',
        imgFull: 'https://cdn.example/a.jpg',
      },
    ],
    [
      'a relative img_full, kept unchanged',
      '{"id": 8, "img": "a.jpg", "img_full": "thumbs/a.jpg"}',
      { id: 8, img: 'a.jpg', imgFull: 'thumbs/a.jpg' },
    ],
    [
      'an empty img_full, replaced by the normalised img',
      '{"id": 8, "img": "items/8/a.jpg", "img_full": ""}',
      { id: 8, img: 'items/8/a.jpg', imgFull: `${base}/uploads/items/8/a.jpg` },
    ],
    [
      'a missing img_full',
      '{"id": 8, "img": "/a.jpg"}',
      { id: 8, img: '/a.jpg', imgFull: `${base}/uploads/items/8/a.jpg` },
    ],
    ['no image at all', '{"id": 8}', { id: 8 }],
    ['is_featured "1" without featured_until', '{"is_featured": "1"}', { isFeatured: true }],
    ['is_featured 1', '{"is_featured": 1}', { isFeatured: true }],
    ['is_featured 0', '{"is_featured": 0, "featured_until": ""}', {}],
    ['is_featured 2', '{"is_featured": 2}', {}],
    ['is_featured true', '{"is_featured": true}', {}],
    ['featured_until alone', '{"is_featured": "0", "featured_until": "x"}', { isFeatured: true }],
  ])('reads %s', (_name, source, expected) => {
    expect(Listing.fromCategoryJson(json(source))).toEqual(
      new Listing({ ...emptyListing, ...expected }),
    );
  });
});

describe('the readers with a base of their own', () => {
  const under = 'https://pictures.example';
  // The last column is built by the one-argument reader from the same JSON, so a field that the
  // two readers treat differently would show up in the comparison.
  it.each<[string, (object: JsonObject) => Listing, Listing]>([
    [
      'fromHomeJson2Under',
      (object) => Listing.fromHomeJson2Under(object, under),
      Listing.fromHomeJson2(json('{"id": 3, "img": "p.jpg"}')),
    ],
    [
      'fromCategoryJsonUnder',
      (object) => Listing.fromCategoryJsonUnder(object, under),
      Listing.fromCategoryJson(json('{"id": 3, "img": "p.jpg"}')),
    ],
  ])('%s reads as the one-argument reader, pictures under the given base', (_name, read, plain) => {
    // The spread takes over every field of the plain listing and replaces just the picture
    // address, the one difference allowed.
    expect(read(json('{"id": 3, "img": "p.jpg"}'))).toEqual(
      new Listing({ ...plain, imgFull: `${under}/uploads/items/3/p.jpg` }),
    );
    // The comparison above overwrites this field, so the default base has to be checked
    // separately.
    expect(plain.imgFull).toBe(`${base}/uploads/items/3/p.jpg`);
  });
});
