/*
 * Posts listings through the public create form and reads the stored rows back, to pin down how
 * texts are cleaned and how long they may be. One server serves both tests, and the rows they
 * create stay in its database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, postJson } from './helpers/http.ts';
import { createBody } from './helpers/listingForm.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Fails at once unless the form is accepted, then returns the database row, so the tests see what
 * was stored, not what was echoed.
 */
async function created(overrides: Record<string, unknown>) {
  const answer = await postJson<{ id: number }>(
    server.baseUrl,
    '/cat/create_item_public.php',
    createBody(server.repository, overrides),
  );
  expect(answer.status).toBe(200);
  return server.repository.listings.byId(answer.body.id);
}

describe('listing texts', () => {
  it('keeps the tabs and line breaks of a description, every break as "\\n"', async () => {
    // The pair \r\n becomes one break, not two, the lone \r becomes one as well, the tab stays,
    // and the break at the very end is dropped.
    const row = await created({ description: 'سطر أول\r\nسطر\tثان\rثالث\n' });
    expect(row?.description).toBe('سطر أول\nسطر\tثان\nثالث');
  });

  it('takes each field at its full length', async () => {
    const row = await created({
      title: 'ش'.repeat(100),
      description: 'و'.repeat(3000),
      city_name: 'د'.repeat(50),
      company_name: 'ك'.repeat(80),
      operation: 'ل'.repeat(30),
      device_id: 'd'.repeat(128),
    });
    expect(row).toMatchObject({ title: 'ش'.repeat(100), city: 'د'.repeat(50) });
    // Counted in characters: 3000 Arabic letters take 6000 bytes in UTF-8, so a limit measured in
    // bytes would fail here.
    expect(row?.description).toHaveLength(3000);
    // The longest device id must also work as a query value, and it finds just the one listing
    // created with it.
    const own = await getJson<{ data: unknown[] }>(server.baseUrl, '/getdata/items_by_device.php', {
      device_id: 'd'.repeat(128),
    });
    expect(own.body.data).toHaveLength(1);
  });
});
