import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach } from 'vitest';
import { AppLink } from '../../src/core/appLink';
import { DiskJsonCache, NetCached } from '../../src/core/cache';
import type { JsonValue } from '../../src/core/json';
import type { HttpGetOptions, HttpPort } from '../../src/platform/http';
import { webHttp } from '../../src/platform/http/webHttp';
import type { ChangeNotifier } from '../../src/providers/changeNotifier';
import { MarketProvider } from '../../src/providers/market';
import { readable } from './addresses';
import { FakeClock } from './fakeClock';
import { createNodeFiles, type NodeFiles } from './nodeFiles';
import {
  closedPortUrl,
  startTestHttpServer,
  type TestHandler,
  type TestHttpServer,
} from './testHttpServer';

/**
 * The real NetCached over a temporary directory and the real web adapter, talking to a local
 * server that stands in for the service: addresses under the service base are sent there.
 */
export interface RecordedService {
  /** The stand-in, whose answers the test scripts. */
  server: TestHttpServer;
  files: NodeFiles;
  clock: FakeClock;
  cache: DiskJsonCache;
  net: NetCached;
  /** The recording HTTP port, for state objects that also send without the cache. */
  http: HttpPort;
  /** Every GET a state object made, as path and query under the service base, oldest first. */
  calls: string[];
  /** The options of each call, in the same order. */
  options: (HttpGetOptions | undefined)[];
  /** Resolves once every request made so far has had its answer or its failure. */
  settled(): Promise<void>;
  /** From now on requests go to a port where nothing listens; the disk copies stay. */
  goOffline(): Promise<void>;
  close(): Promise<void>;
}

/** `target` sends the requests to another server, such as the reference service, instead. */
export async function startRecordedService(target?: string): Promise<RecordedService> {
  const server = await startTestHttpServer();
  const files = await createNodeFiles();
  const clock = new FakeClock();
  const cache = new DiskJsonCache(files, clock);
  const calls: string[] = [];
  const options: (HttpGetOptions | undefined)[] = [];
  const outcomes: Promise<unknown>[] = [];
  let base = target ?? server.url('');
  const http: HttpPort = {
    get(url, getOptions) {
      if (!url.startsWith(`${AppLink.base}/`)) throw new Error(`not a service address: ${url}`);
      const path = url.slice(AppLink.base.length);
      calls.push(path);
      options.push(getOptions);
      const answer = webHttp.get(base + path, getOptions);
      outcomes.push(answer.catch(() => undefined));
      return answer;
    },
    post: (url) => Promise.reject(new Error(`this set-up serves reads only: ${url}`)),
  };
  const net = new NetCached({ http, cache, connectTimeoutMs: 5000, headTimeoutMs: 5000 });
  return {
    server,
    files,
    clock,
    cache,
    net,
    http,
    calls,
    options,
    async settled() {
      await Promise.all(outcomes);
    },
    async goOffline() {
      base = await closedPortUrl('');
    },
    async close() {
      await server.close();
      await files.destroy();
    },
  };
}

export interface ServedState<T extends ChangeNotifier> {
  service: RecordedService;
  server: TestHttpServer;
  provider: T;
  /** How many times the provider notified. */
  notifications(): number;
  goOffline(): Promise<void>;
}

/** A fresh service and state object for every test of the file, disposed and closed after it. */
export function eachRecordedService<T extends ChangeNotifier>(
  make: (service: RecordedService) => T,
): ServedState<T> {
  let count = 0;
  const state = {
    notifications: () => count,
    goOffline: () => state.service.goOffline(),
  } as ServedState<T>;
  beforeEach(async () => {
    state.service = await startRecordedService();
    state.server = state.service.server;
    state.provider = make(state.service);
    count = 0;
    state.provider.addListener(() => count++);
  });
  afterEach(async () => {
    state.provider.dispose();
    await state.service.close();
  });
  return state;
}

/** The market state over the service's parts: its cache, its HTTP for tracking, its clock. */
export function marketOver(service: RecordedService): MarketProvider {
  return new MarketProvider({ net: service.net, http: service.http, clock: service.clock });
}

/** Every request answered with this JSON. */
export function json(body: unknown, status = 200): TestHandler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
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

/** Keeps every request waiting until the test answers it, by path and query. */
export function holdRequests(server: TestHttpServer) {
  const waiting = new Map<string, Promise<ServerResponse>>();
  const arrive = new Map<string, (response: ServerResponse) => void>();
  const slot = (path: string) => {
    let response = waiting.get(path);
    if (response === undefined) {
      response = new Promise((resolve) => arrive.set(path, resolve));
      waiting.set(path, response);
    }
    return response;
  };
  server.handle((request, response) => {
    const path = request.url ?? '';
    void slot(path);
    arrive.get(path)?.(response);
  });
  return {
    async answer(path: string, body: unknown): Promise<void> {
      const response = await slot(path);
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    },
  };
}

/** Decoded path and query, easier to read in expectations than percent-escapes. */
export function decoded(calls: readonly string[]): string[] {
  return calls.map(readable);
}

/** What the observers saw: `read` taken at every notification. */
export function watch<T extends ChangeNotifier, S>(notifier: T, read: (notifier: T) => S): S[] {
  const seen: S[] = [];
  notifier.addListener(() => seen.push(read(notifier)));
  return seen;
}
