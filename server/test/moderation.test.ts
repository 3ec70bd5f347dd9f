/*
 * Drives moderation over HTTP: who may decide, what a decision does to the public lists, and what
 * is recorded about it. Most tests share one server, and what they change stays for those after
 * them. Tests that need other settings start a server of their own and close it in `finally`, so a
 * failed expectation does not leave it running.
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
 * Visibility is judged by this category list, so a listing under test has to belong to `shqqa`.
 */
const publicIds = async () =>
  ids(
    await getJson<ListingAnswer>(server.baseUrl, '/getdata/items_by_category.php', {
      category_code: 'shqqa',
    }),
  );
/**
 * Asks the moderators' list for pending listings only, which needs the bearer header.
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
    // The body asks to be active at once, and the checks below show that this does not get a
    // listing past the moderators.
    const created = await postJson<{ status: string; id: number }>(
      server.baseUrl,
      '/cat/create_item_public.php',
      createBody(server.repository, { is_active: 1 }),
    );
    expect(created.status).toBe(200);
    expect(created.body).toEqual({ status: 'ok', id: expect.any(Number) });
    const { id } = created.body;

    expect(await publicIds()).not.toContain(id);
    expect(await pendingIds()).toContain(id);
    const pending = await getJson<ListingAnswer>(
      server.baseUrl,
      '/moderation/listings',
      {},
      bearer,
    );
    // The listing was created under this device id, as the owner's list at the end of the test
    // shows. Moderators must not be shown it.
    expect(JSON.stringify(pending.body)).not.toContain('device-new-0002');

    expect(
      (await postJson(server.baseUrl, `/moderation/listings/${id}/approve`, {}, bearer)).body,
    ).toEqual({ status: 'ok' });
    expect(await publicIds()).toContain(id);
    expect(await pendingIds()).not.toContain(id);

    // An edit sends it back to the moderators.
    const edit = { ...createBody(server.repository), id, title: 'شقة معدلة' };
    expect((await postJson(server.baseUrl, '/cat/items_update.php', edit)).status).toBe(200);
    expect(await publicIds()).not.toContain(id);
    // Approved once more so that the rejection below has a visible listing to hide.
    await postJson(server.baseUrl, `/moderation/listings/${id}/approve`, {}, bearer);
    expect(await publicIds()).toContain(id);

    await postJson(server.baseUrl, `/moderation/listings/${id}/reject`, {}, bearer);
    expect(await publicIds()).not.toContain(id);
    const own = await getJson<ListingAnswer>(server.baseUrl, '/getdata/items_by_device.php', {
      device_id: 'device-new-0002',
    });
    // The owner still finds the rejected listing and can read its status, though the public list
    // no longer has it.
    expect(own.body.data[0]).toMatchObject({ id, status: 'rejected' });
  });

  // The last case sends the right token but leaves out the scheme, which must not be enough.
  it.each([
    ['no token', {}, 401],
    ['a wrong token', { authorization: 'Bearer nope' }, 401],
    ['a token without the Bearer scheme', { authorization: moderatorToken }, 401],
  ])('refuses %s', async (_name, headers, status) => {
    const answer = await getJson(server.baseUrl, '/moderation/listings', {}, headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: 'error' });
    expect(
      (await postJson(server.baseUrl, '/moderation/listings/1/reject', {}, headers)).status,
    ).toBe(status);
    // The status alone would not prove that the rejection had no effect; listing 1 still being
    // public does.
    expect(await publicIds()).toContain(1);
  });

  it('answers 404 for an unknown listing', async () => {
    expect(
      (await postJson(server.baseUrl, '/moderation/listings/999/approve', {}, bearer)).status,
    ).toBe(404);
  });
});

describe('moderation without a token configured', () => {
  it('answers 503 to everyone', async () => {
    const bare = await startServer({ env: { MODERATOR_TOKEN: '' } });
    try {
      const answer = await getJson(bare.baseUrl, '/moderation/listings', {}, bearer);
      // The header is the one the shared server accepts, so this answer comes from the server's
      // settings and not from the caller's credentials.
      expect(answer.status).toBe(503);
      expect(answer.body).toMatchObject({ status: 'error' });
    } finally {
      await bare.close();
    }
  });
});

describe('moderators', () => {
  // The last column is the name expected in the record, or undefined where no record may appear.
  // The single token stands for no person, so its decisions go under `moderator`.
  it.each([
    ['a moderator of the list', 'Bearer token-of-rana', 200, 'rana'],
    ['another moderator of the list', 'Bearer token-of-omar', 200, 'omar'],
    ['the single token of before', 'Bearer old-shared-token', 200, 'moderator'],
    ['a wrong token', 'Bearer token-of-nobody', 401, undefined],
    ['one moderator name as a token', 'Bearer rana', 401, undefined],
  ])('take %s, and record the decision under its name', async (_name, header, status, who) => {
    // Both settings are given together, so the named tokens and the single one must work side by
    // side. The space after the comma belongs to neither name nor token, as the `omar` case shows.
    const team = await startServer({
      env: {
        MODERATOR_TOKENS: 'rana=token-of-rana, omar=token-of-omar',
        MODERATOR_TOKEN: 'old-shared-token',
      },
    });
    try {
      const answer = await postJson(
        team.baseUrl,
        '/moderation/listings/7/approve',
        {},
        { authorization: header },
      );
      expect(answer.status).toBe(status);
      // Each case has a server of its own, so the complete record can be compared, down to id 1.
      const record = team.repository.actions.latest(10);
      expect(record).toEqual(
        who === undefined
          ? []
          : [
              {
                id: 1,
                actor: who,
                via: 'http',
                action: 'approve',
                subject: 'listing 7',
                at: '2025-03-01T12:00:00Z',
              },
            ],
      );
    } finally {
      await team.close();
    }
  });

  it('resolve a report, which then stays resolved, with who and when', async () => {
    const filed = await postJson(server.baseUrl, '/report_abuse.php', {
      listing_id: 1,
      reason_code: 'scam',
      reason_label: 'نصب/احتيال',
    });
    expect(filed.body).toEqual({ status: 'ok' });
    const reports = await getJson<{ data: Array<{ id: number; resolved_at: string | null }> }>(
      server.baseUrl,
      '/moderation/reports',
      {},
      bearer,
    );
    const report = reports.body.data[0];
    expect(report).toMatchObject({ resolved_at: null });
    // Called twice below. Both calls answer `ok`, so a moderator may repeat the request without
    // harm.
    const resolve = () =>
      postJson(server.baseUrl, `/moderation/reports/${report?.id}/resolve`, {}, bearer);
    expect((await resolve()).body).toEqual({ status: 'ok' });
    expect((await resolve()).body).toEqual({ status: 'ok' });
    expect(server.repository.reports.byId(report?.id ?? 0)).toMatchObject({
      resolved_at: '2025-03-01T12:00:00Z',
      resolved_by: 'moderator',
    });
    // Earlier tests left approvals and rejections on this shared server, hence the filter. One
    // entry for two calls shows that the repeat was not recorded.
    const resolutions = server.repository.actions.latest(100).filter((a) => a.action === 'resolve');
    expect(resolutions).toHaveLength(1);
    // A report that does not exist is told apart from one already resolved.
    expect(
      (await postJson(server.baseUrl, '/moderation/reports/999/resolve', {}, bearer)).status,
    ).toBe(404);
  });
});
