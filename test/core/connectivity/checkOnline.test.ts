/*
 * Runs the connectivity probe over real HTTP against a local server that answers with the status
 * named in the request path. Each case checks the verdict and also the paths the server saw, which
 * shows the order of asking and where the probe stopped.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkOnline } from '../../../src/core/connectivity/checkOnline';
import { webHttp } from '../../../src/platform/http/webHttp';
import {
  closedPortUrl,
  startTestHttpServer,
  type TestHttpServer,
} from '../../helpers/testHttpServer';

let server: TestHttpServer;
let refused: string;

beforeAll(async () => {
  server = await startTestHttpServer();
  server.handle((request, response) => {
    const status = Number(request.url?.slice(1));
    response.writeHead(status).end(status === 200 ? 'ok' : undefined);
  });
  refused = await closedPortUrl('/204');
});

afterAll(() => server.close());

describe('the connectivity probe', () => {
  // The addresses come from functions because this table is built before beforeAll has set server
  // and refused.
  it.each<[string, () => string[], boolean, string[]]>([
    [
      'online at the first exact 204',
      () => [server.url('/204'), server.url('/500')],
      true,
      ['/204'],
    ],
    [
      'moving past a 200 and a refused connection',
      () => [server.url('/200'), refused, server.url('/204')],
      true,
      ['/200', '/204'],
    ],
    ['offline when every address fails', () => [server.url('/200'), 'not a url'], false, ['/200']],
    ['offline without addresses', () => [], false, []],
  ])('is %s', async (_name, urls, online, asked) => {
    // The request log is shared by the cases, so this one's entries start at the present length.
    const before = server.requests.length;
    expect(await checkOnline(urls(), webHttp)).toBe(online);
    expect(server.requests.slice(before).map((request) => request.path)).toEqual(asked);
  });
});
