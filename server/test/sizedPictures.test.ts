/*
 * Uploads a large picture and asks for it with a `w` parameter, checking the format and size of
 * what comes back by decoding it. A listed width gives a smaller copy whose format follows the
 * Accept header; any other value tested gives the original. Copies are kept in a .sized folder
 * beside the original, and the tests read that folder to see when they appear and go. The listing
 * in `shown` is shared, and one test counts on the copies the tests before it have made; those
 * that reject or delete use a listing of their own.
 */
import { readdir } from 'node:fs/promises';
import { get } from 'node:http';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { multipart, postForm, postJson } from './helpers/http.ts';
import { madePicture } from './helpers/pictures.ts';
import { local, moderatorToken, startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// The device the listing form's body names as the owner.
const device = 'device-new-0002';

/** A new listing with one 2000 × 1500 picture; its id and the picture's served address. */
async function listingWithPicture(): Promise<{ id: number; url: string }> {
  // The listing has to exist first, because the upload needs its id. The upload names the same
  // device as the form, since another one would be refused.
  const created = await postJson<{ id: number }>(
    server.baseUrl,
    '/cat/create_item_public.php',
    createBody(server.repository),
  );
  const id = created.body.id;
  const uploaded = await postForm<{ images: Array<{ url: string }> }>(
    server.baseUrl,
    '/cat/items_upload_images.php',
    multipart({ item_id: String(id), device_id: device }, [
      {
        name: 'images[]',
        bytes: await madePicture('png', { width: 2000, height: 1500 }),
        fileName: 'p.png',
      },
    ]),
  );
  return { id, url: local(server, uploaded.body.images[0]?.url) };
}

async function picture(url: string, accept?: string) {
  // Without a given type no header is set here, and fetch then sends its default, which accepts
  // anything.
  const answer = await fetch(url, { headers: accept ? { accept } : {} });
  const bytes = Buffer.from(await answer.arrayBuffer());
  // Decoded just for a successful answer: an error body is no image, and sharp would throw on it.
  // Format and width therefore describe the real bytes, not what the headers claim.
  const metadata = answer.ok ? await sharp(bytes).metadata() : undefined;
  return { answer, bytes, format: metadata?.format, width: metadata?.width };
}

/** The status and headers through node:http, which adds no cache headers of its own. */
function rawAnswer(url: string, headers: Record<string, string>) {
  return new Promise<{ status?: number; headers: Record<string, unknown> }>((resolve, reject) => {
    get(url, { headers }, (answer) => {
      // Discards the body, so that the response ends and its socket is released; status and
      // headers are already there.
      answer.resume();
      resolve({ status: answer.statusCode, headers: answer.headers });
    }).on('error', reject);
  });
}

let shown: { id: number; url: string };
// Runs after the first beforeAll, whose server it needs.
beforeAll(async () => {
  shown = await listingWithPicture();
});

describe('a picture asked at a width', () => {
  const chromeAccept = 'image/avif,image/webp,image/apng,image/*,*/*;q=0.8';
  // WebP is expected where Accept names it and JPEG elsewhere, although the upload was a PNG. The
  // upload is 2000 wide, so every width here is a real reduction.
  it.each([
    { w: 320, accept: chromeAccept, format: 'webp', type: 'image/webp' },
    { w: 640, accept: chromeAccept, format: 'webp', type: 'image/webp' },
    { w: 1280, accept: chromeAccept, format: 'webp', type: 'image/webp' },
    { w: 640, accept: 'image/jpeg,image/*', format: 'jpeg', type: 'image/jpeg' },
    { w: 320, accept: undefined, format: 'jpeg', type: 'image/jpeg' },
  ])('w=$w for "$accept" is a $format $w wide', async ({ w, accept, format, type }) => {
    const sized = await picture(`${shown.url}?w=${w}`, accept);
    expect(sized.answer.status).toBe(200);
    expect(sized).toMatchObject({ format, width: w });
    expect(sized.answer.headers.get('content-type')).toBe(type);
    // The same address gives different formats, so caches must be told that the answer depends on
    // Accept; otherwise a stored WebP could reach a client that did not ask for it.
    expect(sized.answer.headers.get('vary')).toMatch(/\bAccept\b/);
    // The same rule as the original: every cache asks again.
    expect(sized.answer.headers.get('cache-control')).toBe('no-cache');
    expect(sized.answer.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('is made once, kept beside the original, and revalidates to a 304', async () => {
    const url = `${shown.url}?w=640`;
    const first = await fetch(url, { headers: { accept: 'image/webp' } });
    const etag = first.headers.get('etag') ?? '';
    expect(etag).not.toBe('');
    const again = await rawAnswer(url, { accept: 'image/webp', 'if-none-match': etag });
    expect(again.status).toBe(304);
    expect(again.headers.vary).toMatch(/\bAccept\b/);

    const folder = path.join(server.config.uploadsDir, 'items', String(shown.id), '.sized');
    const stem = path.parse(new URL(shown.url).pathname).name;
    // Exactly the five copies of the table above. The two further requests for the 640 WebP in
    // this test must not add a file, and the test does not pass when run without that table. Both
    // sides are sorted because readdir promises no order.
    expect((await readdir(folder)).sort()).toEqual(
      [
        `${stem}-w1280.webp`,
        `${stem}-w320.jpg`,
        `${stem}-w320.webp`,
        `${stem}-w640.jpg`,
        `${stem}-w640.webp`,
      ].sort(),
    );
  });

  // A width that is not offered, a unit, nothing, letters, a repeated parameter and a negative
  // number. The fifth value makes the query ?w=320&w=640: two valid widths, but no single answer.
  it.each(['100', '640px', '', 'abc', '320&w=640', '-640'])(
    'with w=%s is the original, unchanged',
    async (w) => {
      const original = await picture(shown.url, 'image/webp');
      const asked = await picture(`${shown.url}?w=${w}`, 'image/webp');
      expect(asked.answer.status).toBe(200);
      expect(asked).toMatchObject({ format: 'png', width: 2000 });
      // Equal bytes show that the file was passed through, not decoded and encoded again at full
      // size.
      expect(asked.bytes.equals(original.bytes)).toBe(true);
      // The original is the same for every Accept header, so naming it in Vary would split caches
      // for nothing.
      expect(asked.answer.headers.get('vary') ?? '').not.toMatch(/\bAccept\b/);
    },
  );

  it('is refused once the listing is rejected, though its copy is kept', async () => {
    const { id, url } = await listingWithPicture();
    // Makes the 320 JPEG copy while the listing may still be seen, so that the refusal below is
    // tested against a file that exists.
    expect((await fetch(`${url}?w=320`)).status).toBe(200);
    await postJson(
      server.baseUrl,
      `/moderation/listings/${id}/reject`,
      {},
      { authorization: `Bearer ${moderatorToken}` },
    );
    // 320 has a stored copy and 640 has none: neither an existing file nor the making of a new one
    // may get round the rejection. The WebP request after it covers the other format.
    for (const w of ['320', '640']) expect((await fetch(`${url}?w=${w}`)).status).toBe(404);
    expect((await fetch(`${url}?w=320`, { headers: { accept: 'image/webp' } })).status).toBe(404);
  });

  it('goes with the picture when the owner removes it', async () => {
    const { id, url } = await listingWithPicture();
    // Makes one copy, which the folder check confirms; without it an empty folder at the end would
    // prove nothing.
    await fetch(`${url}?w=320`);
    const folder = path.join(server.config.uploadsDir, 'items', String(id), '.sized');
    expect(await readdir(folder)).toHaveLength(1);
    const [row] = server.repository.listings.pictures(id);
    const removed = await postForm(
      server.baseUrl,
      '/cat/item_image_delete.php',
      multipart({ image_id: String(row?.id), force_delete: '1', device_id: device }),
    );
    expect(removed.body).toEqual({ status: 'ok' });
    // The folder itself stays, as readdir would fail on a missing one; its content has to be gone.
    expect(await readdir(folder)).toEqual([]);
    expect((await fetch(`${url}?w=320`)).status).toBe(404);
  });
});

it("an ad's picture is served resized too", async () => {
  const [ad] = server.repository.ads.pictureFiles();
  const sized = await picture(`${server.baseUrl}/uploads/ads/${ad}?w=320`);
  expect(sized.answer.status).toBe(200);
  expect(sized).toMatchObject({ format: 'jpeg' });
  // An upper bound and not an exact width, which leaves room for an ad picture that is narrower
  // than 320 to begin with.
  expect(sized.width).toBeLessThanOrEqual(320);
});
