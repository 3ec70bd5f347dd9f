/*
 * Checks that the request log holds no device id, no search text and, by default, no client
 * address. `redactUrl` is first tried alone on pairs of an address and its logged form. Then
 * servers with logging switched on take real requests, and the lines gathered in `server.logs` are
 * searched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { redactUrl } from '../src/http/logging.ts';
import { visitorTag } from '../src/visitorTag.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

describe('logged addresses', () => {
  // A parameter name is judged decoded and in any letter case but logged as it was spelled, so
  // `device%5Fid=abc` becomes `device%5Fid=[redacted]`. A part without an equals sign is replaced
  // whole, as it may itself be the private value. A name that cannot be decoded loses its value
  // too, while known harmless ones such as `limit` keep theirs.
  it.each([
    [
      '/getdata/items_by_device.php?limit=10&device_id=abc-123&city=x',
      '/getdata/items_by_device.php?limit=10&device_id=[redacted]&city=x',
    ],
    ['/cat/item_details.php?device_id=abc', '/cat/item_details.php?device_id=[redacted]'],
    ['/x?DEVICE_ID=abc#frag', '/x?DEVICE_ID=[redacted]#frag'],
    ['/x?device%5Fid=abc&id=3', '/x?device%5Fid=[redacted]&id=3'],
    ['/x?%64evice_id=abc', '/x?%64evice_id=[redacted]'],
    ['/x?device_id%5B%5D=abc', '/x?device_id%5B%5D=[redacted]'],
    ['/x?device_id', '/x?[redacted]'],
    ['/x?0944123456&limit=5', '/x?[redacted]&limit=5'],
    ['/getdata/search_items.php?q=0944123456', '/getdata/search_items.php?q=[redacted]'],
    ['/x?%71=0944123456&%6Cimit=2', '/x?%71=[redacted]&%6Cimit=2'],
    ['/x?%E0%A4%A=1', '/x?%E0%A4%A=[redacted]'],
    ['/getdata/top_visited.php?limit=10', '/getdata/top_visited.php?limit=10'],
    ['/getdata/top_visited.php', '/getdata/top_visited.php'],
  ])('%s is logged as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });
});

describe('the request log', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ logging: true });
  });
  afterAll(() => server.close());

  it('holds no device id and no search, however the address spells them', async () => {
    // Each entry goes into the address at the same position below, so every spelling has a value
    // of its own to look for.
    const secrets = ['SECRET-ONE', 'SECRET-TWO', 'SECRET-THREE', '0944123456', '0933777888'];
    for (const path of [
      `/getdata/items_by_device.php?device%5Fid=${secrets[0]}`,
      `/getdata/items_by_device.php?%64evice_id=${secrets[1]}&device_id=x`,
      `/cat/item_details.php?id=7&Device_ID=${secrets[2]}`,
      `/getdata/search_items.php?q=${secrets[3]}`,
      `/getdata/items_by_category.php?category_code=cars&q=${secrets[4]}`,
    ]) {
      // The answer is ignored on purpose, as an address must be redacted whether or not the
      // request succeeds.
      await fetch(`${server.baseUrl}${path}`);
    }
    const text = JSON.stringify(server.logs);
    // Without this, a server that logged nothing would pass the search below.
    expect(server.logs.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('clients in the log', () => {
  const requestLines = (logs: Array<Record<string, unknown>>) =>
    logs.filter((line) => line.msg === 'incoming request').map((line) => line.req);

  it.each([
    ['a keyed hash by default', {}, { client: visitorTag('203.0.113.9') }],
    [
      'the address with LOG_CLIENT_ADDRESSES=1',
      { LOG_CLIENT_ADDRESSES: '1' },
      { remoteAddress: '203.0.113.9' },
    ],
  ])('are %s', async (_name, env, shown) => {
    // The request reaches the server from the loopback address. Naming that as a trusted proxy
    // makes the server take the client from `x-forwarded-for`, which gives the test a known
    // address to look for.
    const server = await startServer({ logging: true, env: { TRUST_PROXY: '127.0.0.1', ...env } });
    try {
      await fetch(`${server.baseUrl}/generate_204`, {
        headers: { 'x-forwarded-for': '203.0.113.9' },
      });
      const lines = requestLines(server.logs);
      // Compares the whole list, so there must be one request line, and in the default case it may
      // not carry `remoteAddress` beside the hash.
      expect(lines).toEqual([{ method: 'GET', url: '/generate_204', ...shown }]);
      // Searches the complete log and not just the request line, but only where the address is
      // meant to be hidden.
      if (!('remoteAddress' in shown))
        expect(JSON.stringify(server.logs)).not.toContain('203.0.113.9');
    } finally {
      await server.close();
    }
  });

  it('keeps to LOG_LEVEL', async () => {
    const server = await startServer({ logging: true, env: { LOG_LEVEL: 'warn' } });
    try {
      await fetch(`${server.baseUrl}/generate_204`);
      await fetch(`${server.baseUrl}/no-such-address`);
      // Numeric levels below 40 are the ones less severe than `warn`, so neither request may leave
      // a line of that kind.
      expect(server.logs.filter((line) => Number(line.level) < 40)).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
