/*
 * Checks how the category tree is read from the service or its stored copy, and what observers see
 * while that happens. Each test gets its own service and provider, sets or holds an answer, and
 * calls loadTree or forceReload before comparing tree, error and loading. The accepted answer
 * shapes come first, then failures that must leave the previous tree in place, then the sharing
 * and revalidation of requests. Nodes are compared as whole nested structures, so a change in a
 * sub-category also shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryNode } from '../../../src/models/categoryNode';
import { CategoryTreeProvider } from '../../../src/providers/categories';
import { holdRequests, json, startRecordedService, watch } from '../../helpers/recordedService';
import type { RecordedService } from '../../helpers/recordedService';

// Recorded from the service: parents first, each with its sub-categories.
const realEstate = {
  id: 1,
  name: 'عقارات',
  code: 'real_estate',
  parent_id: null,
  icon_url: 'icons/real_estate.png',
  children: [
    { id: 12, name: 'شقق', code: 'apartments', parent_id: 1, icon_url: '', children: [] },
    { id: 13, name: 'بيوت عربية', code: 'arab_houses', parent_id: 1, children: null },
  ],
};
/**
 * A null code must end up as no code at all; the expected node for this entry leaves it out.
 */
const cars = { id: 2, name: 'سيارات', code: null, parent_id: null, children: [] };

/**
 * parent_id and icon_url are not carried into the nodes, and "children": null becomes an empty
 * list. The parent link is expressed by nesting alone.
 */
const expectedTree = [
  new CategoryNode({
    id: 1,
    name: 'عقارات',
    code: 'real_estate',
    children: [
      new CategoryNode({ id: 12, name: 'شقق', code: 'apartments', children: [] }),
      new CategoryNode({ id: 13, name: 'بيوت عربية', code: 'arab_houses', children: [] }),
    ],
  }),
  new CategoryNode({ id: 2, name: 'سيارات', children: [] }),
];

let service: RecordedService;
let provider: CategoryTreeProvider;

beforeEach(async () => {
  service = await startRecordedService();
  provider = new CategoryTreeProvider({ net: service.net });
});

afterEach(() => service.close());

describe('the answer', () => {
  // An answer without a list is an empty tree here, not an error. A null "categories" lets "data"
  // take over, but a present value of the wrong type does not: 'x' beside a filled "data" still
  // gives an empty tree.
  it.each<[string, unknown, CategoryNode[]]>([
    ['under "categories"', { status: 'ok', categories: [realEstate, cars] }, expectedTree],
    [
      'under "data" beside "categories": null',
      { categories: null, data: [realEstate, cars] },
      expectedTree,
    ],
    ['under "data"', { data: [realEstate, cars] }, expectedTree],
    ['as a bare list', [realEstate, cars], expectedTree],
    ['without a list', { ok: true }, []],
    ['with an empty list', { categories: [] }, []],
    ['with "categories" that is not a list, beside "data"', { categories: 'x', data: [cars] }, []],
    ['with "data": null', { data: null }, []],
  ])('%s gives the tree, without an error', async (_case, answer, tree) => {
    service.server.handle(json(answer));
    await provider.loadTree();
    expect(provider.tree).toEqual(tree);
    expect(provider.error).toBeUndefined();
  });

  it('is asked for at the tree address and kept on disk as it came', async () => {
    service.server.handle(json([cars]));
    await provider.loadTree();
    expect(service.calls).toEqual(['/cat/categories.php']);
    expect(service.server.requests[0]?.path).toBe('/cat/categories.php');
    // The bare list is stored wrapped in an object under "data". That is one of the accepted
    // shapes, so the copy can be read back like an answer.
    expect((await service.cache.load('categories_tree_v1'))?.data).toEqual({ data: [cars] });
  });

  it('is read again from the copy when the service cannot be reached', async () => {
    service.server.handle(json({ categories: [realEstate, cars] }));
    await provider.loadTree();
    await service.goOffline();
    // The second provider starts with an empty tree, which shows that the tree comes from the copy
    // and not from memory.
    const later = new CategoryTreeProvider({ net: service.net });
    await later.loadTree();
    expect(later.tree).toEqual(expectedTree);
    expect(later.error).toBeUndefined();
  });
});

describe('a failed load', () => {
  // Paths start at "tree" whichever key held the list, and nested levels are appended, as in
  // "tree[0].children[0].id". A single bad node at any tested depth rejects the whole answer: the
  // valid cars entry before it is not taken over.
  it.each<[string, unknown, RegExp]>([
    ['a node whose id is text', { categories: [cars, { ...cars, id: '5' }] }, /"tree\[1\]\.id"/],
    [
      'a sub-category whose id is text',
      { categories: [{ ...cars, children: [{ id: '5' }] }] },
      /"tree\[0\]\.children\[0\]\.id"/,
    ],
    [
      'a parent id that is text',
      { categories: [{ ...cars, parent_id: '1' }] },
      /"tree\[0\]\.parent_id"/,
    ],
    [
      'children that are not a list',
      { categories: [{ ...cars, children: {} }] },
      /"tree\[0\]\.children"/,
    ],
    ['an element that is not an object', { data: [cars, 'سيارات'] }, /"tree\[1\]"/],
  ])('on %s keeps the previous tree and sets the error', async (_case, answer, error) => {
    service.server.handle(json({ categories: [realEstate, cars] }));
    await provider.loadTree();
    service.server.handle(json(answer));
    await provider.forceReload();
    expect(provider.error).toMatch(error);
    expect(provider.tree).toEqual(expectedTree);
    expect(provider.loading).toBe(false);
  });

  it.each<[string, () => Promise<void>, RegExp]>([
    ['a server error', async () => service.server.handle(json({}, 500)), /^HTTP 500$/],
    ['no connection', () => service.goOffline(), /SocketException/],
  ])('on %s without a copy sets the error', async (_case, prepare, error) => {
    await prepare();
    await provider.loadTree();
    expect(provider.error).toMatch(error);
    // Nothing was loaded before, so there is no earlier tree to keep and the initial empty one
    // remains.
    expect(provider.tree).toEqual([]);
  });

  it('clears the error when the next load starts', async () => {
    service.server.handle(json({}, 500));
    await provider.loadTree();
    // Watching starts after the failed load, so the first snapshot belongs to the second one. It
    // must already be without the error: clearing happens at the start and does not wait for
    // success.
    const seen = watch(provider, (p) => ({ loading: p.loading, error: p.error }));
    service.server.handle(json({ data: [cars] }));
    await provider.loadTree();
    expect(seen).toEqual([
      { loading: true, error: undefined },
      { loading: false, error: undefined },
    ]);
  });
});

describe('loads', () => {
  it('tell the observers when they start and when they end', async () => {
    const seen = watch(provider, (p) => ({ loading: p.loading, size: p.tree.length }));
    service.server.handle(json({ categories: [realEstate, cars] }));
    await provider.loadTree();
    // The size counts top-level nodes, so the two sub-categories do not add to the 2. The tree
    // must be in place before the closing notification, or observers would draw the old one.
    expect(seen).toEqual([
      { loading: true, size: 0 },
      { loading: false, size: 2 },
    ]);
  });

  it('started while one runs join it: one request, one pair of notifications', async () => {
    const held = holdRequests(service.server);
    const listener = vi.fn();
    provider.addListener(listener);
    const first = provider.loadTree();
    const second = provider.loadTree({ forceRefresh: true });
    const third = provider.forceReload();
    // Identity matters: a joining call returns the running promise itself. Making loadTree an
    // async function would wrap it in a new promise on each call and break this. Even forceRefresh
    // joins instead of sending a second request.
    expect(second).toBe(first);
    expect(third).toBe(first);
    await held.answer('/cat/categories.php', { categories: [cars] });
    await first;
    expect(service.server.requests).toHaveLength(1);
    // One start and one end for three calls; separate loads would have given six notifications.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('start anew once the previous one has finished, revalidating the copy', async () => {
    // Plays a server with entity tags: a request carrying the known tag gets 304 without a body,
    // any other gets the full answer and the tag.
    service.server.handle((request, response) => {
      if (request.headers['if-none-match'] === '"t1"') return void response.writeHead(304).end();
      response.writeHead(200, { 'content-type': 'application/json', etag: '"t1"' });
      response.end(JSON.stringify({ categories: [cars] }));
    });
    await provider.loadTree();
    await provider.forceReload();
    // The first request has no copy to revalidate and sends no tag; the forced reload sends the
    // tag saved with the first answer instead of fetching blindly.
    expect(service.server.requests.map((r) => r.headers['if-none-match'])).toEqual([
      undefined,
      '"t1"',
    ]);
    // The 304 carried no body, so this tree can only have been built from the copy.
    expect(provider.tree).toEqual([new CategoryNode({ id: 2, name: 'سيارات', children: [] })]);
  });

  it('finish silently after dispose', async () => {
    const held = holdRequests(service.server);
    const load = provider.loadTree();
    provider.dispose();
    const version = provider.version;
    await held.answer('/cat/categories.php', { categories: [cars] });
    await load;
    expect(provider.version).toBe(version);
    // Dispose silences notifications but does not freeze the state: the load still runs to its end
    // and resets loading.
    expect(provider.loading).toBe(false);
  });
});
