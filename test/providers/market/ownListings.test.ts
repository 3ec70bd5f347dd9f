/*
 * Exercises the listings that belong to one device: the paged list and the full details of a
 * single listing. Each test scripts the server's answers, calls the provider and then compares the
 * requests sent, the cached copy and the provider's state. The two calls report trouble
 * differently: a failed first page of the list is recorded as error text, while failed details
 * reject to the caller as well as notifying observers. The details call takes its device id from
 * the last list that was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { hash } from '../../../src/core/hash';
import type { JsonValue } from '../../../src/core/json';
import { ItemFull } from '../../../src/models/itemFull';
import { fullItem, ids, ownListing } from './answers';
import {
  type Answer,
  decoded,
  eachRecordedService,
  marketOver,
  serve,
  Status,
} from '../../helpers/recordedService';

const setup = eachRecordedService(marketOver);
const path = '/getdata/items_by_device.php';
const details = '/cat/item_details.php';

/**
 * Ids run upwards from `from`, so pageOf(4, 11) holds listings 11 to 14.
 */
function pageOf(count: number, from = 1): JsonValue {
  return { data: ids(from, count).map((id) => ownListing(id)) };
}

describe('initMyItems', () => {
  // Each row gives the arguments, the query sent and the cache key. The query is tidied but the
  // key uses the arguments as given: ' شقة ' is sent trimmed and hashed with its spaces, and
  // 'الكل' stays in the key though no city is sent.
  it.each<[string, [string, string, string], string, string]>([
    [
      'an empty city, not sent',
      ['', 'dev-1', ''],
      '?limit=10&offset=0&device_id=dev-1',
      `myitems_dev-1__${hash('')}_p0_l10`,
    ],
    [
      'all cities, not sent',
      ['الكل', 'dev-1', ''],
      '?limit=10&offset=0&device_id=dev-1',
      `myitems_dev-1_الكل_${hash('')}_p0_l10`,
    ],
    [
      'all cities with spaces, not sent',
      [' الكل ', 'dev-1', ''],
      '?limit=10&offset=0&device_id=dev-1',
      `myitems_dev-1_ الكل _${hash('')}_p0_l10`,
    ],
    [
      'a city and a text',
      ['حمص', 'dev-1', ' شقة '],
      '?limit=10&offset=0&device_id=dev-1&city=حمص&q=شقة',
      `myitems_dev-1_حمص_${hash(' شقة ')}_p0_l10`,
    ],
  ])('with %s', async (_case, args, query, key) => {
    const { provider, service, server } = setup;
    serve(server, { [path]: pageOf(2) });
    await provider.initMyItems(...args);
    expect(decoded(service.calls)).toEqual([path + query]);
    expect(await service.cache.load(key)).toBeDefined();
    // The state also keeps the untrimmed arguments.
    expect([provider.myCity, provider.deviceId, provider.myQuery]).toEqual(args);
    expect(provider.myItems.map((l) => [l.id, l.price])).toEqual([
      [1, '900'],
      [2, '900'],
    ]);
  });

  it('pages by 10 and stops after a short page', async () => {
    const { provider, service, server } = setup;
    serve(server, {
      // The first page is full at 10 and the next brings 4, so the offset goes from 0 to 10 and
      // then 14.
      [path]: (url) => (url.searchParams.get('offset') === '0' ? pageOf(10) : pageOf(4, 11)),
    });
    await provider.initMyItems('الكل', 'dev-1');
    expect([provider.myOffset, provider.myHasMore]).toEqual([10, true]);
    await provider.fetchMoreMyItems();
    // This second call must send nothing: 4 is fewer than 10, so myHasMore is already false. The
    // two recorded requests below prove it.
    await provider.fetchMoreMyItems();
    expect(decoded(service.calls)).toEqual([
      `${path}?limit=10&offset=0&device_id=dev-1`,
      `${path}?limit=10&offset=10&device_id=dev-1`,
    ]);
    expect([provider.myItems.length, provider.myOffset, provider.myHasMore]).toEqual([
      14,
      14,
      false,
    ]);
  });

  it('records a failed first page as text', async () => {
    const { provider, server } = setup;
    serve(server, { [path]: new Status(400) });
    // Resolves despite the 400; the failure is read from myError, not caught.
    await provider.initMyItems('الكل', '');
    expect([provider.myError, provider.myItems, provider.myLoading]).toEqual([
      'HTTP 400',
      [],
      false,
    ]);
  });
});

describe('fetchMyItemDetails', () => {
  it('sends the id with the device id and keeps the listing under its id', async () => {
    const { provider, service, server } = setup;
    serve(server, { [path]: pageOf(1), [details]: { status: 'ok', item: fullItem } });
    // Gives the provider its device id, which fetchMyItemDetails does not take as an argument and
    // which must appear in its query.
    await provider.initMyItems('الكل', 'dev-7');
    // Leaves the notifications of the list load out of the count.
    const before = setup.notifications();
    const item = await provider.fetchMyItemDetails(7);
    expect(service.calls.at(-1)).toBe(`${details}?id=7&device_id=dev-7`);
    expect(item).toEqual(ItemFull.fromJson(fullItem));
    // The map must hold the very object that was returned, not an equal copy.
    expect(provider.myItemDetails.get(7)).toBe(item);
    expect(setup.notifications() - before).toBe(2);
  });

  const noItem = '⚠️ الرد من الخادم لا يحتوي على بيانات العنصر.';

  // A plain text expectation matches part of the error message, while the two patterns are tied to
  // its start, so the message must open with the name of the bad field.
  it.each<[string, Answer, string | RegExp]>([
    ['an answer without "item"', { status: 'ok' }, noItem],
    ['"item": null', { item: null }, noItem],
    ['a bare list', [fullItem], noItem],
    ['a refusal status', new Status(403), 'HTTP 403'],
    ['an item whose id is text', { item: { ...fullItem, id: '7' } }, /^"id": expected a number/],
    ['an item that is text', { item: 'x' }, /^"item": expected an object/],
  ])('fails on %s, telling the observers', async (_case, answer, message) => {
    const { provider, server } = setup;
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    serve(server, { [details]: answer });
    await expect(provider.fetchMyItemDetails(7)).rejects.toThrow(message);
    // Nothing was loaded before, so both notifications come from the failing call, and the failed
    // details leave no entry in the map.
    expect(setup.notifications()).toBe(2);
    expect(provider.myItemDetails.size).toBe(0);
  });

  it('fails with SocketException without a connection', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Goes offline first and reads the provider from `setup` afterwards, so the call uses the
    // provider the set-up holds at that point.
    await setup.goOffline();
    await expect(setup.provider.fetchMyItemDetails(7)).rejects.toThrow('SocketException');
  });
});
