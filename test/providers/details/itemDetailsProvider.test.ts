/*
 * Checks how one listing's details are assembled from an answer that spreads them over "item",
 * "images" and "attributes". Each test prepares the recorded service, calls load with an id and
 * compares item, images and error, mostly as exact values because the error text is part of the
 * result. A load clears the state, reads the answer or falls back to a stored copy, and fills the
 * pictures before the attribute values. The last group tests the picture address rule on its own,
 * without a service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLink } from '../../../src/core/appLink';
import type { JsonObject } from '../../../src/core/json';
import { ItemDetailsProvider } from '../../../src/providers/details';
import {
  holdRequests,
  json,
  startRecordedService,
  watch,
  type RecordedService,
} from '../../helpers/recordedService';

/**
 * Expected when a refusal brings no message of its own, whether the message is missing or null.
 */
const notFound = 'لم يتم العثور على العنصر';

// Recorded from the service: pictures and attribute values beside "item", not inside it.
const listing = {
  id: 7,
  title: 'شقة للإيجار في المزة',
  price: '1500000',
  price_value: '1500000',
  city_name: 'دمشق',
  company_name: 'لا يوجد شركة',
  operation: 'rent',
  visits: 41,
  featured_until: '2026-12-31 00:00:00',
  img: 'items/7/a.jpg',
  attributes: [{ attribute_id: 99, name: 'قديم', value: 'x' }],
};
/**
 * This value sits at the top level of the answer, while listing has a different one inside it
 * under attribute 99. The two differ so that a test can tell which one was used.
 */
const roomsValue = { attribute_id: 5, name: 'عدد الغرف', type: 'number', value: '3', value_num: 3 };
const answer = {
  status: 'ok',
  item: listing,
  images: [
    { id: 1, url: 'items/7/a.jpg', is_primary: 1 },
    { id: 2, url: 'https://cdn.example/items/7/b.jpg', is_primary: 0 },
  ],
  attributes: [roomsValue],
};

let service: RecordedService;
let provider: ItemDetailsProvider;

beforeEach(async () => {
  service = await startRecordedService();
  provider = new ItemDetailsProvider({ net: service.net });
});

afterEach(() => service.close());

describe('a successful answer', () => {
  it('gives the listing with the top-level attributes and absolute pictures', async () => {
    service.server.handle(json(answer));
    await provider.load(7);
    expect(provider.error).toBeUndefined();
    // The top-level attributes replace those inside the item: 5 is there, 99 is gone. Other fields
    // pass through unconverted, so price stays the text '1500000'.
    expect(provider.item).toEqual({ ...listing, attributes: [roomsValue] });
    expect(provider.images).toEqual([
      `${AppLink.base}/uploads/items/7/a.jpg`,
      'https://cdn.example/items/7/b.jpg',
    ]);
    expect(service.calls).toEqual(['/getdata/get_item_details.php?id=7']);
    // The copy is the untouched answer, with relative picture addresses and the inner attributes
    // still in it; merging happens after reading.
    expect((await service.cache.load('item_details_7'))?.data).toEqual(answer);
  });

  // With status "ok" the item is an object even when the answer has none, and its attributes are a
  // list even when the top level lacks them. Unusable picture entries are dropped without an
  // error: of the five in the last row, two remain.
  it.each<[string, JsonObject, JsonObject, string[]]>([
    ['without "item"', { status: 'ok' }, { attributes: [] }, []],
    [
      'with "item": null',
      { status: 'ok', item: null, images: null, attributes: null },
      { attributes: [] },
      [],
    ],
    [
      'with attributes only inside "item"',
      { status: 'ok', item: listing },
      { ...listing, attributes: [] },
      [],
    ],
    [
      'with blank, missing and padded picture addresses',
      {
        status: 'ok',
        item: { id: 7 },
        images: [
          { url: '  ' },
          {},
          { url: null },
          { url: ' items/7/c.jpg ' },
          { url: 'http://old.example/d.jpg' },
        ],
      },
      { id: 7, attributes: [] },
      [`${AppLink.base}/uploads/items/7/c.jpg`, 'http://old.example/d.jpg'],
    ],
  ])('%s', async (_case, body, item, images) => {
    service.server.handle(json(body));
    await provider.load(7);
    expect(provider.error).toBeUndefined();
    expect(provider.item).toEqual(item);
    expect(provider.images).toEqual(images);
  });
});

describe('a refused or unreadable answer', () => {
  // A refusal is prefixed with "Exception: ", while an answer of the wrong shape reports the path
  // and what was found. The status must equal "ok" exactly, so 'OK' or a missing status is refused
  // even when a complete item is present. A numeric message such as 404 is turned into text.
  it.each<[string, JsonObject, string, string[]]>([
    [
      'a refusal with a message',
      { status: 'error', message: 'الإعلان غير متاح' },
      'Exception: الإعلان غير متاح',
      [],
    ],
    ['a refusal without a message', { status: 'error' }, `Exception: ${notFound}`, []],
    [
      'a refusal whose message is null',
      { status: 'error', message: null },
      `Exception: ${notFound}`,
      [],
    ],
    ['no status', { item: listing }, `Exception: ${notFound}`, []],
    [
      'a status that is not exactly "ok"',
      { status: 'OK', item: listing },
      `Exception: ${notFound}`,
      [],
    ],
    ['a numeric message', { status: 0, message: 404 }, 'Exception: 404', []],
    [
      'an item that is not an object',
      { status: 'ok', item: 'x' },
      '"item": expected an object, found string "x"',
      [],
    ],
    [
      'pictures that are not a list',
      { status: 'ok', item: listing, images: {} },
      '"images": expected an array, found an object',
      [],
    ],
    [
      'attribute values that are not a list, after the pictures',
      { status: 'ok', item: listing, images: [{ url: 'items/7/a.jpg' }], attributes: 'x' },
      '"attributes": expected an array, found string "x"',
      [`${AppLink.base}/uploads/items/7/a.jpg`],
    ],
    [
      'an attribute value that is not an object',
      { status: 'ok', attributes: [roomsValue, 3] },
      '"attributes[1]": expected an object, found number 3',
      [],
    ],
  ])('%s sets the error and no item', async (_case, body, error, images) => {
    service.server.handle(json(body));
    await provider.load(7);
    expect(provider.error).toBe(error);
    expect(provider.item).toBeUndefined();
    // Pictures read before a later step fails are kept: with attributes 'x' one picture remains
    // although item is undefined. A filled images list therefore does not prove that the load
    // succeeded.
    expect(provider.images).toEqual(images);
    expect(provider.loading).toBe(false);
  });

  it('a refusal is shown rather than an older good copy, which stays on disk', async () => {
    service.server.handle(json(answer));
    await provider.load(7);
    service.server.handle(json({ status: 'error', message: 'تم حذف الإعلان' }));
    await provider.load(7);
    expect(provider.error).toBe('Exception: تم حذف الإعلان');
    expect(provider.item).toBeUndefined();
    // The refusal must not be written over the copy, which still holds the first answer. It counts
    // as a reply from the service, so the copy is not used in its place either.
    expect((await service.cache.load('item_details_7'))?.data).toEqual(answer);
  });

  it('without a connection the copy is used, and without a copy the error names it', async () => {
    service.server.handle(json(answer));
    await provider.load(7);
    await service.goOffline();
    await provider.load(7);
    expect(provider.error).toBeUndefined();
    expect(provider.item).toMatchObject({ id: 7 });
    // Listing 8 was never loaded, so unlike 7 it has no copy to fall back on, and the item shown
    // for 7 must be gone.
    await provider.load(8);
    expect(provider.error).toContain('SocketException');
    expect(provider.item).toBeUndefined();
  });

  it('a server error without a copy', async () => {
    service.server.handle(json({}, 500));
    await provider.load(7);
    // A status error is reported bare, without the prefix that refusals carry.
    expect(provider.error).toBe('HTTP 500');
  });
});

describe('loads', () => {
  it('start from empty, so the previous listing is never shown meanwhile', async () => {
    service.server.handle(json(answer));
    await provider.load(7);
    // Watching begins after listing 7 is loaded, so the first snapshot shows whether the load of 8
    // cleared it before announcing that loading began.
    const seen = watch(provider, (p) => ({
      loading: p.loading,
      item: p.item?.id,
      images: p.images.length,
      error: p.error,
    }));
    service.server.handle(json({ status: 'error' }));
    await provider.load(8);
    expect(seen).toEqual([
      { loading: true, item: undefined, images: 0, error: undefined },
      { loading: false, item: undefined, images: 0, error: `Exception: ${notFound}` },
    ]);
  });

  it('overlapping on one instance: the one that finishes last decides', async () => {
    const held = holdRequests(service.server);
    const seven = provider.load(7);
    const eight = provider.load(8);
    // Answers are released in reverse order: 8 first, then 7. The order of arrival decides here,
    // not the order of the calls, so the instance ends with 7.
    await held.answer('/getdata/get_item_details.php?id=8', { ...answer, item: { id: 8 } });
    await eight;
    await held.answer('/getdata/get_item_details.php?id=7', answer);
    await seven;
    expect(provider.item).toMatchObject({ id: 7 });
  });

  it('finish silently after dispose', async () => {
    const held = holdRequests(service.server);
    const load = provider.load(7);
    provider.dispose();
    const version = provider.version;
    await held.answer('/getdata/get_item_details.php?id=7', answer);
    await load;
    expect(provider.version).toBe(version);
  });
});

describe('fixUrl', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['items/7/a.jpg', `${AppLink.base}/uploads/items/7/a.jpg`],
    [' items/7/a.jpg\n', `${AppLink.base}/uploads/items/7/a.jpg`],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    [' http://cdn.example/a.jpg ', 'http://cdn.example/a.jpg'],
    ['uploads/items/7/a.jpg', `${AppLink.base}/uploads/uploads/items/7/a.jpg`],
    ['HTTPS://cdn.example/a.jpg', `${AppLink.base}/uploads/HTTPS://cdn.example/a.jpg`],
  ])('%j gives %j', (raw, expected) => {
    expect(ItemDetailsProvider.fixUrl(raw)).toBe(expected);
  });
});
