/*
 * Uploads pictures to one shared server and checks what the service answers, stores and serves.
 * Small helpers create a listing, post files to it and fetch the result, and tests that count
 * pictures start from a new listing. Results are checked in the repository's rows, in the uploads
 * folder and in the incoming folder, which holds files while they arrive and must be empty once a
 * request has ended. Tests that have to stop in the middle of a request body write raw HTTP over a
 * connection of their own.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { getJson, multipart, postForm, postJson } from './helpers/http.ts';
import sharp from 'sharp';
import { gpsAnywhere, madePicture, svgBytes, tinyJpeg } from './helpers/pictures.ts';
import { firstAnswer, multipartText, openConnection } from './helpers/rawHttp.ts';
import { local, moderatorToken, startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Uploads and deletions are accepted only from the device that owns the listing, so this has to be
 * the device `createBody` puts into a new one.
 */
const device = 'device-new-0002';
type Images = { status: string; images: Array<{ id: number; url: string }> };

async function createListing(): Promise<number> {
  const created = await postJson<{ id: number }>(
    server.baseUrl,
    '/cat/create_item_public.php',
    createBody(server.repository),
  );
  return created.body.id;
}

/**
 * Posts all the files in one request, with the two text fields ahead of them, because the service
 * settles who owns the listing when the first file begins. A file goes under `images[]` unless it
 * names another field, which the refusal tests use.
 */
function upload(
  id: number,
  files: Array<{ bytes: Buffer; fileName: string; name?: string }>,
  deviceId = device,
) {
  return postForm<Images>(
    server.baseUrl,
    '/cat/items_upload_images.php',
    multipart(
      { item_id: String(id), device_id: deviceId },
      files.map((file) => ({
        name: file.name ?? 'images[]',
        bytes: file.bytes,
        fileName: file.fileName,
      })),
    ),
  );
}

describe('upload, then deactivate', () => {
  it('stores real pictures under service-made names and keeps the listing for the moderators', async () => {
    const id = await createListing();
    // The second name tries to climb out of the folder and the third has no extension. Neither may
    // influence the stored name, which is 24 hexadecimal digits and an extension for one of the
    // three picture types.
    const uploaded = await upload(id, [
      { bytes: tinyJpeg(), fileName: 'IMG_1.jpg' },
      { bytes: await madePicture('png'), fileName: '../../evil.png' },
      { bytes: await madePicture('webp'), fileName: 'c' },
    ]);
    expect(uploaded.status).toBe(200);
    expect(uploaded.body.images).toHaveLength(3);
    for (const image of uploaded.body.images) {
      expect(image.url).toMatch(
        new RegExp(
          `^${server.config.publicBaseUrl}/uploads/items/${id}/[0-9a-f]{24}\\.(jpg|png|webp)$`,
        ),
      );
    }

    // The answer gives addresses under the public base URL, so `local` turns them into ones that
    // reach the test server.
    const picture = await fetch(local(server, uploaded.body.images[0]?.url));
    expect(picture.status).toBe(200);
    // With `nosniff` a browser keeps to the declared type and does not guess another from the
    // bytes.
    expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    expect(picture.headers.get('cache-control')).toBe('no-cache');
    expect(await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).toMatchObject({
      format: 'jpeg',
      width: 4,
      height: 4,
    });

    const deactivated = await postJson(server.baseUrl, '/cat/items_force_deactivate.php', {
      id,
      device_id: device,
    });
    expect(deactivated.body).toEqual({ status: 'ok' });
    expect(server.repository.listings.byId(id)).toMatchObject({ status: 'pending', is_active: 0 });
    // A pending listing is answered as not found even though its row is still there.
    expect((await getJson(server.baseUrl, '/getdata/get_item_details.php', { id })).body).toEqual({
      status: 'error',
      message: 'لم يتم العثور على العنصر',
    });

    await postJson(
      server.baseUrl,
      `/moderation/listings/${id}/approve`,
      {},
      { authorization: `Bearer ${moderatorToken}` },
    );
    const details = await getJson<Images>(server.baseUrl, '/getdata/get_item_details.php', { id });
    // Comparing whole arrays checks the order as well: approval must bring back the same pictures
    // in the order they were uploaded.
    expect(details.body.images.map((image) => image.url)).toEqual(
      uploaded.body.images.map((image) => image.url),
    );

    // Removing a picture is a change the moderators see again.
    const first = uploaded.body.images[0]?.id;
    const removed = await postForm(
      server.baseUrl,
      '/cat/item_image_delete.php',
      multipart({ image_id: String(first), force_delete: '0', device_id: device }),
    );
    expect(removed.body).toEqual({ status: 'ok' });
    expect(server.repository.listings.pictures(id)).toHaveLength(2);
    expect(server.repository.listings.byId(id)?.status).toBe('pending');
    expect((await fetch(local(server, uploaded.body.images[0]?.url))).status).toBe(404);
  });

  it('replaces the only picture: removed first, then the new one uploaded', async () => {
    const id = await createListing();
    const uploaded = await upload(id, [{ bytes: tinyJpeg(), fileName: 'a.jpg' }]);
    const old = uploaded.body.images[0]?.id;
    // The service has to allow a listing to have no pictures for a while, as the old one goes
    // before the new one arrives.
    const answer = await postForm(
      server.baseUrl,
      '/cat/item_image_delete.php',
      multipart({ image_id: String(old), force_delete: '0', device_id: device }),
    );
    expect(answer.body).toEqual({ status: 'ok' });
    expect(server.repository.listings.pictures(id)).toHaveLength(0);

    await upload(id, [{ bytes: tinyJpeg(), fileName: 'b.jpg' }]);
    const kept = server.repository.listings.pictures(id);
    expect(kept).toHaveLength(1);
    // A different id shows that the new upload got a row of its own and did not take over the
    // removed one.
    expect(kept[0]?.id).not.toBe(old);
  });
});

describe("a listing's pictures while it is pending, approved, rejected or deleted", () => {
  const moderate = (id: number, decision: 'approve' | 'reject') =>
    postJson(
      server.baseUrl,
      `/moderation/listings/${id}/${decision}`,
      {},
      { authorization: `Bearer ${moderatorToken}` },
    );

  async function listingWithPicture(): Promise<{ id: number; url: string }> {
    const id = await createListing();
    const uploaded = await upload(id, [{ bytes: tinyJpeg(), fileName: 'a.jpg' }]);
    return { id, url: local(server, uploaded.body.images[0]?.url) };
  }

  it('serves them pending and approved, and refuses them at once when rejected', async () => {
    const { id, url } = await listingWithPicture();
    expect((await fetch(url)).status).toBe(200);
    await moderate(id, 'approve');
    const served = await fetch(url);
    expect(served.status).toBe(200);
    // No cache may keep it past a rejection without asking.
    expect(served.headers.get('cache-control')).toBe('no-cache');
    // Taken while the picture is still served, so the conditional request after the rejection
    // carries a tag that used to match. A 304 there would let a cache go on showing the picture.
    const etag = served.headers.get('etag') ?? '';

    await moderate(id, 'reject');
    expect((await fetch(url)).status).toBe(404);
    // A cache that kept the picture asks again, and is told it has gone.
    expect((await fetch(url, { headers: { 'if-none-match': etag } })).status).toBe(404);
  });

  it('refuses them once the listing is deleted, though the file were still there', async () => {
    const { id, url } = await listingWithPicture();
    const [picture] = server.repository.listings.pictures(id);
    // Deleting through the repository, and not through the endpoint, removes the rows but leaves
    // the file on disk, as the folder count below confirms. The 404 must therefore come from the
    // missing listing and not from a missing file. The picture's row is read beforehand because it
    // is gone afterwards.
    server.repository.listings.delete(id);
    const file = path.join(server.config.uploadsDir, 'items', String(id), picture?.file_name ?? '');
    expect((await readdir(path.dirname(file))).length).toBe(1);
    expect((await fetch(url)).status).toBe(404);
  });
});

// Ids are part of the picture addresses and folder names, so a reused id would put a new listing
// where links to the deleted one still point.
it("never gives a deleted listing's id to a new one", async () => {
  const first = await createListing();
  await postJson(server.baseUrl, '/cat/items_delete.php', { id: first, device_id: device });
  expect(server.repository.listings.byId(first)).toBeUndefined();
  expect(await createListing()).toBeGreaterThan(first);
});

/** The one picture the upload stored, as the service serves it. */
async function storedPicture(uploaded: { body: Images }): Promise<Buffer> {
  expect(uploaded.body.images).toHaveLength(1);
  const served = await fetch(local(server, uploaded.body.images[0]?.url));
  expect(served.status).toBe(200);
  return Buffer.from(await served.arrayBuffer());
}

describe("what is stored is the service's own encoding, without metadata", () => {
  it.each(['jpeg', 'png', 'webp'] as const)(
    'a %s keeps its type and loses its Exif and GPS position',
    async (format) => {
      const sent = await madePicture(format, { gps: true });
      // Makes sure the picture really carries Exif before it is sent; otherwise its absence from
      // the stored copy would prove nothing.
      expect((await sharp(sent).metadata()).exif).toBeDefined();
      const id = await createListing();
      const stored = await storedPicture(await upload(id, [{ bytes: sent, fileName: 'p' }]));
      const metadata = await sharp(stored).metadata();
      expect(metadata).toMatchObject({ format, width: 64, height: 48 });
      expect(metadata.exif).toBeUndefined();
      expect(await gpsAnywhere(stored)).toEqual([]);
    },
  );

  it("drops a second embedded picture's GPS position along with the picture", async () => {
    const first = await madePicture('jpeg');
    // Two whole JPEGs back to back, with the position only in the second. A decoder stops at the
    // end of the first, so looking at the stored picture's metadata alone would not reveal
    // trailing bytes that had been copied along. That is why the raw bytes are searched too.
    const sent = Buffer.concat([first, await madePicture('jpeg', { gps: true })]);
    expect(await gpsAnywhere(sent)).toHaveLength(1);
    const id = await createListing();
    const stored = await storedPicture(await upload(id, [{ bytes: sent, fileName: 'mpo.jpg' }]));
    expect(await gpsAnywhere(stored)).toEqual([]);
    expect(stored.includes(Buffer.from('Exif'))).toBe(false);
  });

  it('turns a picture upright by its orientation, which it then no longer needs', async () => {
    // Orientation 6 means the picture has to be turned a quarter clockwise for display, so 60 by
    // 20 becomes 20 by 60. If the tag stayed after the pixels were turned, a viewer would turn
    // them a second time.
    const sent = await madePicture('jpeg', { width: 60, height: 20, orientation: 6 });
    const id = await createListing();
    const stored = await storedPicture(await upload(id, [{ bytes: sent, fileName: 'r.jpg' }]));
    const metadata = await sharp(stored).metadata();
    expect(metadata).toMatchObject({ width: 20, height: 60 });
    expect(metadata.orientation).toBeUndefined();
  });
});

describe('files that are not whole pictures, or too large ones, are refused', () => {
  // Each case holds a name, a function that makes the bytes, and the expected message. Being
  // functions, the makers run inside their own test and not while the tests are being collected,
  // which matters for the 40-megapixel picture: 8000 by 5001 is 40,008,000 pixels, only 8,000 over
  // the limit.
  const cases: Array<[string, () => Promise<Buffer>, string]> = [
    [
      'a JPEG cut short',
      async () => (await madePicture('jpeg')).subarray(0, 200),
      'الملف المرفوع ليس صورة JPEG أو PNG أو WebP كاملة.',
    ],
    [
      'the three bytes a JPEG starts with',
      async () => Buffer.from([0xff, 0xd8, 0xff]),
      'الملف المرفوع ليس صورة JPEG أو PNG أو WebP كاملة.',
    ],
    [
      'a PNG cut short',
      async () => {
        const whole = await madePicture('png');
        // The closing IEND chunk takes 12 bytes, so cutting 20 also removes the last 8 bytes of
        // the chunk before it.
        return whole.subarray(0, whole.length - 20);
      },
      'الملف المرفوع ليس صورة JPEG أو PNG أو WebP كاملة.',
    ],
    [
      'a WebP cut short',
      async () => {
        const whole = await madePicture('webp');
        // The RIFF header at the start still states the full length, which the shortened file no
        // longer has.
        return whole.subarray(0, whole.length - 10);
      },
      'الملف المرفوع ليس صورة JPEG أو PNG أو WebP كاملة.',
    ],
    [
      'a PNG whose header declares 30000 by 30000 pixels',
      async () => {
        const png = await madePicture('png');
        // In a PNG the width is at byte 16 and the height at byte 20, both big-endian. The header
        // now claims 900 megapixels while the file stays small, so a limit on file size alone
        // would let it through.
        png.writeUInt32BE(30000, 16);
        png.writeUInt32BE(30000, 20);
        // The header chunk's checksum, over its type and data, so that it reads as whole.
        png.writeUInt32BE(crc32(png.subarray(12, 29)), 29);
        return png;
      },
      'أبعاد الصورة أكبر من 40 ميغابكسل.',
    ],
    [
      'a real picture of just over 40 megapixels',
      () => madePicture('jpeg', { width: 8000, height: 5001 }),
      'أبعاد الصورة أكبر من 40 ميغابكسل.',
    ],
  ];

  it.each(cases)(
    '%s, beside a good picture, and stores neither',
    async (_name, bytes, message) => {
      const id = await createListing();
      // The good picture comes first, so the service has already received it when it meets the bad
      // one. The request must still be refused as a whole, with no row and no file left in the
      // incoming folder.
      const answer = await upload(id, [
        { bytes: tinyJpeg(), fileName: 'good.jpg' },
        { bytes: await bytes(), fileName: 'bad.jpg' },
      ]);
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ status: 'error', message });
      expect(server.repository.listings.pictures(id)).toEqual([]);
      expect(await readdir(server.config.incomingDir)).toEqual([]);
      // Making and decoding a 40-megapixel picture takes a while on a busy machine.
    },
    30_000,
  );
});

describe('upload refusals store nothing', () => {
  // A real JPEG start gets the file past the check of its type, and 15 MB of zeros after it put
  // the total just over the limit, so the refusal is for size: 413 and not 415.
  const tooLarge = Buffer.concat([tinyJpeg(), Buffer.alloc(15 * 1024 * 1024)]);
  // The SVG and the GIF are both named .jpg, which shows that the type is judged by content and
  // not by file name. Content of another type is answered with 415, whereas the broken pictures of
  // the block above get 400.
  it.each([
    ['an SVG', [{ bytes: svgBytes, fileName: 'a.jpg' }], 415],
    [
      'a good picture beside a bad one',
      [
        { bytes: tinyJpeg(), fileName: 'a.jpg' },
        { bytes: Buffer.from('GIF89a....'), fileName: 'b.jpg' },
      ],
      415,
    ],
    ['a picture over 15 MB', [{ bytes: tooLarge, fileName: 'big.jpg' }], 413],
    [
      'a file under another field name',
      [{ bytes: tinyJpeg(), fileName: 'a.jpg', name: 'avatar' }],
      400,
    ],
    ['no file at all', [], 400],
    [
      'more than 20 files',
      Array.from({ length: 21 }, () => ({ bytes: tinyJpeg(), fileName: 'a.jpg' })),
      413,
    ],
  ])('%s', async (_name, files, status) => {
    const id = await createListing();
    const answer = await upload(id, files);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(server.repository.listings.pictures(id)).toEqual([]);
    expect(await readdir(server.config.incomingDir)).toEqual([]);
  });

  it('keeps a listing at 20 pictures over several uploads', async () => {
    const id = await createListing();
    const batch = Array.from({ length: 15 }, () => ({ bytes: tinyJpeg(), fileName: 'a.jpg' }));
    expect((await upload(id, batch)).status).toBe(200);
    // 15 + 6 = 21 is one too many, and the whole batch is refused without filling the five free
    // places. 15 + 5 = 20 then fits exactly. Going over the listing's total is a 400, unlike the
    // 413 for more than 20 files in one request.
    expect((await upload(id, batch.slice(0, 6))).status).toBe(400);
    expect(server.repository.listings.pictures(id)).toHaveLength(15);
    expect((await upload(id, batch.slice(0, 5))).status).toBe(200);
    expect(server.repository.listings.pictures(id)).toHaveLength(20);
  });
});

describe('the owner check before the files', () => {
  const boundary = 'sorvel-form-boundary';

  /** Sends the fields and the start of a 10 MB picture, and waits for the service to answer. */
  async function answerToUpload(fields: Array<{ name: string; value: string }>) {
    const connection = await openConnection(server.baseUrl);
    // The header promises 10 MB, but only the small JPEG and 256 KB of zeros follow. An answer can
    // therefore arrive only if the service decides without waiting for the rest. The file part is
    // left open after its own headers, so that the next write continues as its content.
    await connection.write(
      'POST /cat/items_upload_images.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
        `Content-Length: ${10 * 1024 * 1024}\r\n\r\n` +
        multipartText(boundary, [...fields, { name: 'images[]', fileName: 'a.jpg' }]),
    );
    await connection.write(Buffer.concat([tinyJpeg(), Buffer.alloc(256 * 1024)]));
    return firstAnswer(await connection.closed(5000));
  }

  // Listing 1 exists but belongs to another device, which gives 403. Without a device the request
  // is incomplete and gets 400, and an unknown listing gets 404.
  it.each([
    ["someone else's listing", [{ name: 'device_id', value: 'device-intruder' }], 1, 403],
    ['no device', [], 1, 400],
    ['a listing that does not exist', [{ name: 'device_id', value: device }], 999, 404],
  ])(
    'answers an upload for %s at its first file, before storing a byte of it',
    async (_name, deviceField, id, status) => {
      // Listing 1 is part of the shared data and not made by this test, so its pictures are
      // compared with this earlier copy and not with an empty list.
      const before = server.repository.listings.pictures(1);
      const answer = await answerToUpload([{ name: 'item_id', value: String(id) }, ...deviceField]);
      expect(answer.status).toBe(status);
      // The unread remainder of the body would be taken for the next request if the connection
      // stayed in use, so the service has to close it.
      expect(answer.headers.connection).toBe('close');
      expect(JSON.parse(answer.body)).toEqual({ status: 'error', message: expect.any(String) });
      expect(await readdir(server.config.incomingDir)).toEqual([]);
      expect(server.repository.listings.pictures(1)).toEqual(before);
    },
  );

  it('takes no owner from fields that follow the files', async () => {
    const id = await createListing();
    // `FormData` keeps the order of `append`, so the right device arrives only after the file. It
    // comes too late to count, and the answer is the 400 of an upload without a device.
    const form = new FormData();
    form.append('item_id', String(id));
    form.append('images[]', new Blob([tinyJpeg()]), 'a.jpg');
    form.append('device_id', device);
    const answer = await postForm(server.baseUrl, '/cat/items_upload_images.php', form);
    expect(answer.status).toBe(400);
    expect(server.repository.listings.pictures(id)).toEqual([]);
  });
});

describe('concurrent uploads', () => {
  it('leave no folder behind for a listing deleted while they run', async () => {
    const id = await createListing();
    const boundary = 'sorvel-form-boundary';
    const picture = tinyJpeg();
    const head = multipartText(boundary, [
      { name: 'item_id', value: String(id) },
      { name: 'device_id', value: device },
      { name: 'images[]', fileName: 'a.jpg' },
    ]);
    const tail = `\r\n--${boundary}--\r\n`;
    // Counted in bytes over all three pieces. A larger number would leave the service waiting for
    // more, and a smaller one would cut off the closing boundary.
    const length = Buffer.byteLength(head) + picture.length + Buffer.byteLength(tail);
    const connection = await openConnection(server.baseUrl);
    await connection.write(
      'POST /cat/items_upload_images.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\n` +
        `Content-Length: ${length}\r\n\r\n${head}`,
    );
    await connection.write(picture.subarray(0, 10));
    // The owner was checked and the file is on its way in when the listing goes.
    await expect.poll(() => readdir(server.config.incomingDir)).toHaveLength(1);
    // Waiting for the incoming file fixes the order of events. If the deletion could get ahead of
    // the owner check, the 404 below would come from that check and say nothing about a listing
    // that disappears during an upload.
    const deleted = await postJson(server.baseUrl, '/cat/items_delete.php', {
      id,
      device_id: device,
    });
    expect(deleted.body).toEqual({ status: 'ok' });

    await connection.write(Buffer.concat([picture.subarray(10), Buffer.from(tail)]));
    // The owner check had already passed, so this 404 shows that the listing is looked up again
    // once the file is complete.
    expect((await connection.answer(5000)).status).toBe(404);
    const folders = await readdir(path.join(server.config.uploadsDir, 'items'));
    expect(folders).not.toContain(String(id));
    expect(await readdir(server.config.incomingDir)).toEqual([]);
  });

  it('never take a listing past 20 pictures together', async () => {
    const id = await createListing();
    const ten = Array.from({ length: 10 }, (_, k) => ({
      bytes: tinyJpeg(k * 20),
      fileName: 'a.jpg',
    }));
    // Five batches of ten offer 50 pictures for 20 places, so exactly two fit. Which two is left
    // to chance, hence the sorted statuses. Each request may find room when it starts, so the
    // limit only holds if counting and storing cannot be interleaved with another upload.
    const answers = await Promise.all(Array.from({ length: 5 }, () => upload(id, ten)));
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 200, 400, 400, 400]);
    expect(server.repository.listings.pictures(id)).toHaveLength(20);
    const folder = path.join(server.config.uploadsDir, 'items', String(id));
    // Compares the folder with the rows in both directions: no refused batch leaves a file behind,
    // and each row has its file. Both sides are sorted because directory order is not fixed.
    expect((await readdir(folder)).sort()).toEqual(
      server.repository.listings
        .pictures(id)
        .map((picture) => picture.file_name)
        .sort(),
    );
    expect(await readdir(server.config.incomingDir)).toEqual([]);
  });
});
