/*
 * Posts listings with altered texts to a running server and checks what is stored or which error
 * comes back. Accepted texts are read back from the repository, while refusals are compared by
 * status and by the exact message, which names the field. One server serves all the tests, so
 * listings created by one are still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson, postJson } from './helpers/http.ts';
import { createBody } from './helpers/listingForm.ts';
import { ownerDevice } from './helpers/fixture.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/**
 * Puts the overrides into an otherwise valid body, insists on a 200 and returns the stored row, so
 * that tests see the text after the server has normalised it.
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
    // The input holds a `\r\n`, a lone `\r` and a final `\n`. The first two are stored as `\n`,
    // the tab stays, and the break at the very end is dropped.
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
    // Length counts UTF-16 units. This letter takes one unit but two bytes in UTF-8, so a limit
    // counted in bytes would not let 3000 of them through.
    expect(row?.description).toHaveLength(3000);
    // The device id is checked through the device's own list, where the same 128 characters must
    // find exactly the listing just created.
    const own = await getJson<{ data: unknown[] }>(server.baseUrl, '/getdata/items_by_device.php', {
      device_id: 'd'.repeat(128),
    });
    expect(own.body.data).toHaveLength(1);
  });

  it('keeps Arabic marks, the tatweel and a joiner between words as they were typed', async () => {
    // The zero-width non-joiner stays because it stands between visible letters. A title made of
    // nothing but such characters counts as missing, as a later test shows.
    const title = 'شُقَّةٌ جمـــيلة\u200cللبيع';
    const row = await created({ title, description: 'مَفروشة بالكامِل' });
    expect(row).toMatchObject({ title, description: 'مَفروشة بالكامِل' });
  });

  it('stores an optional text that shows nothing as empty', async () => {
    // A zero-width space, a plain space, a word joiner and a byte order mark draw nothing. In an
    // optional field that means empty, where a required one would be refused.
    const row = await created({ company_name: '\u200b \u2060\ufeff' });
    expect(row?.company_name).toBe('');
  });
});

describe('texts that would show reordered, or show nothing', () => {
  // These are functions because the body of `describe` runs while tests are collected, before
  // `beforeAll` has started the server they ask.
  const shqqaRooms = () => server.repository.categories.attributesOf(shqqaId())[0]?.id;
  const shqqaNotes = () => server.repository.categories.attributesOf(shqqaId())[3]?.id;
  const shqqaId = () => server.repository.categories.byCode('shqqa')?.id ?? 0;

  // Overrides are built by a function for the same reason, since the attribute case needs ids from
  // the database. Its first attribute is valid, so the refusal comes from the second, and the
  // field named is `value`.
  it.each<[string, () => Record<string, unknown>, string]>([
    ['a title with a right-to-left override', () => ({ title: 'شقة\u202eللبيع' }), 'title'],
    ['a price written backwards', () => ({ price: '\u202e0005\u202c' }), 'price'],
    ['a description with an isolate', () => ({ description: 'وصف\u2066x\u2069' }), 'description'],
    ['a company name with an embedding', () => ({ company_name: '\u202aشركة' }), 'company_name'],
    ['a city with a pop', () => ({ city_name: 'دمشق\u202c' }), 'city_name'],
    [
      'a text attribute with a first-strong isolate',
      () => ({
        attributes: [
          { attribute_id: shqqaRooms(), value: '3' },
          { attribute_id: shqqaNotes(), value: '\u2068ملاحظة' },
        ],
      }),
      'value',
    ],
  ])('refuses %s', async (_name, overrides, field) => {
    const answer = await postJson(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, overrides()),
    );
    expect(answer.status).toBe(400);
    // The message says the value is invalid, unlike the one for missing fields, so the two kinds
    // of refusal cannot be confused.
    expect(answer.body).toEqual({ status: 'error', message: `قيمة الحقل "${field}" غير صالحة.` });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a title of one zero-width space', { title: '\u200b' }, 'title'],
    ['a title of spaces and joiners', { title: ' \u200c\u200d\u2060\ufeff\u00a0' }, 'title'],
    ['a city of a Hangul filler and a soft hyphen', { city_name: '\u3164\u00ad' }, 'city_name'],
    ['a device id of zero-width spaces', { device_id: '\u200b\u200b' }, 'device_id'],
  ])('counts %s as missing', async (_name, overrides, field) => {
    const answer = await postJson(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, overrides),
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ status: 'error', message: `الحقل "${field}" مطلوب.` });
  });

  it('refuses the same in an update', async () => {
    // `id` and `device_id` come after the spread, so the owner's device replaces any that the body
    // brings.
    const answer = await postJson(server.baseUrl, '/cat/items_update.php', {
      ...createBody(server.repository, { title: '\u200b' }),
      id: 8,
      device_id: ownerDevice,
    });
    expect(answer.status).toBe(400);
    // The old title is still stored, so the refused update wrote no part of the title.
    expect(server.repository.listings.byId(8)?.title).toBe('شقة_مميزة 100%');
  });
});
