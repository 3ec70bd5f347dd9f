/*
 * Drives a real server over raw connections to check how it treats clients that send slowly, stay
 * idle or open too many connections. The first block starts one server with very short time-outs,
 * and its tests pace their bytes with trickle so that a chosen limit is reached. The second block
 * allows three connections per address and follows what happens to a fourth. Refusals are read
 * from the raw text once the connection has closed, then checked by expectRefusal.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ownerDevice } from './helpers/fixture.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import {
  firstAnswer,
  multipartText,
  openConnection,
  type RawConnection,
} from './helpers/rawHttp.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

/** Writes `data` a few bytes at a time until it is all sent or the service hangs up. */
async function trickle(connection: RawConnection, data: Buffer, bytes: number, everyMs: number) {
  // The pace is bytes per everyMs, so 1024 bytes every 50 ms is about 20 kB a second. Checking
  // isClosed before each write ends the loop soon after the service hangs up, and subarray cuts
  // the last piece short when fewer bytes remain.
  for (let at = 0; at < data.length && !connection.isClosed(); at += bytes) {
    await connection.write(data.subarray(at, at + bytes));
    await sleep(everyMs);
  }
}

function expectRefusal(text: string, status: number) {
  const answer = firstAnswer(text);
  expect(answer.status).toBe(status);
  expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
  // The match is exact, so an extra field in the body would fail it. The message needs at least
  // one character from the Arabic block.
  expect(JSON.parse(answer.body)).toEqual({
    status: 'error',
    message: expect.stringMatching(/[\u0600-\u06FF]/),
  });
}

describe('time-outs', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({
      env: {
        HEADERS_TIMEOUT_MS: '400',
        REQUEST_TIMEOUT_MS: '2500',
        IDLE_TIMEOUT_MS: '600',
        KEEP_ALIVE_TIMEOUT_MS: '300',
        BODY_MIN_BYTES_PER_SECOND: '1000',
        BODY_RATE_WINDOW_MS: '300',
      },
      logging: true,
    });
  });
  afterAll(() => server.close());

  it('answers 408 to a head that trickles in, and hangs up', async () => {
    const connection = await openConnection(server.baseUrl);
    // The head has no closing blank line, so it never becomes a complete request. Its 113 bytes at
    // 50 ms each would need over five seconds, far beyond the 400 ms allowed for headers.
    const head = Buffer.from(
      `GET /generate_204 HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ${'a'.repeat(60)}`,
    );
    await trickle(connection, head, 1, 50);
    expectRefusal(await connection.closed(2000), 408);
  });

  it('answers 408 to a body that arrives below the least rate, and hangs up', async () => {
    const connection = await openConnection(server.baseUrl);
    const body = Buffer.from(
      JSON.stringify({ id: 8, device_id: ownerDevice, pad: 'x'.repeat(200) }),
    );
    await connection.write(
      'POST /cat/items_force_deactivate.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    // One byte every 100 ms is about 10 bytes a second against a required 1000, yet the gaps stay
    // well under the 600 ms idle limit.
    await trickle(connection, body, 1, 100);
    expectRefusal(await connection.closed(2000), 408);
    // The body names a real listing and its owner, so an unchanged status shows that the
    // incomplete request was not acted on.
    expect(server.repository.listings.byId(8)?.status).toBe('approved');
  });

  it('lets a steady upload through, though it takes several windows', async () => {
    const boundary = 'steady-upload';
    // The padding brings the body to a little over 24 kB, which takes at least 1.2 seconds at this
    // pace: four or more 300 ms windows, but still less than the 2500 ms request limit.
    const picture = Buffer.concat([tinyJpeg(), Buffer.alloc(24 * 1024)]);
    const body = Buffer.concat([
      Buffer.from(
        multipartText(boundary, [
          { name: 'item_id', value: '8' },
          { name: 'device_id', value: ownerDevice },
          { name: 'images[]', fileName: 'a.jpg' },
        ]),
      ),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const connection = await openConnection(server.baseUrl);
    // Connection: close makes the service hang up after answering, so the wait for the close below
    // does not depend on the keep-alive time-out.
    await connection.write(
      'POST /cat/items_upload_images.php HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n' +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    // About 20 kB a second, for more than a second.
    await trickle(connection, body, 1024, 50);
    const answer = firstAnswer(await connection.closed(3000));
    expect(answer.status).toBe(200);
    expect(server.repository.listings.pictures(8)).toHaveLength(2);
  });

  it.each([
    ['a connection that sends nothing', ''],
    [
      'a kept-alive connection after its answer',
      'GET /generate_204 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n',
    ],
  ])('closes %s', async (_name, request) => {
    const connection = await openConnection(server.baseUrl);
    if (request !== '') await connection.write(request);
    // Waiting for the close is the whole check: both connections should end on their own well
    // within two seconds, given limits of 600 ms or less.
    await connection.closed(2000);
  });

  it('answers 408 to a request still arriving at its time-out, however fast', async () => {
    const connection = await openConnection(server.baseUrl);
    await connection.write(
      'POST /cat/items_delete.php HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 200000\r\n\r\n',
    );
    // About 40 kB a second: 200 kB would take five seconds.
    await trickle(connection, Buffer.alloc(200_000, 0x20), 2048, 50);
    expectRefusal(await connection.closed(2000), 408);
  });

  // Reads the log lines gathered by the server this block shares, so it has to stay after the
  // tests that cause the refusals.
  it('logs none of these refusals as a fault', () => {
    expect(server.logs.filter((line) => Number(line.level) >= 50)).toEqual([]);
  });
});

describe('connections per address', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer({ env: { CONNECTIONS_PER_ADDRESS: '3' } });
  });
  afterAll(() => server.close());

  const ping = 'GET /generate_204 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

  it('refuses a request on a connection beyond the share, and serves again once one closes', async () => {
    const held = await Promise.all([1, 2, 3].map(() => openConnection(server.baseUrl)));
    // Waiting for an answer on each connection proves that the service has accepted all three
    // before the fourth is opened.
    for (const connection of held) {
      await connection.write(ping);
      expect((await connection.answer(2000)).status).toBe(204);
    }
    const extra = await openConnection(server.baseUrl);
    await extra.write(ping);
    expectRefusal(await extra.closed(2000), 429);

    held[0]?.socket.destroy();
    await held[0]?.closed(1000);
    // The service learns of the close a moment after the client.
    for (let attempt = 0; attempt < 20; attempt++) {
      const next = await openConnection(server.baseUrl);
      await next.write(ping);
      const status = (await next.answer(2000)).status;
      // Each probe is dropped before the next try, or the probes themselves would use up the freed
      // place.
      next.socket.destroy();
      if (status === 204) return;
      await sleep(50);
    }
    throw new Error('no connection was served after one closed');
  });
});
