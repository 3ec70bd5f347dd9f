/*
 * Follows a listing through moderation over HTTP: created, approved, edited, approved again and
 * rejected, with a look at the public and pending lists between the steps. It also checks who may
 * moderate at all. The tests share one server, so the listing created by the first is still stored
 * when the later ones run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createBody } from './helpers/listingForm.ts';
import { getJson, ids, postJson, type ListingAnswer } from './helpers/http.ts';
import { moderatorToken, startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

const bearer = { authorization: `Bearer ${moderatorToken}` };
/**
 * A helper, not a stored value, because the list has to be fetched anew after each decision. New
 * forms land in this category, so an approved listing shows up here.
 */
const publicIds = async () =>
  ids(
    await getJson<ListingAnswer>(server.baseUrl, '/getdata/items_by_category.php', {
      category_code: 'shqqa',
    }),
  );
/**
 * The same listings seen from the moderators' side, which needs the token.
 */
const pendingIds = async () =>
  ids(
    await getJson<ListingAnswer>(
      server.baseUrl,
      '/moderation/listings',
      { status: 'pending' },
      bearer,
    ),
  );

describe('moderation', () => {
  it('keeps a new listing hidden until approved, and hides it again when rejected', async () => {
    // The form claims `is_active: 1`, yet the listing must still start out hidden: a sender cannot
    // approve their own listing.
    const created = await postJson<{ status: string; id: number }>(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, { is_active: 1 }),
    );
    expect(created.status).toBe(200);
    // `toEqual` allows no further members beside `status` and `id`.
    expect(created.body).toEqual({ status: 'ok', id: expect.any(Number) });
    const { id } = created.body;

    expect(await publicIds()).not.toContain(id);
    expect(await pendingIds()).toContain(id);
    // Asked without a status filter. Searching the whole answer as text catches the sender's
    // device id in whatever member it might appear.
    const pending = await getJson<ListingAnswer>(
      server.baseUrl,
      '/moderation/listings',
      {},
      bearer,
    );
    expect(JSON.stringify(pending.body)).not.toContain('device-new-0002');

    expect(
      (await postJson(server.baseUrl, `/moderation/listings/${id}/approve`, {}, bearer)).body,
    ).toEqual({ status: 'ok' });
    expect(await publicIds()).toContain(id);
    expect(await pendingIds()).not.toContain(id);

    // An edit sends it back to the moderators.
    const edit = { ...createBody(server.repository), id, title: 'شقة معدلة' };
    // The listing is approved at this point, so its absence from the public list on the next line
    // can come from the edit alone.
    expect((await postJson(server.baseUrl, '/cat/items_update.php', edit)).status).toBe(200);
    expect(await publicIds()).not.toContain(id);
    await postJson(server.baseUrl, `/moderation/listings/${id}/approve`, {}, bearer);
    expect(await publicIds()).toContain(id);

    await postJson(server.baseUrl, `/moderation/listings/${id}/reject`, {}, bearer);
    expect(await publicIds()).not.toContain(id);
    // Rejection hides the listing from the public, but its own device still finds it and can read
    // the state.
    const own = await getJson<ListingAnswer>(server.baseUrl, '/getdata/items_by_device.php', {
      device_id: 'device-new-0002',
    });
    expect(own.body.data[0]).toMatchObject({ id, status: 'rejected' });
  });

  // The last row carries the correct token but lacks the word "Bearer", so the scheme is checked
  // as well as the token.
  it.each([
    ['no token', {}, 401],
    ['a wrong token', { authorization: 'Bearer nope' }, 401],
    ['a token without the Bearer scheme', { authorization: moderatorToken }, 401],
  ])('refuses %s', async (_name, headers, status) => {
    const answer = await getJson(server.baseUrl, '/moderation/listings', {}, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error' });
    // Both reading and deciding are refused. Listing 1 is public beforehand, so finding it in the
    // list afterwards shows that the refused rejection had no effect.
    expect(
      (await postJson(server.baseUrl, '/moderation/listings/1/reject', {}, headers)).status,
    ).toBe(status);
    expect(await publicIds()).toContain(1);
  });

  it('answers 404 for an unknown listing', async () => {
    // The token is valid here, so the 404 is about the listing and not about access.
    expect(
      (await postJson(server.baseUrl, '/moderation/listings/999/approve', {}, bearer)).status,
    ).toBe(404);
  });
});

describe('moderation without a token configured', () => {
  it('answers 503 to everyone', async () => {
    // This case needs another configuration and so its own server; `finally` closes it even when
    // an expectation fails.
    const bare = await startServer({ env: { MODERATOR_TOKEN: '' } });
    try {
      // Sends the token that works on the other server, to show that no header gets past the
      // missing configuration.
      const answer = await getJson(bare.baseUrl, '/moderation/listings', {}, bearer);
      expect(answer.status).toBe(503);
      expect(answer.body).toMatchObject({ status: 'error' });
    } finally {
      await bare.close();
    }
  });
});
