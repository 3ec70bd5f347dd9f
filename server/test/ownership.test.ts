/*
 * Sends requests to a running server as one device or another and checks who may change, delete or
 * see a listing. Refusals are judged twice: by the HTTP status and by reading the rows straight
 * from the repository, so that a write hidden behind a 403 would still show. One server and one
 * database serve all the tests, and their order matters: the refusals run first and leave the
 * listings as they were, while the last test removes listing 8 for good.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerDevice } from './helpers/fixture.ts';
import { getJson, multipart, postForm, postJson } from './helpers/http.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import { createBody } from './helpers/listingForm.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// Listing 8 belongs to ownerDevice and has one picture; listing 1 has two.
const intruder = 'device-intruder';

describe('ownership', () => {
  // Collects the listing's row, pictures and attribute values from the repository, so one toEqual
  // covers all three. It works for a deleted listing too, whose row is then undefined.
  const snapshot = (id: number) => ({
    row: server.repository.listings.byId(id),
    pictures: server.repository.listings.pictures(id),
    attributes: server.repository.listings.attributeValues(id),
  });

  it.each([
    ['update', '/cat/items_update.php', { id: 8 }],
    ['attributes update', '/cat/items_attrs_update.php', { id: 8, attributes: [] }],
    ['deactivation', '/cat/items_force_deactivate.php', { id: 8 }],
    ['deletion', '/cat/items_delete.php', { id: 8 }],
  ])('refuses the %s by another device with 403 and changes nothing', async (_name, path, body) => {
    const before = snapshot(8);
    // The update gets a complete form, so the refusal cannot come from a missing field. The spread
    // order counts: `body` sets id 8 over the form, and device_id is put in last below, replacing
    // the owner's that the form carries.
    const full =
      path === '/cat/items_update.php' ? { ...createBody(server.repository), ...body } : body;
    const answer = await postJson(server.baseUrl, path, { ...full, device_id: intruder });
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ status: 'error', message: expect.any(String) });
    expect(snapshot(8)).toEqual(before);
  });

  it('refuses picture deletion and upload by another device', async () => {
    const before = snapshot(1);
    // The picture comes from the same snapshot that is compared at the end, so the id sent is one
    // that really belongs to listing 1.
    const [picture] = before.pictures;
    const deletion = await postForm(
      server.baseUrl,
      '/cat/item_image_delete.php',
      multipart({
        image_id: String(picture?.id),
        force_delete: '0',
        device_id: 'device-demo-other',
      }),
    );
    expect(deletion.status).toBe(403);
    const upload = await postForm(
      server.baseUrl,
      '/cat/items_upload_images.php',
      multipart({ item_id: '1', device_id: intruder }, [
        { name: 'images[]', bytes: tinyJpeg(), fileName: 'a.jpg' },
      ]),
    );
    expect(upload.status).toBe(403);
    // A single comparison after both requests: neither the deletion nor the upload may have left a
    // trace.
    expect(snapshot(1)).toEqual(before);
  });

  // A form without any device is a bad request (400), unlike one that names the wrong device
  // (403).
  it('requires "device_id" on the picture forms', async () => {
    const [picture] = server.repository.listings.pictures(1);
    const deletion = await postForm(
      server.baseUrl,
      '/cat/item_image_delete.php',
      multipart({ image_id: String(picture?.id), force_delete: '0' }),
    );
    expect(deletion.status).toBe(400);
    const upload = await postForm(
      server.baseUrl,
      '/cat/items_upload_images.php',
      multipart({ item_id: '1' }, [{ name: 'images[]', bytes: tinyJpeg(), fileName: 'a.jpg' }]),
    );
    expect(upload.status).toBe(400);
    // Still the two pictures of the fixture, which also relies on the refused requests of the test
    // before.
    expect(server.repository.listings.pictures(1)).toHaveLength(2);
  });

  it('shows a listing that is not public in full only to its owner', async () => {
    // To anyone else it answers as a listing that does not exist.
    const missing = await getJson(server.baseUrl, '/cat/item_details.php', { id: 999 });
    expect(missing.status).toBe(404);
    const queries: Array<Record<string, string | number>> = [
      { id: 7 },
      { id: 7, device_id: intruder },
    ];
    for (const query of queries) {
      const hidden = await getJson(server.baseUrl, '/cat/item_details.php', query);
      expect({ status: hidden.status, body: hidden.body }).toEqual({
        status: missing.status,
        body: missing.body,
      });
    }
    const own = await getJson<{ item: Record<string, unknown> }>(
      server.baseUrl,
      '/cat/item_details.php',
      { id: 7, device_id: ownerDevice },
    );
    expect(own.status).toBe(200);
    expect(own.body.item).toMatchObject({ id: 7, status: 'pending', category_code: 'mazare3' });
    // Even the owner's full view leaves out the device id, since that value is what proves
    // ownership in the other requests.
    expect(own.body.item).not.toHaveProperty('device_id');
    // A public listing is no secret.
    expect((await getJson(server.baseUrl, '/cat/item_details.php', { id: 1 })).status).toBe(200);
  });

  it('lets the owner delete the listing with its pictures', async () => {
    // Read before the deletion, because the file name is needed afterwards to ask for the picture
    // and the row is gone by then.
    const [picture] = server.repository.listings.pictures(8);
    const answer = await postJson(server.baseUrl, '/cat/items_delete.php', {
      id: 8,
      device_id: ownerDevice,
    });
    expect(answer.body).toEqual({ status: 'ok' });
    expect(server.repository.listings.byId(8)).toBeUndefined();
    expect((await fetch(`${server.baseUrl}/uploads/items/8/${picture?.file_name}`)).status).toBe(
      404,
    );
  });
});
