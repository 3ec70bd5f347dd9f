import { afterEach, beforeEach } from 'vitest';
import { AppLink } from '../../../src/core/appLink';
import { DiskJsonCache, NetCached } from '../../../src/core/cache';
import type { JsonValue } from '../../../src/core/json';
import type { HttpGetOptions, HttpPort } from '../../../src/platform/http';
import { webHttp } from '../../../src/platform/http/webHttp';
import { MarketProvider } from '../../../src/providers/market';
import { FakeClock } from '../../helpers/fakeClock';
import { createNodeFiles } from '../../helpers/nodeFiles';
import {
  closedPortUrl,
  startTestHttpServer,
  type TestHttpServer,
} from '../../helpers/testHttpServer';

/**
 * The provider over its real parts: the web HTTP adapter, NetCached and the disk cache in a
 * temporary directory. Addresses under the service base are sent to `target` instead.
 */
export interface Market {
  provider: MarketProvider;
  cache: DiskJsonCache;
  clock: FakeClock;
  /** Every GET the provider made, as path and query under the service base, oldest first. */
  calls: string[];
  options: (HttpGetOptions | undefined)[];
  /** How many times the provider notified. */
  notifications(): number;
  close(): Promise<void>;
}

export async function marketOver(target: string): Promise<Market> {
  const files = await createNodeFiles();
  const clock = new FakeClock();
  const cache = new DiskJsonCache(files, clock);
  const calls: string[] = [];
  const options: (HttpGetOptions | undefined)[] = [];
  const http: HttpPort = {
    get(url, getOptions) {
      if (!url.startsWith(`${AppLink.base}/`)) throw new Error(`outside the service: ${url}`);
      const path = url.slice(AppLink.base.length);
      calls.push(path);
      options.push(getOptions);
      return webHttp.get(target + path, getOptions);
    },
    post: (url) => Promise.reject(new Error(`this set-up serves reads only: ${url}`)),
  };
  const net = new NetCached({ http, cache, connectTimeoutMs: 5000, headTimeoutMs: 5000 });
  const provider = new MarketProvider({ net, http, clock });
  let count = 0;
  provider.addListener(() => count++);
  return {
    provider,
    cache,
    clock,
    calls,
    options,
    notifications: () => count,
    async close() {
      provider.dispose();
      await files.destroy();
    },
  };
}

/** An answer other than 200 with JSON. */
export class Status {
  constructor(readonly code: number) {}
}

export type Answer = JsonValue | Status;

export type Route = Answer | ((url: URL) => Answer | Promise<Answer>);

/** Answers by path, as the service would; anything else is a 404. */
export function serve(server: TestHttpServer, routes: Record<string, Route>): void {
  server.handle((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const route = routes[url.pathname];
    void Promise.resolve(
      route === undefined ? new Status(404) : typeof route === 'function' ? route(url) : route,
    ).then((answer) => {
      if (answer instanceof Status) response.writeHead(answer.code).end();
      else {
        response.writeHead(200, { 'content-type': 'application/json', etag: '"a1"' });
        response.end(JSON.stringify(answer));
      }
    });
  });
}

/** A promise the test settles by hand, to hold an answer back. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Decoded path and query, easier to read in expectations than percent-escapes. */
export function decoded(calls: readonly string[]): string[] {
  return calls.map((call) => decodeURIComponent(call.replaceAll('+', ' ')));
}

export interface Setup {
  server: TestHttpServer;
  market: Market;
  provider: MarketProvider;
  /** Moves the provider set-up to an address where nothing listens. */
  goOffline(): Promise<void>;
}

/** A scripted server and a fresh provider for every test of the file. */
export function setUpMarket(): Setup {
  const setup = {
    async goOffline() {
      await setup.market.close();
      setup.market = await marketOver(await closedPortUrl(''));
      setup.provider = setup.market.provider;
    },
  } as Setup;
  beforeEach(async () => {
    setup.server = await startTestHttpServer();
    setup.market = await marketOver(setup.server.url(''));
    setup.provider = setup.market.provider;
  });
  afterEach(async () => {
    await setup.market.close();
    await setup.server.close();
  });
  return setup;
}
