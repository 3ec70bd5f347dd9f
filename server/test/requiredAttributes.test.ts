/*
 * Posts listings and attribute updates whose required answers are missing, empty or invisible, and
 * expects a 400 with the exact message of the form. Attribute ids are looked up in the running
 * server's database, so the tests depend on the order of a category's attributes and not on fixed
 * numbers. The opposite cases follow: a complete update replaces the old values, and a switch set
 * to off counts as an answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerDevice } from './helpers/fixture.ts';
import { postJson } from './helpers/http.ts';
import { createBody } from './helpers/listingForm.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

/** The id of the category's attribute at `index`, in the form's order. */
function attribute(code: string, index: number): number {
  const category = server.repository.categories.byCode(code);
  // An unknown code or an index past the end both give undefined here and end in the error below,
  // so a changed fixture fails with a clear message and not with a request that lacks its id.
  const id = category && server.repository.categories.attributesOf(category.id)[index]?.id;
  if (!id) throw new Error(`no attribute ${index} in "${code}"`);
  return id;
}

const roomsMissing = 'أدخل عدد الغرف كرقم (أرقام فقط).';

describe('required attributes', () => {
  it.each<[string, () => Record<string, unknown>, string]>([
    ['an apartment without its rooms', () => ({ attributes: [] }), roomsMissing],
    [
      'an apartment whose rooms are empty',
      () => ({ attributes: [{ attribute_id: attribute('shqqa', 0), value: '' }] }),
      roomsMissing,
    ],
    [
      'an apartment whose rooms show nothing',
      () => ({ attributes: [{ attribute_id: attribute('shqqa', 0), value: '\u200b ' }] }),
      roomsMissing,
    ],
    [
      'an apartment with only its optional attributes',
      () => ({
        attributes: [
          { attribute_id: attribute('shqqa', 1), value: '1' },
          { attribute_id: attribute('shqqa', 3), value: 'قرب الجامعة' },
        ],
      }),
      roomsMissing,
    ],
    [
      'a car without its fuel',
      () => ({
        category_id: server.repository.categories.byCode('cars')?.id,
        attributes: [],
      }),
      'اختر الوقود من القائمة.',
    ],
  ])('refuse to create %s, in the words of the form', async (_name, overrides, message) => {
    const answer = await postJson(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, overrides()),
    );
    expect(answer.status).toBe(400);
    // toEqual pins the whole body, so a refused listing must not come back with an id or other
    // fields.
    expect(answer.body).toEqual({ status: 'error', message });
  });

  it('refuse an update of the attributes that leaves one out, and keep the old values', async () => {
    // Taken before the first request, so that the refused update can be compared with what listing
    // 8 really held.
    const before = server.repository.listings.attributeValues(8);
    const update = (attributes: unknown[]) =>
      postJson(server.baseUrl, '/cat/items_attrs_update.php', {
        id: 8,
        device_id: ownerDevice,
        attributes,
      });
    // Leaves out the attribute at index 0, the rooms. The value already stored for it does not
    // fill the gap: an update has to be complete in itself.
    const refused = await update([{ attribute_id: attribute('shqqa', 1), value: '0' }]);
    expect(refused.status).toBe(400);
    expect(refused.body).toEqual({ status: 'error', message: roomsMissing });
    expect(server.repository.listings.attributeValues(8)).toEqual(before);

    const taken = await update([{ attribute_id: attribute('shqqa', 0), value: '4' }]);
    expect(taken.body).toEqual({ status: 'ok' });
    // toMatchObject also compares the length of an array, so exactly one value may remain: the
    // update replaces the set and does not add to it.
    expect(server.repository.listings.attributeValues(8)).toMatchObject([{ value: '4' }]);
  });

  // The switch is sent as "0". The 200 shows that this value is not mistaken for a missing one.
  it('take a switch left off as answered', async () => {
    const answer = await postJson(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, {
        attributes: [
          { attribute_id: attribute('shqqa', 0), value: '2' },
          { attribute_id: attribute('shqqa', 1), value: '0' },
        ],
      }),
    );
    expect(answer.status).toBe(200);
  });
});
