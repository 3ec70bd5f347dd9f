/*
 * Exercises ad counting, abuse reports and rate limits over HTTP, then reads the server's
 * repository directly to see what was stored. Each describe block starts its own server, because
 * reports and used-up allowances build up on it. Tests within a block share that state, so the
 * report tests keep to separate listing ids.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { ownerDevice } from './helpers/fixture.ts';
import { getJson, multipart, postForm, postJson } from './helpers/http.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

/**
 * Builds a complete report in which only the listing and the reason vary. Code and label have to
 * belong together, since the service refuses a label that is not the reason's own, so pass both
 * when changing the reason.
 */
function reportForm(
  listingId: string,
  reason: [string, string] = ['scam', 'نصب/احتيال'],
): URLSearchParams {
  return new URLSearchParams([
    ['listing_type', 'Item'],
    ['listing_id', listingId],
    ['city_name', 'دمشق'],
    ['company_name', 'لا يوجد شركة'],
    ['seller_phone', '+963944000001'],
    ['reason_code', reason[0]],
    ['reason_label', reason[1]],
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
    // Repeated clicks from one address are not merged, unlike repeated reports: two clicks must
    // count as 2.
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
      // The id is sent as text and stored as a number, while `reported_at` keeps the form's
      // `created_at` down to the milliseconds.
      expect(server.repository.reports.latest(1, 0)[0]).toMatchObject({
        listing_id: 2,
        reason_code: 'scam',
        reason_label: 'نصب/احتيال',
        reported_at: '2025-03-01T14:00:00.123',
      });
    },
  );
});

describe('reports', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  const send = (form: URLSearchParams) => postForm(server.baseUrl, '/report_abuse.php', form);
  const filed = (listingId: number) =>
    server.repository.reports.latest(100, 0).filter((report) => report.listing_id === listingId);

  it('files one report per listing, reason and address a day, and answers a repeat as filed', async () => {
    for (let time = 0; time < 3; time++) {
      expect((await send(reportForm('4'))).body).toEqual({ status: 'ok' });
    }
    expect(filed(4)).toHaveLength(1);
    // The same listing with another reason is a separate report, so the count goes from 1 to 2.
    expect((await send(reportForm('4', ['wrong_phone', 'رقم غير صحيح']))).body).toEqual({
      status: 'ok',
    });
    expect(filed(4)).toHaveLength(2);

    // Only the server's clock moves; the form still carries the same `created_at`. A third row
    // therefore shows that the day is measured by the server's time and not by what the sender
    // claims.
    server.clock.advance(24 * 3_600_000);
    expect((await send(reportForm('4'))).body).toEqual({ status: 'ok' });
    expect(filed(4)).toHaveLength(3);
  });

  it("refuses a label that is not the reason's own words, and files none", async () => {
    const answer = await send(reportForm('5', ['scam', 'أي نص يختاره المرسل']));
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      status: 'error',
      message: 'قيمة الحقل "reason_label" غير صالحة.',
    });
    expect(filed(5)).toEqual([]);
  });

  it('answers a report of a listing that is not public as one of a missing listing', async () => {
    const missing = await send(reportForm('999'));
    expect(missing.status).toBe(404);
    // 7 waits for the moderators; 8 is rejected here.
    server.repository.listings.setState(8, 'rejected', false, '2025-03-01T12:00:00Z');
    for (const id of [7, 8]) {
      // Status and body are both compared with the answer for id 999, because any difference would
      // tell the sender that a hidden listing exists.
      const hidden = await send(reportForm(String(id)));
      expect({ status: hidden.status, body: hidden.body }).toEqual({
        status: missing.status,
        body: missing.body,
      });
      expect(filed(id)).toEqual([]);
    }
  });
});

describe('rate limits per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    // Limits this low are reached within two or three requests. Each test uses up a different
    // allowance, so none of them depends on another having run first.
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
    // Each request names another listing, so the rule about repeated reports plays no part here.
    // The two accepted ones go to different paths, and the third is refused only if both paths
    // draw on the same allowance of 2.
    expect((await postForm(server.baseUrl, '/report_abuse.php', reportForm('1'))).status).toBe(200);
    expect(
      (await postForm(server.baseUrl, '/getdata/report_abuse.php', reportForm('2'))).status,
    ).toBe(200);
    const refused = await postForm(server.baseUrl, '/report_abuse.php', reportForm('3'));
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error', message: expect.any(String) });
    // The refused report must leave no row: three were sent and two are stored.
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
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error' });
  });

  it('limits picture uploads', async () => {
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
    // The listing starts with one picture and the two accepted uploads add one each: 1 + 2 = 3.
    // The refused one adds nothing.
    expect(server.repository.listings.pictures(8)).toHaveLength(3);
  });
});
