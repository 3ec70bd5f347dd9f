/*
 * Exercises idempotency keys over HTTP against one server that the cases share. The helpers send a
 * creation or an upload with or without the key header, then listings are read back through the
 * service and picture counts straight from the server's repository. A case usually sends a
 * request, sends it again with the same key, and compares both the answers and what was stored,
 * since a repeated answer alone would not show that nothing was written twice. Cases stay apart by
 * taking their own device and key, not by resetting the server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { getJson, multipart, postJson, type ListingAnswer } from './helpers/http.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * In milliseconds, the unit the server's clock is advanced by below.
 */
const day = 24 * 3_600_000;
/**
 * Creations and uploads are both expected to refuse a key with this exact text.
 */
const reused = 'مفتاح الطلب (Idempotency-Key) استُعمل من قبل لطلب آخر.';
let serial = 0;
/** A device and a key of their own for each case. */
const fresh = () => {
  // Counting up before use makes the first pair "device-keys-1" and "key-1-0f3a". No pair repeats,
  // so listings left behind by one case do not enter another's counts.
  serial += 1;
  return { device: `device-keys-${serial}`, key: `key-${serial}-0f3a` };
};

/**
 * Leaving the key undefined sends no header at all, which differs from sending an empty one. The
 * overrides are spread last, so they win over the default fields and the device id.
 */
function create(device: string, key?: string, overrides: Record<string, unknown> = {}) {
  return postJson<{ status: string; id?: number; message?: string }>(
    server.baseUrl,
    '/cat/create_item_public.php',
    createBody(server.repository, { device_id: device, ...overrides }),
    key === undefined ? {} : { 'idempotency-key': key },
  );
}

/**
 * Picture bytes and file names depend only on the index, so two calls with the same arguments
 * describe the same upload. The count alone changes the pictures sent: 2 gives p0.jpg and p1.jpg.
 */
async function upload(id: number, device: string, key: string | undefined, count: number) {
  const response = await fetch(new URL('/cat/items_upload_images.php', server.baseUrl), {
    method: 'POST',
    headers: key === undefined ? {} : { 'idempotency-key': key },
    body: multipart(
      { item_id: String(id), device_id: device },
      Array.from({ length: count }, (_, index) => ({
        name: 'images[]',
        bytes: tinyJpeg(index + 1),
        fileName: `p${index}.jpg`,
      })),
    ),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * One page of up to 50 listings is read, far more than a case here creates, so its length serves
 * as the device's total.
 */
async function ownListings(device: string) {
  const answer = await getJson<ListingAnswer>(server.baseUrl, '/getdata/items_by_device.php', {
    device_id: device,
    limit: 50,
    offset: 0,
  });
  return answer.body.data;
}

describe('a creation sent again with its key', () => {
  it('is answered 200 with the first id and makes no second listing', async () => {
    const { device, key } = fresh();
    const first = await create(device, key);
    const again = await create(device, key);
    expect(first).toMatchObject({ status: 200, body: { status: 'ok' } });
    expect(again).toMatchObject({ status: 200, body: { status: 'ok', id: first.body.id } });
    // Comparing the whole list of ids catches a second listing even if the repeated answer named
    // the first.
    expect((await ownListings(device)).map(({ id }) => id)).toEqual([first.body.id]);
  });

  it('the same members in another order are the same request', async () => {
    const { device, key } = fresh();
    const first = await create(device, key);
    const body = createBody(server.repository, { device_id: device });
    // Reversing the entries changes the JSON text but no value, so a comparison of raw body text
    // would wrongly see a different request here.
    const reordered = Object.fromEntries(Object.entries(body).reverse());
    const again = await postJson(server.baseUrl, '/cat/create_item_public.php', reordered, {
      'idempotency-key': key,
    });
    expect(again.body).toEqual({ status: 'ok', id: first.body.id });
  });

  it.each([
    ['with another body', (device: string) => ({ device, overrides: { title: 'عنوان آخر' } })],
    ['from another device', (device: string) => ({ device: `${device}-other`, overrides: {} })],
  ])('%s is refused with 409 and creates nothing', async (_case, second) => {
    const { device, key } = fresh();
    await create(device, key);
    const other = second(device);
    const refused = await create(other.device, key, other.overrides);
    expect(refused).toMatchObject({ status: 409, body: { status: 'error', message: reused } });
    expect(await ownListings(device)).toHaveLength(1);
    // With another body the device is the same and rightly owns the first listing, so the empty
    // check applies only to the other device.
    if (other.device !== device) expect(await ownListings(other.device)).toHaveLength(0);
  });

  it('is kept for 30 days, then makes a new listing', async () => {
    const { device, key } = fresh();
    const first = await create(device, key);
    // Day 29 is still within the 30 days, so the repeat gets the first id.
    server.clock.advance(29 * day);
    expect((await create(device, key)).body.id).toBe(first.body.id);
    // Now 31 days have passed since the creation but only 2 since the repeat. A new listing
    // therefore also shows that a repeat does not restart the key's time.
    server.clock.advance(2 * day);
    const later = await create(device, key);
    expect(later.status).toBe(200);
    expect(later.body.id).not.toBe(first.body.id);
    expect(await ownListings(device)).toHaveLength(2);
  });

  it('goes with its listing: after a deletion the key makes a new one', async () => {
    const { device, key } = fresh();
    const first = await create(device, key);
    await postJson(server.baseUrl, '/cat/items_delete.php', {
      id: first.body.id,
      device_id: device,
    });
    // The clock has not moved, so the key has not run out; only the deletion can explain a new id.
    const again = await create(device, key);
    expect(again.status).toBe(200);
    expect(again.body.id).not.toBe(first.body.id);
  });

  it('without a key every creation is a new listing, as before', async () => {
    const { device } = fresh();
    await create(device);
    await create(device);
    expect(await ownListings(device)).toHaveLength(2);
  });

  it.each([
    ['a key too long', 'k'.repeat(129)],
    ['a key with a space', 'two words'],
  ])('%s is refused with 400', async (_case, key) => {
    const { device } = fresh();
    const refused = await create(device, key);
    expect(refused).toMatchObject({ status: 400, body: { status: 'error' } });
    // A malformed key must stop the creation itself, not merely be ignored and leave an
    // unprotected listing behind.
    expect(await ownListings(device)).toHaveLength(0);
  });
});

describe('an upload sent again with its key', () => {
  it('is given the first answer and stores no picture of it', async () => {
    const { device, key } = fresh();
    // The listing is created without a key, so the key under test belongs to the upload alone. The
    // fallback to 0 only satisfies the optional type.
    const id = (await create(device)).body.id ?? 0;
    const first = await upload(id, device, `${key}-up`, 2);
    const again = await upload(id, device, `${key}-up`, 2);
    expect(first.status).toBe(200);
    expect(again).toEqual(first);
    expect(server.repository.listings.pictureCount(id)).toBe(2);
    // A different key is a new upload, so its picture is added: 2 + 1 = 3.
    const other = await upload(id, device, `${key}-up2`, 1);
    expect(other.status).toBe(200);
    expect(server.repository.listings.pictureCount(id)).toBe(3);
  });

  it('twice at once stores the pictures once', async () => {
    const { device, key } = fresh();
    const id = (await create(device)).body.id ?? 0;
    // Both requests start before either is answered, so the second cannot count on a finished
    // answer being there to repeat.
    const both = await Promise.all([upload(id, device, key, 2), upload(id, device, key, 2)]);
    expect(both.map(({ status }) => status)).toEqual([200, 200]);
    expect(both[1]).toEqual(both[0]);
    expect(server.repository.listings.pictureCount(id)).toBe(2);
  });

  it('for another listing of the same device is refused with 409', async () => {
    const { device, key } = fresh();
    const first = (await create(device)).body.id ?? 0;
    const second = (await create(device)).body.id ?? 0;
    await upload(first, device, key, 1);
    // The device, key and picture match the first upload; the listing's id is the only difference,
    // and it is enough for a refusal.
    const refused = await upload(second, device, key, 1);
    expect(refused).toMatchObject({ status: 409, body: { status: 'error', message: reused } });
    expect(server.repository.listings.pictureCount(second)).toBe(0);
  });

  it('is a repeat even when the first filled the listing to its 20 pictures', async () => {
    const { device, key } = fresh();
    const id = (await create(device)).body.id ?? 0;
    // Putting 18 in place directly leaves room for exactly the two uploaded next. Checking the
    // limit before the key would count the repeat as 20 + 2 = 22 and refuse it.
    server.repository.listings.addPictures(
      id,
      Array.from({ length: 18 }, (_, index) => `earlier-${index}.jpg`),
    );
    const first = await upload(id, device, key, 2);
    expect(first.status).toBe(200);
    expect(await upload(id, device, key, 2)).toEqual(first);
    expect(server.repository.listings.pictureCount(id)).toBe(20);
  });
});

describe('the key across origins', () => {
  it('is allowed by the preflight', async () => {
    // A browser sends this custom header to another origin only after a preflight allows it, so
    // the test writes that preflight by hand.
    const response = await fetch(`${server.baseUrl}/cat/create_item_public.php`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,idempotency-key',
      },
    });
    expect(response.status).toBe(204);
    // Header names ignore case, hence the lower-casing; an absent header becomes an empty text and
    // fails the check.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('idempotency-key');
  });
});
