/*
 * Checks what the service records about ads and abuse reports, and how it limits requests from one
 * address. The first block posts to a server with default settings and reads the stored counts and
 * reports straight from the repository. The second starts its own server with limits of one or two
 * a minute, so a few calls in a row use up an allowance. All calls come from the same machine and
 * so count against one address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { ownerDevice } from './helpers/fixture.ts';
import { getJson, multipart, postForm, postJson } from './helpers/http.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

function reportForm(listingId: string): URLSearchParams {
  return new URLSearchParams([
    ['listing_type', 'Item'],
    ['listing_id', listingId],
    ['city_name', 'دمشق'],
    ['company_name', 'لا يوجد شركة'],
    ['seller_phone', '+963944000001'],
    ['reason_code', 'scam'],
    ['reason_label', 'نصب/احتيال'],
    ['first_image', ''],
    ['created_at', '2025-03-01T14:00:00.123'],
  ]);
}

describe('ad tracking and reports', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  it('counts every click and every impression', async () => {
    // The calls run one after another and click comes twice, so ad 1, which starts without counts
    // on this new server, must end with two clicks and one impression.
    for (const action of ['click', 'click', 'impression']) {
      expect((await getJson(server.baseUrl, '/ads_track.php', { action, id: 1 })).body).toEqual({
        status: 'ok',
      });
    }
    expect(server.repository.ads.byId(1)).toMatchObject({ clicks: 2, impressions: 1 });
  });

  it.each(['/report_abuse.php', '/getdata/report_abuse.php'])(
    'stores a report sent to %s',
    async (path) => {
      const answer = await postForm(server.baseUrl, path, reportForm('2'));
      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({ status: 'ok' });
      // The listing id arrives as text and is stored as a number, while created_at comes back as
      // reported_at exactly as sent, milliseconds included and without a time zone.
      expect(server.repository.reports.latest(1, 0)[0]).toMatchObject({
        listing_id: 2,
        reason_code: 'scam',
        reason_label: 'نصب/احتيال',
        reported_at: '2025-03-01T14:00:00.123',
      });
    },
  );
});

describe('rate limits per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Each test below uses up a different limit, so none of them takes from the allowance of
    // another.
    server = await startServer({
      env: {
        REPORT_RATE_PER_MINUTE: '2',
        CREATE_RATE_PER_MINUTE: '1',
        UPLOAD_RATE_PER_MINUTE: '2',
      },
    });
  });
  afterAll(() => server.close());

  it('shares one allowance between both report addresses', async () => {
    // One report through each address makes two, the whole allowance. The third is refused
    // although its own address has been used only once before.
    expect((await postForm(server.baseUrl, '/report_abuse.php', reportForm('1'))).status).toBe(200);
    expect(
      (await postForm(server.baseUrl, '/getdata/report_abuse.php', reportForm('1'))).status,
    ).toBe(200);
    const refused = await postForm(server.baseUrl, '/report_abuse.php', reportForm('1'));
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error', message: expect.any(String) });
    // The refused report must not be stored, so two remain even though up to ten are asked for.
    expect(server.repository.reports.latest(10, 0)).toHaveLength(2);
  });

  it('limits listing creation', async () => {
    expect(
      (await postJson(server.baseUrl, '/cat/create_item_public.php', createBody(server.repository)))
        .status,
    ).toBe(200);
    const refused = await postJson(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository),
    );
    // With an allowance of one, the second creation is already too many, even though its body is
    // built the same way as the one just accepted.
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error' });
  });

  it('limits picture uploads', async () => {
    // A function, so that every call builds and sends a new form.
    const upload = () =>
      postForm(
        server.baseUrl,
        '/cat/items_upload_images.php',
        multipart({ item_id: '8', device_id: ownerDevice }, [
          { name: 'images[]', bytes: tinyJpeg(), fileName: 'a.jpg' },
        ]),
      );
    expect((await upload()).status).toBe(200);
    expect((await upload()).status).toBe(200);
    const refused = await upload();
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error' });
    // Listing 8 starts with one picture; two accepted uploads make three, and the refused one adds
    // nothing.
    expect(server.repository.listings.pictures(8)).toHaveLength(3);
  });
});
