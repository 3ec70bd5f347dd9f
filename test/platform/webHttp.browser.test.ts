/*
 * Exercises the web HTTP adapter in a real browser against a scenario server whose path picks the
 * behaviour: echo sends back the posted bytes and request headers, the upload paths read slowly or
 * stop reading, and the answer paths stay silent, stall or trickle. The tests cover body encoding,
 * upload progress, the separate time limits, lost connections and aborts. An error status such as
 * 503 still resolves; a rejection means that no full answer was obtained.
 */
import { describe, expect, inject, it } from 'vitest';
import type { HttpBody, HttpPostOptions, HttpResponse } from '../../src/platform/http';
import { webHttp } from '../../src/platform/http/webHttp';

// The scenario server of the browser project's global set-up (test/helpers/scenarioHttpServer.ts).
const server = inject('scenarioServer');

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** The headers the server received, which the echo scenario sends back. */
const requestHeaders = (answer: HttpResponse) =>
  JSON.parse(answer.headers['x-request-headers'] ?? '{}') as Record<string, string>;

/** Bytes of every value, so that a body mangled as text would show. */
function allByteValues(repeat: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(256 * repeat);
  // Bytes from 0x80 up in this sequence are not valid UTF-8, so a trip through a string would
  // replace them and change the body.
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 256;
  return bytes;
}

describe('the web HTTP adapter in the browser', () => {
  it('turns a refused connection into a SocketException', async () => {
    await expect(webHttp.get('http://127.0.0.1:9/nothing.json')).rejects.toThrow(/SocketException/);
  });
});

describe('posts through the web HTTP adapter, against a local server', () => {
  // The null and the zero have to arrive as they are, not be dropped as empty, and the nested
  // array checks that the whole value is serialised.
  const listing = {
    title: 'شقة للبيع في حمص',
    description: 'ثلاث غرف، إطلالة على الساحة',
    price: 0.0,
    category_id: 12,
    operation: null,
    attributes: [{ attribute_id: 3, value: 'نعم' }],
  };
  // The & and = inside reason_label would split the field if they were not escaped, and the empty
  // first_image still has to be sent as a field.
  const report = [
    { name: 'listing_type', value: 'Item' },
    { name: 'city_name', value: 'حمص' },
    { name: 'reason_label', value: 'نصب/احتيال & سعر = مضلل' },
    { name: 'first_image', value: '' },
  ];

  it.each([
    {
      kind: 'JSON',
      body: { kind: 'json', value: listing } satisfies HttpBody,
      contentType: /^application\/json; charset=utf-8$/i,
      read: (bytes: Uint8Array): unknown => JSON.parse(text(bytes)),
      sent: listing,
    },
    {
      kind: 'form',
      body: { kind: 'form', fields: report } satisfies HttpBody,
      contentType: /^application\/x-www-form-urlencoded/,
      // Pairs in a list, unlike an object, keep the order of the fields and would show a name sent
      // twice.
      read: (bytes: Uint8Array): unknown =>
        [...new URLSearchParams(text(bytes))].map(([name, value]) => ({ name, value })),
      sent: report,
    },
  ])(
    'sends a $kind body with Arabic text as written',
    async ({ body, contentType, read, sent }) => {
      const answer = await webHttp.post(`${server}/echo`, body, {
        headers: { 'X-Device-Id': 'device-7', 'User-Agent': 'ignored by the browser' },
      });

      expect(answer.status).toBe(200);
      expect(answer.headers['x-request-method']).toBe('POST');
      const headers = requestHeaders(answer);
      expect(headers['content-type']).toMatch(contentType);
      expect(headers['x-device-id']).toBe('device-7');
      expect(read(answer.body)).toEqual(sent);
    },
  );

  it('sends multipart fields in their order with the files byte for byte', async () => {
    const first = allByteValues(4);
    // The first file is 1024 bytes counting up and this one 256 bytes counting down, so swapped or
    // merged files cannot compare equal.
    const second = allByteValues(1).reverse();
    const progress: [number, number][] = [];

    const answer = await webHttp.post(
      `${server}/echo`,
      {
        kind: 'multipart',
        parts: [
          { name: 'item_id', value: '41' },
          { name: 'device_id', value: 'جهاز-7' },
          {
            name: 'images[]',
            file: new Blob([first]),
            fileName: 'a.jpg',
            contentType: 'image/jpeg',
          },
          {
            name: 'images[]',
            file: new Blob([second]),
            fileName: 'b',
            contentType: 'application/octet-stream',
          },
        ],
      },
      { onUploadProgress: (sent, total) => progress.push([sent, total]) },
    );

    // The browser's multipart parser reads the echoed bytes. It needs the boundary, which stands
    // in the content type of the request as sent, not in that of the answer.
    const form = await new Response(answer.body as BodyInit, {
      headers: { 'content-type': requestHeaders(answer)['content-type'] ?? '' },
    }).formData();
    const entries = [...form.entries()];
    expect(
      entries.map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    ).toEqual([
      ['item_id', '41'],
      ['device_id', 'جهاز-7'],
      ['images[]', 'a.jpg'],
      ['images[]', 'b'],
    ]);
    // The two text fields come first, so the files start at index 2.
    const files = entries.slice(2).map(([, value]) => value as File);
    expect(files.map((file) => file.type)).toEqual(['image/jpeg', 'application/octet-stream']);
    const bytes = await Promise.all(
      files.map(async (file) => new Uint8Array(await file.arrayBuffer())),
    );
    expect(bytes).toEqual([first, second]);
    // The last report counts the whole multipart body, boundaries and part headers included, so it
    // is compared with the echoed length and not with the 1280 bytes of the two files.
    expect(progress.at(-1)).toEqual([answer.body.length, answer.body.length]);
  });

  it('takes an answer of any status as a response', async () => {
    const answer = await webHttp.post(`${server}/echo?status=503`, { kind: 'json', value: [] });

    expect(answer.status).toBe(503);
    expect(text(answer.body)).toBe('[]');
  });

  // The body outgrows the sockets' buffers, so the progress follows the server's slow reading
  // and the upload lasts several times the send limit.
  it('reports the upload rising to its total while a slow server reads it', async () => {
    const progress: [number, number][] = [];
    // Room for a busy machine's late progress reports; the upload itself lasts far longer.
    const sendTimeoutMs = 4000;
    // The check below needs more than 2 × 4000 = 8000 ms to pass, so the test's own limit of 30
    // seconds has to stay well above that.
    const startedAt = performance.now();

    const answer = await webHttp.post(
      `${server}/upload/trickle?pauseMs=80`,
      { kind: 'multipart', parts: [{ name: 'images[]', ...picture(10 << 20) }] },
      { sendTimeoutMs, onUploadProgress: (sent, total) => progress.push([sent, total]) },
    );
    // Only an upload that outlasts its limit shows that progress restarts it.
    expect(performance.now() - startedAt).toBeGreaterThan(2 * sendTimeoutMs);

    // The server answers with the number of body bytes it read, which gives an independent figure
    // for the totals reported here.
    const received = Number(text(answer.body));
    const sent = progress.map(([bytes]) => bytes);
    expect(sent.length).toBeGreaterThan(2);
    // No repeats here and ascending order on the next line together mean that each report is
    // larger than the one before. The sort needs its compare function, since the default would
    // order the numbers as text.
    expect(new Set(sent).size).toBe(sent.length);
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
    expect(progress.every(([, total]) => total === received)).toBe(true);
    expect(progress.at(-1)).toEqual([received, received]);
  }, 30_000);

  // Every limit but the one under test is generous, so a failure names the phase that stood still.
  const generous = { connectTimeoutMs: 5000, sendTimeoutMs: 5000, receiveTimeoutMs: 5000 };
  // A silent server and an answer that stops half-way give the same error, because the receive
  // limit covers both the wait for the first byte and the gaps after it. In the last row 20 pieces
  // 50 ms apart take about 1000 ms; no gap comes near the receive limit, so only the 400 ms
  // deadline can end it.
  it.each<{ case: string; path: string; body: HttpBody; limits: HttpPostOptions; error: RegExp }>([
    {
      // Far beyond what the two sockets' buffers take in before the sender must wait.
      case: 'an upload the server stops reading',
      path: '/upload/stall',
      body: { kind: 'multipart', parts: [{ name: 'images[]', ...picture(32 << 20) }] },
      limits: { sendTimeoutMs: 400 },
      error: /TimeoutException: sending to .* stood still for 400 ms/,
    },
    {
      case: 'a server that never answers',
      path: '/answer/silent',
      body: { kind: 'json', value: { id: 1 } },
      limits: { receiveTimeoutMs: 400 },
      error: /TimeoutException: the answer from .* stood still for 400 ms/,
    },
    {
      case: 'an answer that stops half-way',
      path: '/answer/stall',
      body: { kind: 'json', value: { id: 1 } },
      limits: { receiveTimeoutMs: 400 },
      error: /TimeoutException: the answer from .* stood still for 400 ms/,
    },
    {
      case: 'an answer that keeps moving past the deadline',
      path: '/answer/trickle?count=20&everyMs=50',
      body: { kind: 'form', fields: [{ name: 'reason_code', value: 'scam' }] },
      limits: { deadlineMs: 400 },
      error: /TimeoutException: no full answer from .* within 400 ms/,
    },
  ])('gives up on $case', async ({ path, body, limits, error }) => {
    // The row's limits are spread last, so they replace the generous value of the phase under test
    // and leave the others at 5000 ms.
    await expect(webHttp.post(server + path, body, { ...generous, ...limits })).rejects.toThrow(
      error,
    );
  });

  it('waits for an answer that is slow but keeps moving', async () => {
    // Eight pieces 100 ms apart take about 800 ms, twice the receive limit. This passes only if
    // the limit is counted from the last data received and not from the start.
    const answer = await webHttp.post(
      `${server}/answer/trickle?count=8&everyMs=100`,
      { kind: 'json', value: { id: 1 } },
      { receiveTimeoutMs: 400 },
    );

    expect(text(answer.body)).toBe('........');
  });

  it('turns a refused connection into a SocketException', async () => {
    await expect(
      webHttp.post(`${inject('refusedServer')}/cat/items_delete.php`, { kind: 'json', value: {} }),
    ).rejects.toThrow(/SocketException/);
  });

  it('rejects with the reason when the caller aborts, before or during the request', async () => {
    // This signal is aborted before the adapter sees it and will fire no further event, so
    // listening for abort is not enough; its state has to be checked as well.
    const before = AbortSignal.abort(new Error('closed before sending'));
    await expect(
      webHttp.post(`${server}/echo`, { kind: 'json', value: {} }, { signal: before }),
    ).rejects.toThrow('closed before sending');

    // Once the body has gone out, the request waits for an answer that never comes.
    const during = new AbortController();
    const request = webHttp.post(
      `${server}/answer/silent`,
      { kind: 'json', value: {} },
      {
        signal: during.signal,
        // A second progress report may call this again, which changes nothing: a signal keeps the
        // reason of its first abort. That reason, not a general abort error, has to reach the
        // caller.
        onUploadProgress: () => during.abort(new Error('screen closed')),
      },
    );
    await expect(request).rejects.toThrow('screen closed');
  });
});

/**
 * Gives everything a multipart file part needs except its field name. The content is zeros because
 * only the size matters: 10 << 20 is 10,485,760 bytes and 32 << 20 is 33,554,432. As a hoisted
 * declaration it can be called from the test table above.
 */
function picture(size: number) {
  return { file: new Blob([new Uint8Array(size)]), fileName: 'big.jpg', contentType: 'image/jpeg' };
}
