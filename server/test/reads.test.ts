/*
 * Pins down what the reading routes answer for the seeded data: category lists, home feeds,
 * search, a device's own listings, details and the category tree. Most tests send one query and
 * compare the ids in order, so sorting is tested along with filtering. They share one server and
 * do not change its data; the one test that moves the server's clock puts it back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, ids, type ListingAnswer } from './helpers/http.ts';
import { ownerDevice } from './helpers/fixture.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const listings = (path: string, query: Record<string, string | number> = {}) =>
  getJson<ListingAnswer>(server.baseUrl, path, query);

describe('category listings', () => {
  // The seed has public listings 1, 2 and 8 in `shqqa` and 3 in `mazare3`, both under
  // `real_estate`. Listing 2 leads because it is featured, giving [2, 8, 3, 1]. Offset 1 skips it
  // and limit 2 then takes [8, 3]. A `child_code` from another parent answers an empty list, not
  // an error.
  it.each([
    [
      'a parent includes its sub-categories, featured first',
      { category_code: 'real_estate' },
      [2, 8, 3, 1],
    ],
    [
      '"child_code" narrows to one sub-category',
      { category_code: 'real_estate', child_code: 'shqqa' },
      [2, 8, 1],
    ],
    [
      'a child outside the parent gives nothing',
      { category_code: 'real_estate', child_code: 'cars' },
      [],
    ],
    ['"city" filters exactly', { category_code: 'real_estate', city: 'حلب' }, [2]],
    ['a blank city is no filter', { category_code: 'cars', city: '' }, [4, 5, 6]],
    [
      '"q" matches the text in normalised form',
      { category_code: 'real_estate', q: 'شقة للبيع' },
      [1],
    ],
    ['"q" matches the listing number', { category_code: 'real_estate', q: '3' }, [3]],
    ['paging by limit and offset', { category_code: 'real_estate', limit: 2, offset: 1 }, [8, 3]],
    ['an offset past the end is an empty page', { category_code: 'real_estate', offset: 40 }, []],
  ])('%s', async (_name, query, expected) => {
    const answer = await listings('/getdata/items_by_category.php', query);
    expect(answer.status).toBe(200);
    // The order counts: the same ids in another sequence fail.
    expect(ids(answer)).toEqual(expected);
  });

  it('never shows a pending listing', async () => {
    const answer = await listings('/getdata/items_by_category.php', { category_code: 'mazare3' });
    // Listing 7 is in this category as well but is pending, so listing 3 stands alone.
    expect(ids(answer)).toEqual([3]);
  });

  it('clamps the page size', async () => {
    const big = await listings('/getdata/items_by_category.php', {
      category_code: 'real_estate',
      limit: 5000,
    });
    // A limit of 5000 is accepted, not refused, and returns the four public listings there are.
    expect(ids(big)).toHaveLength(4);
    const zero = await listings('/getdata/items_by_category.php', {
      category_code: 'real_estate',
      limit: 0,
    });
    // A limit of 0 is raised to 1, so the page holds the first listing instead of being empty.
    expect(ids(zero)).toEqual([2]);
  });

  it('carries the members the cards read', async () => {
    const answer = await listings('/getdata/items_by_category.php', {
      category_code: 'shqqa',
      q: 'المزة',
    });
    const [item] = answer.body.data;
    // The title keeps the seller's spelling; normalising serves the search and does not alter what
    // is shown. Prices travel as strings, while `is_featured` is the number 0 or 1.
    expect(item).toMatchObject({
      id: 1,
      title: 'شقه للبيع في المزة',
      price: '1000',
      price_value: '1000',
      city_name: 'دمشق',
      category_code: 'shqqa',
      is_featured: 0,
      featured_until: null,
    });
    // Visit counts travel only with the most visited and the details.
    expect(item).not.toHaveProperty('visits');
    expect(item?.img).toMatch(/^items\/1\/[0-9a-f]+\.jpg$/);
    // `img` is a path relative to the uploads folder. `img_full` is built on the configured public
    // address, which need not be the one this test connects to.
    expect(item?.img_full).toBe(`${server.config.publicBaseUrl}/uploads/${String(item?.img)}`);
  });

  it('marks only a promotion still running as featured, and sends no date for an expired one', async () => {
    const answer = await listings('/getdata/items_by_category.php', {
      category_code: 'real_estate',
    });
    // Looked up by id, so this test does not depend on the sorting.
    const byId = new Map(answer.body.data.map((item) => [item.id, item]));
    expect(byId.get(2)).toMatchObject({ is_featured: 1, featured_until: '2025-03-03T12:00:00Z' });
    // Listing 3 once had a promotion that has run out; its old date is withheld so that a client
    // cannot take it for a current one.
    expect(byId.get(3)).toMatchObject({ is_featured: 0, featured_until: null });
  });
});

describe('home feeds', () => {
  it('lists the most visited first, by city when asked', async () => {
    // Unlike the category lists, this feed does not put the featured listing 2 first: visits
    // decide.
    expect(ids(await listings('/getdata/top_visited.php', { limit: 3 }))).toEqual([3, 1, 4]);
    expect(ids(await listings('/getdata/top_visited.php', { city: 'حمص' }))).toEqual([8]);
  });

  it('lists only deals that have started and not ended', async () => {
    expect(ids(await listings('/getdata/deals_active.php'))).toEqual([4]);
    // Three hours in milliseconds, 10,800,000. By then the deal on listing 6 has started and the
    // one on listing 4 is still running.
    server.clock.advance(3 * 3_600_000);
    expect(ids(await listings('/getdata/deals_active.php'))).toEqual([4, 6]);
    // The clock belongs to the shared server, and later tests expect promotions to be in their
    // original state.
    server.clock.advance(-3 * 3_600_000);
  });

  it('answers the ads with their pictures under /uploads/ads/', async () => {
    const answer = await getJson<{ data: Array<Record<string, unknown>> }>(
      server.baseUrl,
      '/getdata/ads.php',
      {
        placement: 'home_hero',
        limit: 5,
      },
    );
    // The order of the ads is part of the answer; the three cover each kind of target tested here:
    // a link, a listing and a category.
    expect(answer.body.data.map((ad) => ad.action_src)).toEqual(['url', 'item', 'category']);
    const [link, item] = answer.body.data;
    expect(link).toMatchObject({
      title: 'إعلان رابط',
      cta: 'زيارة',
      action_arg: 'https://example.com',
      logo: '',
    });
    expect(item).toMatchObject({ action_arg: '2' });
    // An ad's `img` is a bare file name below `/uploads/ads/`, whereas a listing's `img` already
    // includes its folder. Fetching it proves that the file is really served.
    const picture = await fetch(`${server.baseUrl}/uploads/ads/${String(item?.img)}`);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it('lists categories parents first, with "parent_id" null at the top', async () => {
    const answer = await getJson<{ data: Array<Record<string, unknown>> }>(
      server.baseUrl,
      '/getdata/categories.php',
      {
        limit: 2,
      },
    );
    // The list is flat and the limit counts rows. With a limit of 2 both top categories come back,
    // although `real_estate` has children, so parents sort ahead of all children.
    expect(answer.body.data.map((category) => [category.code, category.parent_id])).toEqual([
      ['real_estate', null],
      ['cars', null],
    ]);
  });

  it('publishes the version policy under "android"', async () => {
    const answer = await getJson(server.baseUrl, '/app_versions.php');
    expect(answer.body).toEqual({
      android: {
        min: '1.0.0',
        latest: '1.2.0',
        storeUrl: 'https://play.example/sorvel',
        updatedAt: '2025-02-01',
        notes: 'تحسينات',
      },
    });
  });
});

describe('search', () => {
  // Query and listing text are compared in a normalised form, so spelling variants of a letter,
  // vowel marks and stretched letters do not matter. Listing 2 is in حلب, yet "شقة حلب" finds
  // nothing: the city is not part of the searched text. As a wildcard "%" would match every
  // listing; taken literally it finds just listing 8.
  it.each([
    ['taa marbuta: "شقة" finds "شقه", featured first', 'شقة', [2, 8, 1]],
    ['hamza forms of alef', 'للايجار', [3]],
    ['diacritics ignored', 'مَزْرَعَة', [3]],
    ['tatweel ignored', 'سيـــارة كيا', [4]],
    ['alef maqsura as yaa, in the description', 'المستشفي', [4]],
    ['all words must occur', 'شقة حلب', []],
    ['the listing number', '4', [4]],
    ['LIKE wildcards are literal', '%', [8]],
    ['an underscore is literal', 'شقة_', [8]],
    ['blank finds nothing', '   ', []],
  ])('%s', async (_name, q, expected) => {
    // `ts` changes with each request and has no part in the search; the route has to tolerate it.
    const answer = await listings('/getdata/search_items.php', { q, ts: Date.now() });
    expect(answer.status).toBe(200);
    expect(ids(answer)).toEqual(expected);
  });
});

describe('own listings', () => {
  it('shows the device its listings in every state, newest first', async () => {
    const answer = await listings('/getdata/items_by_device.php', {
      device_id: ownerDevice,
      limit: 10,
      offset: 0,
    });
    // Listing 7 comes before 8, so "newest" is not decided by the higher id.
    expect(ids(answer)).toEqual([7, 8]);
    expect(answer.body.data.map((item) => item.status)).toEqual(['pending', 'approved']);
    expect(
      ids(await listings('/getdata/items_by_device.php', { device_id: ownerDevice, city: 'حمص' })),
    ).toEqual([8]);
    // An unknown device gets an empty list, not an error.
    expect(
      ids(await listings('/getdata/items_by_device.php', { device_id: 'someone-else' })),
    ).toEqual([]);
  });
});

describe('details', () => {
  it('answers item, images and attributes side by side', async () => {
    type Details = {
      status: string;
      item: Record<string, unknown>;
      images: Array<{ url: string }>;
      attributes: Array<Record<string, unknown>>;
    };
    const first = await getJson<Details>(server.baseUrl, '/getdata/get_item_details.php', {
      id: 1,
    });
    expect(first.body.status).toBe('ok');
    expect(first.body.item).toMatchObject({
      id: 1,
      city_name: 'دمشق',
      seller_phone: '+963944000001',
      category_code: 'shqqa',
      visits: 50,
    });
    expect(first.body.images).toHaveLength(2);
    expect(first.body.images[0]?.url).toMatch(
      new RegExp(`^${server.config.publicBaseUrl}/uploads/items/1/`),
    );
    // `value` is a string for every type, and number and boolean attributes add a typed member
    // beside it. The category defines four attributes, but the one this listing has no value for
    // is absent.
    expect(first.body.attributes).toEqual([
      expect.objectContaining({ name: 'عدد الغرف', type: 'number', value: '3', value_num: 3 }),
      expect.objectContaining({ name: 'مفروشة', type: 'boolean', value: '1', value_bool: 1 }),
      expect.objectContaining({ name: 'الطابق', type: 'select', value: 'أول' }),
    ]);
  });

  // This route reports a pending or unknown listing with HTTP 200 and an error in the body, so a
  // client has to read `status`. A missing or malformed id gives 400. For the same pending listing
  // `/cat/item_details.php` answers 403.
  it.each([
    ['a pending listing', { id: 7 }, 200],
    ['an unknown id', { id: 999 }, 200],
    ['an id that is not a number', { id: 'abc' }, 400],
    ['no id', {}, 400],
  ])('refuses %s', async (_name, query, status) => {
    const answer = await getJson(server.baseUrl, '/getdata/get_item_details.php', query);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error', message: expect.any(String) });
  });
});

describe('category tree and attributes', () => {
  it('nests children under "categories"', async () => {
    type Node = { code: string; children: Node[] };
    const answer = await getJson<{ categories: Node[] }>(server.baseUrl, '/cat/categories.php');
    // Reduces each node to its code and its children, recursively, so that the whole tree compares
    // in one step. A leaf becomes a pair such as `['cars', []]`.
    const shape = (nodes: Node[]): unknown =>
      nodes.map((node) => [node.code, shape(node.children)]);
    expect(shape(answer.body.categories)).toEqual([
      [
        'real_estate',
        [
          ['shqqa', []],
          ['mazare3', []],
        ],
      ],
      ['cars', []],
    ]);
  });

  it('lists the attribute definitions of a category with their options', async () => {
    // The route takes the numeric id, which the database assigns, so it is looked up by code.
    const shqqa = server.repository.categories.byCode('shqqa');
    const answer = await getJson<{ attributes: Array<Record<string, unknown>> }>(
      server.baseUrl,
      '/cat/category_attributes.php',
      { id: shqqa?.id ?? 0 },
    );
    // `required` is a real boolean here, unlike the 0 and 1 of `is_featured`. The order is part of
    // the expectation, and the options check below relies on it: index 2 is the one `select`
    // attribute.
    expect(answer.body.attributes.map((a) => [a.name, a.type, a.required])).toEqual([
      ['عدد الغرف', 'number', true],
      ['مفروشة', 'boolean', false],
      ['الطابق', 'select', false],
      ['ملاحظات', 'text', false],
    ]);
    expect(answer.body.attributes[2]?.options).toEqual([
      expect.objectContaining({ value: 'أرضي' }),
      expect.objectContaining({ value: 'أول' }),
      expect.objectContaining({ value: 'ثاني' }),
    ]);
    // The id must arrive as a JSON number, not as a string like the prices.
    expect(typeof answer.body.attributes[0]?.id).toBe('number');
  });
});
