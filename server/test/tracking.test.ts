import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { getJson, postForm, postJson } from './helpers/http.ts';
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
    server = await startServer({
      env: { REPORT_RATE_PER_MINUTE: '2', CREATE_RATE_PER_MINUTE: '1' },
    });
  });
  afterAll(() => server.close());

  it('shares one allowance between both report addresses', async () => {
    expect((await postForm(server.baseUrl, '/report_abuse.php', reportForm('1'))).status).toBe(200);
    expect(
      (await postForm(server.baseUrl, '/getdata/report_abuse.php', reportForm('1'))).status,
    ).toBe(200);
    const refused = await postForm(server.baseUrl, '/report_abuse.php', reportForm('1'));
    expect(refused.status).toBe(429);
    expect(refused.body).toMatchObject({ status: 'error', message: expect.any(String) });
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
});
