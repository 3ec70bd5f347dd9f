/*
 * Checks how category attributes are loaded, parsed, cached and protected when loads fail or
 * overlap. A recorded service and a provider using its net are created before each test. A test
 * sets an answer, or holds requests to choose when answers arrive, then awaits loadForCategory and
 * reads the provider's state. The list and attrsCategoryId are compared as a pair, since a list
 * kept under another category's id would mislead the reader of both.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AttrOption, AttributeDef } from '../../../src/models/attributeDef';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { holdRequests, json, startRecordedService, watch } from '../../helpers/recordedService';
import type { RecordedService } from '../../helpers/recordedService';

// Recorded from the service for the apartments category.
const rooms = { id: 5, name: 'عدد الغرف', type: 'number', required: 1, options: [] };
/**
 * This entry sends required as a boolean while rooms sends the number 1; both must become
 * booleans. The option ids 60 and 61 have no place in the expected options, which carry just the
 * value.
 */
const furnished = {
  id: 6,
  name: 'مفروشة',
  type: 'select',
  required: false,
  options: [
    { id: 60, value: 'نعم' },
    { id: 61, value: 'لا' },
  ],
};
const apartmentAttrs = [
  new AttributeDef({ id: 5, name: 'عدد الغرف', type: 'number', required: true, options: [] }),
  new AttributeDef({
    id: 6,
    name: 'مفروشة',
    type: 'select',
    required: false,
    options: [new AttrOption({ value: 'نعم' }), new AttrOption({ value: 'لا' })],
  }),
];

/**
 * A select may arrive with null options; carAttrs expects that to read as an empty list, not as an
 * error.
 */
const fuel = { id: 9, name: 'نوع الوقود', type: 'select', required: true, options: null };
const carAttrs = [
  new AttributeDef({ id: 9, name: 'نوع الوقود', type: 'select', required: true, options: [] }),
];

const path = (id: number) => `/cat/category_attributes.php?id=${id}`;

let service: RecordedService;
let provider: CategoryAttrsProvider;

beforeEach(async () => {
  service = await startRecordedService();
  provider = new CategoryAttrsProvider({ net: service.net });
});

afterEach(() => service.close());

describe('the answer', () => {
  // A null "attributes" counts as absent, so the lookup moves on to "data" instead of failing.
  it.each<[string, unknown]>([
    ['under "attributes"', { status: 'ok', attributes: [rooms, furnished] }],
    ['under "data"', { data: [rooms, furnished] }],
    ['under "data" beside "attributes": null', { attributes: null, data: [rooms, furnished] }],
    ['as a bare list', [rooms, furnished]],
  ])('%s gives the definitions', async (_case, answer) => {
    service.server.handle(json(answer));
    await provider.loadForCategory(12);
    expect(provider.attrs).toEqual(apartmentAttrs);
    expect(provider.attrsCategoryId).toBe(12);
    expect(provider.error).toBeUndefined();
  });

  it('is asked for by id and kept under the category', async () => {
    service.server.handle(json({ attributes: [rooms] }));
    await provider.loadForCategory(12);
    expect(service.calls).toEqual(['/cat/category_attributes.php?id=12']);
    // The cache keeps the raw answer rather than parsed definitions, so a copy has to pass through
    // the same parsing when it is read.
    expect((await service.cache.load('cat_attrs_12'))?.data).toEqual({ attributes: [rooms] });
  });

  it('an empty list is a success', async () => {
    service.server.handle(json({ attributes: [] }));
    await provider.loadForCategory(12);
    expect(provider.attrs).toEqual([]);
    // An empty list looks the same as the state before any load, so the category id is what proves
    // that this load succeeded.
    expect(provider.attrsCategoryId).toBe(12);
    expect(provider.error).toBeUndefined();
  });
});

describe('a failed load', () => {
  // Error paths start with "attributes" whichever key held the list: 5 at index 1 under "data" is
  // reported as "attributes[1]". One bad element rejects the whole list, even when the elements
  // before it are valid.
  it.each<[string, unknown, RegExp]>([
    ['an answer without a list', { ok: true }, /"attributes"/],
    ['"data": null', { attributes: null, data: null }, /"attributes"/],
    ['a list that is an object', { attributes: { 5: rooms } }, /"attributes"/],
    ['an id that is text', { attributes: [rooms, { ...fuel, id: '9' }] }, /"attributes\[1\]\.id"/],
    [
      'options given as texts',
      { attributes: [{ ...fuel, options: ['بنزين'] }] },
      /"attributes\[0\]\.options\[0\]"/,
    ],
    ['an element that is not an object', { data: [rooms, 5] }, /"attributes\[1\]"/],
  ])('on %s keeps the previous list with its category', async (_case, answer, error) => {
    // A first successful load gives the provider something to lose; starting from empty, keeping
    // the list and clearing it would look alike.
    service.server.handle(json({ attributes: [fuel] }));
    await provider.loadForCategory(3);
    service.server.handle(json(answer));
    await provider.loadForCategory(12);
    expect(provider.error).toMatch(error);
    expect(provider.attrs).toEqual(carAttrs);
    expect(provider.attrsCategoryId).toBe(3);
    expect(provider.loading).toBe(false);
  });

  // The preparations are functions because this table is built before beforeEach assigns service.
  it.each<[string, () => Promise<void>, RegExp]>([
    ['a server error', async () => service.server.handle(json({}, 404)), /^HTTP 404$/],
    ['no connection', () => service.goOffline(), /SocketException/],
  ])('on %s without a copy sets the error', async (_case, prepare, error) => {
    await prepare();
    await provider.loadForCategory(12);
    expect(provider.error).toMatch(error);
    expect(provider.attrsCategoryId).toBeUndefined();
  });

  it('of a visited category is served from its copy without a connection', async () => {
    service.server.handle(json({ attributes: [rooms, furnished] }));
    await provider.loadForCategory(12);
    await service.goOffline();
    // A new provider holds no list in memory, so what it shows offline must come from the stored
    // copy.
    const later = new CategoryAttrsProvider({ net: service.net });
    await later.loadForCategory(12);
    expect(later.attrs).toEqual(apartmentAttrs);
    expect(later.error).toBeUndefined();
  });
});

describe('overlapping loads', () => {
  it.each<[string, 'earlier first' | 'later first']>([
    ['the earlier answer arrives first', 'earlier first'],
    ['the later answer arrives first', 'later first'],
  ])('for two categories: the later category wins when %s', async (_case, order) => {
    const held = holdRequests(service.server);
    const seen = watch(provider, (p) => ({ loading: p.loading, id: p.attrsCategoryId }));
    const apartments = provider.loadForCategory(12);
    const carsLoad = provider.loadForCategory(3);
    if (order === 'earlier first') {
      await held.answer(path(12), { attributes: [rooms, furnished] });
      await apartments;
      // The answer for 12 has arrived but is already outdated, so it must neither fill the list
      // nor end loading while 3 is pending.
      expect(provider).toMatchObject({ loading: true, attrs: [], attrsCategoryId: undefined });
      await held.answer(path(3), { attributes: [fuel] });
      await carsLoad;
    } else {
      await held.answer(path(3), { attributes: [fuel] });
      await carsLoad;
      await held.answer(path(12), { attributes: [rooms, furnished] });
      await apartments;
    }
    expect(provider.attrs).toEqual(carAttrs);
    expect(provider.attrsCategoryId).toBe(3);
    // Two starts but one end: the outdated load notifies nobody when it finishes, in either order
    // of arrival.
    expect(seen).toEqual([
      { loading: true, id: undefined },
      { loading: true, id: undefined },
      { loading: false, id: 3 },
    ]);
  });

  it('ignore the failure of a category the form has left', async () => {
    const held = holdRequests(service.server);
    const carsLoad = provider.loadForCategory(3);
    const apartments = provider.loadForCategory(12);
    await held.answer(path(12), { attributes: [rooms, furnished] });
    await apartments;
    // This answer has no list and would normally set an error; category 3 is no longer wanted, so
    // the error must not appear beside the attributes of 12.
    await held.answer(path(3), { ok: true });
    await carsLoad;
    expect(provider.error).toBeUndefined();
    expect(provider.attrsCategoryId).toBe(12);
  });

  it('back to the first category: its answer counts for the newest call', async () => {
    const held = holdRequests(service.server);
    const first = provider.loadForCategory(12);
    const carsLoad = provider.loadForCategory(3);
    const again = provider.loadForCategory(12);
    await held.answer(path(12), { attributes: [rooms, furnished] });
    // One answer settles both calls for 12. Loading ends here although 3 is still unanswered,
    // because just the newest call counts.
    await Promise.all([first, again]);
    expect(provider.attrsCategoryId).toBe(12);
    expect(provider.loading).toBe(false);
    await held.answer(path(3), { attributes: [fuel] });
    await carsLoad;
    expect(provider.attrs).toEqual(apartmentAttrs);
    expect(provider.attrsCategoryId).toBe(12);
    // The two calls for one category shared one request.
    expect(service.server.requests.map((r) => r.path).sort()).toEqual([path(12), path(3)]);
  });

  it('finish silently after dispose', async () => {
    const held = holdRequests(service.server);
    const load = provider.loadForCategory(12);
    provider.dispose();
    // Read after dispose, so the comparison covers just what the finishing load does.
    const version = provider.version;
    await held.answer(path(12), { attributes: [rooms] });
    await load;
    expect(provider.version).toBe(version);
  });
});
