/*
 * Sends broken requests to running servers and checks that they are refused in one shape: the
 * expected status, a JSON error and a message with Arabic letters. The first table goes through
 * `fetch`, and a snapshot of the stored rows taken before the request must equal one taken after
 * it. The second table holds requests written out byte by byte, for faults in the HTTP text or the
 * form framing that `fetch` would not send as they stand. It runs against a server of its own with
 * logging on, and checks the log and the incoming folder instead of the rows.
 */
import { readdir } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { ownerDevice } from './helpers/fixture.ts';
import { openConnection } from './helpers/rawHttp.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

/**
 * Unset until `beforeAll` has run, which is after the case table below has been built. Code that
 * runs while the module loads must therefore not read it; the helpers and cases read it from
 * inside functions.
 */
let server: TestServer;
// One server serves the whole `fetch` table. The cases can share it because a refused request must
// leave the data as it was, so none depends on what ran earlier.
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * One request and the status it must get. A POST case gives either `json` or `raw`, a GET case
 * neither. Should a case give both, `raw` wins, since the test sets it last.
 */
interface BadRequest {
  method: 'GET' | 'POST';
  /**
   * Appended to the base URL as it stands, so it starts with a slash and carries its own query
   * string.
   */
  path: string;
  /** A value to send as JSON, or a raw text with its content type. */
  json?: unknown;
  /**
   * For bodies that `JSON.stringify` cannot produce, such as cut-off JSON or an empty body, and
   * for other content types, such as URL-encoded forms.
   */
  raw?: { type: string; body: string };
  status: number;
}

/**
 * To leave a field out, override it with undefined: `JSON.stringify` drops such keys, so the
 * server sees no title at all. A null is sent as null, which is a different fault with its own
 * cases.
 */
const create = (overrides: Record<string, unknown>) => createBody(server.repository, overrides);
/**
 * An unknown code gives undefined, and the key would then vanish from the JSON. The codes used
 * below must exist in the server's data, or a case would be refused for another reason than its
 * name says.
 */
const categoryId = (code: string) => server.repository.categories.byCode(code)?.id;
/**
 * Picks an attribute by its position in the category, so the cases depend on that order: for
 * "shqqa", 0 is used as a number, 2 as a choice and 3 as free text. Reordering the attributes
 * changes what those cases test, even if they still pass.
 */
const attributeId = (code: string, index: number) =>
  server.repository.categories.attributesOf(categoryId(code) ?? 0)[index]?.id;

/**
 * Names paired with functions, not finished requests, because `it.each` needs the table while the
 * tests are being registered and the server does not exist yet. The length cases sit just past
 * their limit and repeat it as a literal: 101 letters against 100, or 751 times four characters,
 * 3004, against 3000. Changing a limit means changing its case too. Control characters travel as
 * valid JSON, so the refusal has to come from the check of the text and not from the parser.
 */
const cases: Array<[string, () => BadRequest]> = [
  [
    'a body that is not JSON',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      raw: { type: 'application/json', body: '{"title": ' },
      status: 400,
    }),
  ],
  [
    'an empty JSON body',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      raw: { type: 'application/json', body: '' },
      status: 400,
    }),
  ],
  [
    'a JSON array',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: [create({})],
      status: 400,
    }),
  ],
  [
    'a body of another type',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      raw: { type: 'text/plain', body: 'hello' },
      status: 415,
    }),
  ],
  [
    'an oversized body',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ description: 'x'.repeat(300_000) }),
      status: 413,
    }),
  ],
  [
    'a missing title',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ title: undefined }),
      status: 400,
    }),
  ],
  [
    'a blank title',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ title: '   ' }),
      status: 400,
    }),
  ],
  [
    'a title that is a number',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ title: 12 }),
      status: 400,
    }),
  ],
  [
    'a category id that is text',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ category_id: 'abc' }),
      status: 400,
    }),
  ],
  [
    'a fractional category id',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ category_id: 1.5 }),
      status: 400,
    }),
  ],
  [
    'an unknown category',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ category_id: 999 }),
      status: 404,
    }),
  ],
  [
    'a category with sub-categories',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ category_id: categoryId('real_estate') }),
      status: 400,
    }),
  ],
  [
    'a null device id',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ device_id: null }),
      status: 400,
    }),
  ],
  [
    'a missing city',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ city_name: '' }),
      status: 400,
    }),
  ],
  [
    'a phone that is no number',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ seller_phone: 'call me' }),
      status: 400,
    }),
  ],
  [
    'attributes that are not a list',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ attributes: { a: 1 } }),
      status: 400,
    }),
  ],
  [
    'an attribute of another category',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ attributes: [{ attribute_id: attributeId('cars', 0), value: 'بنزين' }] }),
      status: 400,
    }),
  ],
  [
    'a choice that is not an option',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ attributes: [{ attribute_id: attributeId('shqqa', 2), value: 'عاشر' }] }),
      status: 400,
    }),
  ],
  [
    'a number attribute with letters',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({ attributes: [{ attribute_id: attributeId('shqqa', 0), value: 'ثلاثة' }] }),
      status: 400,
    }),
  ],
  [
    'the same attribute twice',
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create({
        attributes: [
          { attribute_id: attributeId('shqqa', 3), value: 'a' },
          { attribute_id: attributeId('shqqa', 3), value: 'b' },
        ],
      }),
      status: 400,
    }),
  ],
  ...(
    [
      ['a title holding a terminal escape', () => ({ title: 'شقة\u001b[2J\u001b[31m' })],
      ['a title holding a C1 control', () => ({ title: 'شقة\u009b31m' })],
      ['a title holding a line break', () => ({ title: 'شقة\nللبيع' })],
      ['a description holding a terminal escape', () => ({ description: 'وصف\u001b]0;x\u0007' })],
      ['a description holding a NUL', () => ({ description: 'وصف\u0000' })],
      ['a city holding a DEL', () => ({ city_name: 'دمشق\u007f' })],
      ['a company name holding a back space', () => ({ company_name: 'شركة\u0008' })],
      ['a title over 100 characters', () => ({ title: 'ش'.repeat(101) })],
      ['one word of 10,000 characters', () => ({ description: 'ش'.repeat(10_000) })],
      ['a description over 3,000 characters', () => ({ description: 'وصف '.repeat(751) })],
      ['a city over 50 characters', () => ({ city_name: 'د'.repeat(51) })],
      ['a company name over 80 characters', () => ({ company_name: 'ش'.repeat(81) })],
      ['map coordinates over 64 characters', () => ({ google_maps: '3'.repeat(65) })],
      ['an operation over 30 characters', () => ({ operation: 'ل'.repeat(31) })],
      ['a device id over 128 characters', () => ({ device_id: 'd'.repeat(129) })],
      [
        'a text attribute holding an escape',
        () => ({ attributes: [{ attribute_id: attributeId('shqqa', 3), value: 'x\u001b[0m' }] }),
      ],
      [
        'a text attribute over 200 characters',
        () => ({ attributes: [{ attribute_id: attributeId('shqqa', 3), value: 'م'.repeat(201) }] }),
      ],
    ] as Array<[string, () => Record<string, unknown>]>
  ).map(([name, overrides]): [string, () => BadRequest] => [
    `a listing with ${name}`,
    () => ({
      method: 'POST',
      path: '/cat/create_item_public.php',
      json: create(overrides()),
      status: 400,
    }),
  ]),
  [
    'an update with a control character in the title',
    () => ({
      method: 'POST',
      path: '/cat/items_update.php',
      json: { ...create({ title: 'شقة\u001b[8m' }), id: 8, device_id: ownerDevice },
      status: 400,
    }),
  ],
  [
    'a report with a control character in its label',
    () => ({
      method: 'POST',
      path: '/report_abuse.php',
      raw: {
        type: 'application/x-www-form-urlencoded',
        body: 'listing_id=1&reason_code=scam&reason_label=%1B%5B2J',
      },
      status: 400,
    }),
  ],
  [
    'a report with a label over 100 characters',
    () => ({
      method: 'POST',
      path: '/report_abuse.php',
      raw: {
        type: 'application/x-www-form-urlencoded',
        body: `listing_id=1&reason_code=scam&reason_label=${'x'.repeat(101)}`,
      },
      status: 400,
    }),
  ],
  [
    'a search over 100 characters',
    () => ({ method: 'GET', path: `/getdata/search_items.php?q=${'a'.repeat(101)}`, status: 400 }),
  ],
  [
    'an update of an unknown listing',
    () => ({
      method: 'POST',
      path: '/cat/items_update.php',
      json: { ...create({}), id: 999 },
      status: 404,
    }),
  ],
  [
    'an update with a text id',
    () => ({
      method: 'POST',
      path: '/cat/items_update.php',
      json: { ...create({}), id: 'eight' },
      status: 400,
    }),
  ],
  [
    'an update without the title',
    () => ({
      method: 'POST',
      path: '/cat/items_update.php',
      json: { ...create({ title: undefined }), id: 8, device_id: ownerDevice },
      status: 400,
    }),
  ],
  [
    'an attributes update without attributes',
    () => ({
      method: 'POST',
      path: '/cat/items_attrs_update.php',
      json: { id: 8, device_id: ownerDevice },
      status: 400,
    }),
  ],
  [
    'a deactivation without an id',
    () => ({
      method: 'POST',
      path: '/cat/items_force_deactivate.php',
      json: { device_id: ownerDevice },
      status: 400,
    }),
  ],
  [
    'a deletion with a null device id',
    () => ({
      method: 'POST',
      path: '/cat/items_delete.php',
      json: { id: 8, device_id: null },
      status: 400,
    }),
  ],
  [
    'a picture deletion of an unknown picture',
    () => ({
      method: 'POST',
      path: '/cat/item_image_delete.php',
      raw: {
        type: 'application/x-www-form-urlencoded',
        body: `image_id=999&force_delete=0&device_id=${ownerDevice}`,
      },
      status: 404,
    }),
  ],
  [
    'an upload that is not multipart',
    () => ({
      method: 'POST',
      path: '/cat/items_upload_images.php',
      json: { item_id: 8 },
      status: 415,
    }),
  ],
  [
    'a report with an unknown reason',
    () => ({
      method: 'POST',
      path: '/report_abuse.php',
      raw: {
        type: 'application/x-www-form-urlencoded',
        body: 'listing_type=Item&listing_id=1&reason_code=boring',
      },
      status: 400,
    }),
  ],
  [
    'a report of an unknown listing',
    () => ({
      method: 'POST',
      path: '/report_abuse.php',
      raw: {
        type: 'application/x-www-form-urlencoded',
        body: 'listing_type=Item&listing_id=999&reason_code=scam',
      },
      status: 404,
    }),
  ],
  [
    'a report without a listing',
    () => ({
      method: 'POST',
      path: '/getdata/report_abuse.php',
      raw: { type: 'application/x-www-form-urlencoded', body: 'listing_id=&reason_code=scam' },
      status: 400,
    }),
  ],
  [
    'an ad event of an unknown kind',
    () => ({ method: 'GET', path: '/ads_track.php?action=view&id=1', status: 400 }),
  ],
  [
    'an ad event for an unknown ad',
    () => ({ method: 'GET', path: '/ads_track.php?action=click&id=999', status: 404 }),
  ],
  [
    'category listings without a code',
    () => ({ method: 'GET', path: '/getdata/items_by_category.php?limit=12', status: 400 }),
  ],
  [
    'category listings of an unknown code',
    () => ({
      method: 'GET',
      path: '/getdata/items_by_category.php?category_code=nope',
      status: 404,
    }),
  ],
  [
    'a page size that is not a number',
    () => ({ method: 'GET', path: '/getdata/top_visited.php?limit=ten', status: 400 }),
  ],
  [
    'own listings without a device',
    () => ({ method: 'GET', path: '/getdata/items_by_device.php?limit=10', status: 400 }),
  ],
  [
    'attributes of an unknown category',
    () => ({ method: 'GET', path: '/cat/category_attributes.php?id=999', status: 404 }),
  ],
  ['an unknown path', () => ({ method: 'GET', path: '/getdata/nothing.php', status: 404 })],
];

/**
 * Reads the rows straight from the server's repository, without a request that might itself change
 * something. Only what is gathered here is compared, so a new kind of stored data has to be added
 * for the test to notice it.
 */
function stored() {
  // The same fixed `now` goes into both snapshots, so the passing of time between them cannot
  // change which rows are chosen. Inactive or otherwise hidden listings are to be compared too,
  // hence `publicOnly: false`. Rows beyond the limit of 1000 would go unnoticed.
  const all = server.repository.listings.find({
    now: '2100-01-01T00:00:00Z',
    publicOnly: false,
    order: 'newest',
    limit: 1000,
    offset: 0,
  });
  // Pictures and attribute values are fetched separately for each listing, so that an update
  // refused halfway shows up even when the listing's own row is unchanged.
  return {
    listings: all.map((row) => ({
      ...row,
      pictures: server.repository.listings.pictures(row.id),
      values: server.repository.listings.attributeValues(row.id),
    })),
    reports: server.repository.reports.latest(1000, 0),
    ads: server.repository.ads.byPlacement(undefined, 100),
  };
}

describe('bad input', () => {
  // `%s` becomes the case's name in the report, which is why the test itself ignores that
  // argument.
  it.each(cases)('%s is refused and stores nothing', async (_name, make) => {
    // Built before the snapshot, so that anything done while making the request would already be
    // part of `before` and not be blamed on the server.
    const request = make();
    const before = stored();
    const init: RequestInit = { method: request.method };
    // Compared with undefined, not tested for truth, so that null, 0 or false could be sent as
    // JSON as well. A GET case leaves the body unset, as `fetch` throws on a GET that has one.
    if (request.json !== undefined) init.body = JSON.stringify(request.json);
    if (request.json !== undefined) init.headers = { 'content-type': 'application/json' };
    // Tests the object and not its text: the empty JSON body is '', which is falsy, yet its
    // content type must still be sent.
    if (request.raw) init.body = request.raw.body;
    if (request.raw) init.headers = { 'content-type': request.raw.type };
    const response = await fetch(`${server.baseUrl}${request.path}`, init);
    expect(response.status).toBe(request.status);
    // Holds for refusals raised before a route runs as well, such as an unknown path or an
    // oversized body, so a framework's default answer must not slip through.
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = (await response.json()) as { status: string; message: string };
    expect(body.status).toBe('error');
    // One character of the Arabic block is enough. It catches a parser's or framework's English
    // message reaching the client.
    expect(body.message).toMatch(/[\u0600-\u06FF]/);
    // A deep comparison, so an added, lost or altered row fails, and so does a changed order.
    expect(stored()).toEqual(before);
  });
});

/**
 * Writes the request by hand. The length is counted in bytes, not characters, and must be right:
 * if it were too large, the server would wait for the rest of the body instead of judging the
 * form. The garbage form of 99 letters, for instance, announces 99.
 */
const multipartRequest = (path: string, contentType: string, body: string) =>
  `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: ${contentType}\r\n` +
  `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`;
const upload = '/cat/items_upload_images.php';
/**
 * A complete text field for the boundary "B", but without the closing "--B--". Sent alone it is
 * the unclosed form; the next case adds the closing line and leaves the boundary out of the header
 * instead, so each has a single fault.
 */
const fieldPart = '--B\r\nContent-Disposition: form-data; name="item_id"\r\n\r\n8\r\n';

/**
 * Plain texts, as nothing here needs the running server. Apart from the fault under test a request
 * is kept well formed, with its head ended by a blank line, so that the server can answer at once.
 * Examples of the faults: "zz" is no hexadecimal chunk size, "%zz" no percent escape, "GE(T" holds
 * a character that a method may not, and "100-later" is not the one expectation HTTP defines,
 * "100-continue".
 */
const lowLevel: Array<[string, string, number]> = [
  [
    'a form without its closing boundary',
    multipartRequest(upload, 'multipart/form-data; boundary=B', fieldPart),
    400,
  ],
  [
    'a form without "boundary="',
    multipartRequest(upload, 'multipart/form-data', `${fieldPart}--B--\r\n`),
    400,
  ],
  [
    'a form of garbage',
    multipartRequest(upload, 'multipart/form-data; boundary=B', 'z'.repeat(99)),
    400,
  ],
  [
    'a picture deletion form of garbage',
    multipartRequest('/cat/item_image_delete.php', 'multipart/form-data; boundary=B', 'garbage'),
    400,
  ],
  [
    'a head over the size limit',
    `GET /generate_204 HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Filler: ${'a'.repeat(20_000)}\r\n\r\n`,
    431,
  ],
  [
    'a length beside chunked framing',
    'POST /cat/items_delete.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 5\r\n' +
      'Transfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
    400,
  ],
  ['a method that is no token', 'GE(T / HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
  ['a broken escape in the path', 'GET /getdata/%zz HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 400],
  [
    'a malformed chunk',
    'POST /cat/items_delete.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      'Transfer-Encoding: chunked\r\n\r\nzz\r\n',
    400,
  ],
  [
    'a length that is no number',
    'POST /cat/items_delete.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      'Content-Length: abc\r\n\r\n{}',
    400,
  ],
  ['no Host', 'GET /generate_204 HTTP/1.1\r\n\r\n', 400],
  [
    'an expectation the service cannot meet',
    'POST /cat/items_delete.php HTTP/1.1\r\nHost: 127.0.0.1\r\nExpect: 100-later\r\n' +
      'Content-Length: 0\r\n\r\n',
    417,
  ],
  [
    'a path part over the length limit',
    `GET /tiles/1/${'1'.repeat(200)}/1.png HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
    414,
  ],
  ['an unknown path', 'GET /nothing/here HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n', 404],
];

describe('low-level refusals', () => {
  // Separate from the server above, so that its log and incoming folder hold traces of these
  // requests alone.
  let logged: TestServer;
  beforeAll(async () => {
    logged = await startServer({ logging: true });
  });
  afterAll(() => logged.close());

  it.each(lowLevel)(
    '%s is answered in the service words, and logs no error',
    async (_name, text, status) => {
      // A new connection per case: after broken framing, leftover bytes or a closed socket would
      // spoil the next request on the same one.
      const connection = await openConnection(logged.baseUrl);
      await connection.write(text);
      const answer = await connection.answer(3000);
      // Closed before the expectations, so that a failing one does not leave the socket open when
      // the server is shut down.
      connection.socket.destroy();
      expect(answer.status).toBe(status);
      expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
      // The cast checks nothing at run time; the two expectations after it do.
      const body = JSON.parse(answer.body) as { status: string; message: string };
      expect(body.status).toBe('error');
      expect(body.message).toMatch(/[\u0600-\u06FF]/);
      // In pino, Fastify's logger, level 50 is error and 60 fatal: a client's mistake must not be
      // logged as a failure of the service. The log is shared by the whole block, so one error
      // line also fails the cases that run after it; look at the first failure.
      expect(logged.logs.filter((line) => Number(line.level) >= 50)).toEqual([]);
      // No temporary upload may remain after a refused form. This too looks at the shared folder,
      // so a leftover shows in later cases as well.
      expect(await readdir(logged.config.incomingDir)).toEqual([]);
    },
  );
});
