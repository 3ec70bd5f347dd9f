/*
 * Checks which address the server holds responsible for a request when X-Forwarded-For is present.
 * The same three requests are sent to servers with different TRUST_PROXY settings, and the status
 * codes tell whether the forwarded address or the sender was counted. Abuse reports show it for
 * the rate limit, detail requests for visit counts, and raw sockets for the number of connections.
 * Each group starts its own server, so its counters begin at zero.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { getJson } from './helpers/http.ts';
import { openConnection } from './helpers/rawHttp.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

/**
 * Builds a complete report form; fetch sets the form content type by itself for URLSearchParams.
 * Just the listing id varies between calls.
 */
const report = (listingId: string) =>
  new URLSearchParams([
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

async function reportFrom(server: TestServer, forwardedFor: string, listingId: string) {
  const answer = await fetch(`${server.baseUrl}/report_abuse.php`, {
    method: 'POST',
    headers: { 'x-forwarded-for': forwardedFor },
    body: report(listingId),
  });
  // Reads the body to its end so that fetch can free the connection; the status is all the tests
  // need.
  await answer.arrayBuffer();
  return answer.status;
}

/**
 * Two reports a minute, so the third from one counted address is the first to get 429.
 */
const limits = { REPORT_RATE_PER_MINUTE: '2' };
/**
 * The empty line ends the request head. HTTP/1.1 keeps the connection open after the answer, which
 * the connection tests rely on.
 */
const ping = 'GET /generate_204 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('behind a trusted proxy', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ env: { ...limits, TRUST_PROXY: '10.0.0.0/8, 127.0.0.1' } });
  });
  afterAll(() => server.close());

  it("limits each forwarded address on its own, the client's as the proxy adds it last", async () => {
    const phone = '203.0.113.7';
    const statuses = [];
    // Sent one after another, since the order of the statuses is compared.
    for (const listing of ['1', '2', '3']) statuses.push(await reportFrom(server, phone, listing));
    expect(statuses).toEqual([200, 200, 429]);
    // What a phone wrote itself comes before its address and changes nothing.
    expect(await reportFrom(server, `198.51.100.1, ${phone}`, '4')).toBe(429);
    // Other addresses, one of them IPv6, still have their full allowance although the first is
    // used up.
    expect(await reportFrom(server, '203.0.113.8', '4')).toBe(200);
    expect(await reportFrom(server, '2001:db8::1', '4')).toBe(200);
  });

  it('counts visits per forwarded address', async () => {
    // The most visited list shows the counts without counting a visit itself.
    const visits = async () =>
      (
        await getJson<{ data: Array<{ id: number; visits: number }> }>(
          server.baseUrl,
          '/getdata/top_visited.php',
          { limit: 10 },
        )
      ).body.data.find((item) => item.id === 6)?.visits;
    const before = (await visits()) ?? 0;
    // Three requests from two addresses: the repeated one counts once, so the total grows by 2 and
    // not by 3.
    for (const address of ['203.0.113.20', '203.0.113.21', '203.0.113.21']) {
      await fetch(`${server.baseUrl}/getdata/get_item_details.php?id=6`, {
        headers: { 'x-forwarded-for': address },
      }).then((answer) => answer.arrayBuffer());
    }
    // Moves the server's clock on by the publishing interval; without this step the list could
    // still show the old counts.
    server.clock.advance(server.config.visitsPublishIntervalMs);
    expect(await visits()).toBe(before + 2);
  });
});

describe.each([
  ['no proxy is trusted', {}],
  ['the sender is not one of the proxies', { TRUST_PROXY: '10.0.0.0/8,::1' }],
])('when %s', (_name, env) => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ env: { ...limits, ...env } });
  });
  afterAll(() => server.close());

  it('ignores X-Forwarded-For and limits the sender itself', async () => {
    const statuses = [];
    // A different forwarded address each time. If the header were believed, all three would pass;
    // the 429 on the third shows they were counted together.
    for (const listing of ['1', '2', '3']) {
      statuses.push(await reportFrom(server, `203.0.113.${listing}`, listing));
    }
    expect(statuses).toEqual([200, 200, 429]);
  });
});

describe('one connection allowed per address', () => {
  // Raw connections only: fetch would hold kept-alive ones of its own.
  async function twoConnections(env: Record<string, string>) {
    const server = await startServer({ env: { CONNECTIONS_PER_ADDRESS: '1', ...env } });
    // Both connections are opened before either sends anything and stay open until the end, so the
    // second is over the limit of one when its request arrives.
    const held = await Promise.all([1, 2].map(() => openConnection(server.baseUrl)));
    try {
      const statuses = [];
      for (const connection of held) {
        await connection.write(ping);
        statuses.push((await connection.answer(2000)).status);
      }
      return statuses;
    } finally {
      // The raw sockets are destroyed first, so that the server does not have to wait for them
      // when it closes.
      for (const connection of held) connection.socket.destroy();
      await server.close();
    }
  }

  // The last column lists the statuses in the order of the connections: 204 is the normal answer
  // to the ping, 429 the refusal of the second connection.
  it.each([
    ['a trusted proxy holds as many as it needs', { TRUST_PROXY: '127.0.0.0/8' }, [204, 204]],
    ['an untrusted sender is capped', {}, [204, 429]],
    ['a sender outside the proxies is capped', { TRUST_PROXY: '10.0.0.0/8' }, [204, 429]],
  ])('%s', async (_name, env, statuses) => {
    expect(await twoConnections(env)).toEqual(statuses);
  });
});
