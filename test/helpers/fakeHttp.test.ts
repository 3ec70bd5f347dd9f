/*
 * Exercises the scripted HTTP port by giving it rules, sending requests through it and checking
 * both the answers and the `requests` log. Rules are tried in order and keep a use count, so each
 * test builds its own instance and the order of calls within a test matters. The last test steers
 * timing by hand, through a promise it resolves and an abort signal.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttp } from './fakeHttp';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('the scripted HTTP fake', () => {
  it('answers each request from the first matching rule that has answers left', async () => {
    // The first upload uses up the `times: 1` rule, so the second falls through to the 201 below
    // it. Swapping the two would leave the failure unreached, since a rule without `times` never
    // runs out.
    const http = new FakeHttp([
      { url: 'items_upload_images.php', fail: 'socket', times: 1 },
      { url: 'items_upload_images.php', status: 201 },
      { url: /item_details\.php\?id=7$/, method: 'GET', json: { id: 7, title: 'شقة' } },
    ]);
    const upload = () =>
      http.post('https://service.test/cat/items_upload_images.php', {
        kind: 'multipart',
        parts: [{ name: 'item_id', value: '7' }],
      });

    await expect(upload()).rejects.toThrow(/SocketException/);
    expect((await upload()).status).toBe(201);
    const details = await http.get('https://service.test/cat/item_details.php?id=7');
    expect(details.headers['content-type']).toBe('application/json');
    expect(JSON.parse(text(details.body))).toEqual({ id: 7, title: 'شقة' });
    // The address matches the third rule's pattern, but that rule takes GET only, so no rule is
    // left for this POST.
    await expect(
      http.post('https://service.test/cat/item_details.php?id=7', { kind: 'json', value: {} }),
    ).rejects.toThrow('no answer scripted for POST https://service.test/cat/item_details.php?id=7');
    // Requests are logged before a rule is looked up, so the failed upload and the unmatched POST
    // count too.
    expect(http.requests.map(({ method, kind }) => `${method} ${kind}`)).toEqual([
      'POST multipart',
      'POST multipart',
      'GET none',
      'POST json',
    ]);
  });

  it('records fields in the order they go out, whatever the kind', async () => {
    // Every address contains a slash, so this one rule answers all three posts.
    const http = new FakeHttp([{ url: '/' }]);
    const file = {
      name: 'images[]',
      file: new Blob(['x']),
      fileName: 'a.jpg',
      contentType: 'image/jpeg',
    };

    await http.post('https://service.test/a', { kind: 'json', value: { id: 3, operation: null } });
    await http.post('https://service.test/b', {
      kind: 'form',
      fields: [
        { name: 'reason_code', value: 'scam' },
        { name: 'listing_type', value: 'Item' },
      ],
    });
    await http.post(
      'https://service.test/c',
      { kind: 'multipart', parts: [{ name: 'item_id', value: '3' }, file] },
      { headers: { 'X-Device-Id': 'd1' } },
    );

    expect(http.requests.map((request) => request.fields)).toEqual([
      [
        ['id', 3],
        ['operation', null],
      ],
      [
        ['reason_code', 'scam'],
        ['listing_type', 'Item'],
      ],
      [
        ['item_id', '3'],
        ['images[]', file],
      ],
    ]);
    expect(http.requests[2]?.headers).toEqual({ 'X-Device-Id': 'd1' });
  });

  it('reports the scripted progress, then holds the answer until released or aborted', async () => {
    // The promise executor runs at once, so `release` is already the real resolver when the rules
    // are built.
    let release = () => {};
    const http = new FakeHttp([
      {
        url: '/upload',
        progress: [
          [40, 100],
          [100, 100],
        ],
        until: new Promise<void>((resolve) => (release = resolve)),
      },
      { url: '/held', until: new Promise(() => {}) },
    ]);
    const progress: number[][] = [];
    let answered = false;

    const upload = http
      .post(
        'https://service.test/upload',
        { kind: 'multipart', parts: [] },
        { onUploadProgress: (sent, total) => progress.push([sent, total]) },
      )
      .then(() => (answered = true));
    // Progress pairs are separated only by microtasks, so a zero timer fires after both are
    // reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(progress).toEqual([
      [40, 100],
      [100, 100],
    ]);
    expect(answered).toBe(false);
    release();
    await upload;
    expect(answered).toBe(true);

    const controller = new AbortController();
    // This rule's promise never settles, so only the abort can end the request.
    const held = http.post(
      'https://service.test/held',
      { kind: 'json', value: {} },
      { signal: controller.signal },
    );
    controller.abort(new Error('screen closed'));
    await expect(held).rejects.toThrow('screen closed');
  });
});
