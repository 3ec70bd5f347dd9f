/*
 * Checks how a full listing is read from the service's JSON, together with the pictures and
 * attribute values nested in it. The nested readers are tested alone first, then through the
 * listing, where a failure must name the whole path to the bad member. Successful rows are laid
 * over one minimal listing, so each states just what it changes. The last groups check that the
 * lists are copied and frozen, and that oversized answers are cut to fixed caps.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/core/json';
import { JsonReadError } from '../../src/models/jsonRead';
import { ItemAttrValue, ItemFull, ItemImage } from '../../src/models/itemFull';
import type {
  ItemAttrValueFields,
  ItemFullFields,
  ItemImageFields,
} from '../../src/models/itemFull';

const json = (source: string) => JSON.parse(source) as JsonObject;

describe('ItemImage.fromJson', () => {
  // A picture's id may come as text, and unreadable text gives 0 instead of failing. The
  // "is_primary" member leaves no trace in the result.
  it.each<[string, ItemImageFields]>([
    [
      '{"id": 7, "url": "uploads/items/3/a.jpg", "is_primary": 1}',
      { id: 7, url: 'uploads/items/3/a.jpg' },
    ],
    ['{"id": "7", "url": "a.jpg"}', { id: 7, url: 'a.jpg' }],
    ['{"id": 7.0}', { id: 7, url: '' }],
    ['{"id": "x", "url": null}', { id: 0, url: '' }],
    ['{}', { id: 0, url: '' }],
  ])('%s reads as %j', (source, expected) => {
    expect(ItemImage.fromJson(json(source))).toEqual(new ItemImage(expected));
  });

  it('fails on a real id', () => {
    // A picture's id is not truncated, unlike the listing's own ids below, where a category id of
    // 2.9 reads as 2.
    expect(() => ItemImage.fromJson(json('{"id": 7.5}'))).toThrow(JsonReadError);
  });
});

describe('ItemAttrValue.fromJson', () => {
  // The value ends up as text whatever its JSON type: 120 becomes "120" and a list becomes compact
  // JSON without spaces. A null type falls back to "text", as a missing one does.
  it.each<[string, ItemAttrValueFields]>([
    [
      '{"attribute_id": 9, "name": "المساحة", "type": "number", "value": 120}',
      { attributeId: 9, name: 'المساحة', type: 'number', value: '120' },
    ],
    [
      '{"attribute_id": "9", "value": ["a", "b"]}',
      { attributeId: 9, name: '', type: 'text', value: '["a","b"]' },
    ],
    ['{"type": null, "value": false}', { attributeId: 0, name: '', type: 'text', value: 'false' }],
    ['{}', { attributeId: 0, name: '', type: 'text', value: '' }],
  ])('%s reads as %j', (source, expected) => {
    expect(ItemAttrValue.fromJson(json(source))).toEqual(new ItemAttrValue(expected));
  });

  it('fails on a real attribute id', () => {
    // Given a string, toThrow looks for it inside the message; the quotes are part of the match,
    // so the key must be named in full.
    expect(() => ItemAttrValue.fromJson(json('{"attribute_id": 1.5}'))).toThrow('"attribute_id"');
  });
});

/**
 * The reading of a listing that has just its two required members. The defaults are not all empty:
 * the price is the text "0" and the company name is a phrase for display. The listing's id is
 * required in the JSON but is not among these fields.
 */
const minimalItem: ItemFullFields = {
  title: '',
  description: '',
  price: '0',
  categoryId: 2,
  categoryName: undefined,
  categoryCode: undefined,
  cityName: '',
  googleMaps: '',
  companyName: 'لا يوجد شركة',
  operation: '',
  maxPersons: undefined,
  sellerPhone: '',
  images: [],
  attributes: [],
};

describe('ItemFull.fromJson', () => {
  // Null counts as missing for the optional members. An absent max_persons stays undefined while 0
  // is kept as 0, so code that reads it must not treat the two alike. The truncation row expects
  // no differences because 2.9 becomes 2, the category of the minimal listing.
  it.each<[string, string, Partial<ItemFullFields>]>([
    ['only the required members', '{"id": 1, "category_id": 2}', {}],
    [
      'a complete listing',
      `{"id": 1, "title": "مزرعة", "description": "وصف", "price": 5000, "category_id": 2,
        "category_name": "مزارع", "category_code": "farms", "city_name": "درعا",
        "google_maps": "32.6,36.1", "company_name": "الأمل", "operation": "rent",
        "max_persons": 20, "seller_phone": "+963900000000",
        "images": [{"id": 4, "url": "a.jpg", "is_primary": 1}, {"id": "5", "url": "b.jpg"}],
        "attributes": [{"attribute_id": 9, "name": "المسبح", "type": "bool", "value": "1"}]}`,
      {
        title: 'مزرعة',
        description: 'وصف',
        price: '5000',
        categoryName: 'مزارع',
        categoryCode: 'farms',
        cityName: 'درعا',
        googleMaps: '32.6,36.1',
        companyName: 'الأمل',
        operation: 'rent',
        maxPersons: 20,
        sellerPhone: '+963900000000',
        images: [new ItemImage({ id: 4, url: 'a.jpg' }), new ItemImage({ id: 5, url: 'b.jpg' })],
        attributes: [
          new ItemAttrValue({ attributeId: 9, name: 'المسبح', type: 'bool', value: '1' }),
        ],
      },
    ],
    [
      'null members',
      `{"id": 1, "category_id": 2, "price": null, "company_name": null, "category_name": null,
        "max_persons": null, "images": null, "attributes": null}`,
      {},
    ],
    ['a real id and category id, truncated', '{"id": 1.5, "category_id": 2.9}', {}],
    [
      'a real max_persons, truncated',
      '{"id": 1, "category_id": 2, "max_persons": 4.7}',
      { maxPersons: 4 },
    ],
    ['max_persons 0', '{"id": 1, "category_id": 2, "max_persons": 0}', { maxPersons: 0 }],
    [
      'non-text members in text form',
      '{"id": 1, "category_id": 2, "category_code": 7, "seller_phone": 963900000000}',
      { categoryCode: '7', sellerPhone: '963900000000' },
    ],
  ])('reads %s', (_name, source, expected) => {
    expect(ItemFull.fromJson(json(source))).toEqual(new ItemFull({ ...minimalItem, ...expected }));
  });

  // The listing's own ids must be JSON numbers, so "1" as text fails here although a picture
  // accepts "5". Indexes in the paths start at 0: with one good picture followed by null, the
  // failure is at "images[1]".
  it.each<[string, string]>([
    ['{"category_id": 2}', '"id"'],
    ['{"id": "1", "category_id": 2}', '"id"'],
    ['{"id": null, "category_id": 2}', '"id"'],
    ['{"id": 1}', '"category_id"'],
    ['{"id": 1, "category_id": "2"}', '"category_id"'],
    ['{"id": 1, "category_id": 2, "max_persons": "4"}', '"max_persons"'],
    ['{"id": 1, "category_id": 2, "images": "a.jpg"}', '"images"'],
    ['{"id": 1, "category_id": 2, "images": {"id": 4}}', '"images"'],
    ['{"id": 1, "category_id": 2, "images": ["a.jpg"]}', '"images[0]"'],
    ['{"id": 1, "category_id": 2, "images": [{"id": 4}, null]}', '"images[1]"'],
    ['{"id": 1, "category_id": 2, "images": [{"id": 4.5}]}', '"images[0].id"'],
    ['{"id": 1, "category_id": 2, "attributes": 3}', '"attributes"'],
    ['{"id": 1, "category_id": 2, "attributes": [[]]}', '"attributes[0]"'],
  ])('%s fails at %s', (source, key) => {
    const read = () => ItemFull.fromJson(json(source));
    // One toThrow checks either the class or the message, so the reading runs twice.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(key);
  });

  it('cannot be changed through its lists', () => {
    const images = [new ItemImage({ id: 1, url: 'a.jpg' })];
    const item = new ItemFull({ ...minimalItem, images });
    // The push comes after construction on purpose. It would throw if the constructor had frozen
    // the caller's own array, and would lengthen the listing's list if the array were shared; a
    // frozen copy passes both ways.
    images.push(new ItemImage({ id: 2, url: 'b.jpg' }));
    expect(item.images).toHaveLength(1);
    expect(Object.isFrozen(item.images)).toBe(true);
    // The attributes are missing from this source, so the default empty list must be frozen too.
    expect(Object.isFrozen(ItemFull.fromJson(json('{"id": 1, "category_id": 2}')).attributes)).toBe(
      true,
    );
  });
});

describe('ItemFull.fromJson of an answer no real listing makes', () => {
  it('keeps what the service stores: 20 pictures, 200 values, texts at their caps', () => {
    const megabyte = 'ج'.repeat(1_000_000);
    // The index gives each element its own id and picture name.
    const many = <T>(make: (n: number) => T) => Array.from({ length: 10_000 }, (_, i) => make(i));
    const item = ItemFull.fromJson({
      id: 1,
      category_id: 3,
      title: megabyte,
      description: megabyte,
      price: megabyte,
      city_name: megabyte,
      google_maps: megabyte,
      company_name: megabyte,
      operation: megabyte,
      seller_phone: megabyte,
      images: many((n) => ({ id: n, url: `${n}.jpg` })),
      attributes: many((n) => ({ attribute_id: n, name: megabyte, value: megabyte })),
    });
    expect(item.images).toHaveLength(20);
    expect(item.attributes).toHaveLength(200);
    // The letter repeated in the long text is a single UTF-16 unit, so a cut text's length equals
    // its cap exactly. The caps are listed in the order of the fields above them.
    expect(
      [item.title, item.description, item.price, item.cityName, item.googleMaps].map(
        (t) => t.length,
      ),
    ).toEqual([100, 3000, 32, 50, 64]);
    expect([item.companyName, item.operation, item.sellerPhone].map((t) => t.length)).toEqual([
      80, 30, 32,
    ]);
    // Caps hold inside the nested values too, not just on the listing's own texts.
    expect(item.attributes[0]?.name).toHaveLength(40);
    expect(item.attributes[0]?.value).toHaveLength(200);
  });
});
