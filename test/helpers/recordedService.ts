import type { ServerResponse } from 'node:http';
import { AppLink } from '../../src/core/appLink';
import { DiskJsonCache, NetCached } from '../../src/core/cache';
import type { HttpPort } from '../../src/platform/http';
import { webHttp } from '../../src/platform/http/webHttp';
import type { ChangeNotifier } from '../../src/providers/changeNotifier';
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
  server: TestHttpServer;
  files: NodeFiles;
  clock: FakeClock;
  cache: DiskJsonCache;
  net: NetCached;
  /** Every address a state object asked for, as it wrote it. */
  asked: string[];
  /** From now on requests go to a port where nothing listens. */
  goOffline(): Promise<void>;
  close(): Promise<void>;
}

export async function startRecordedService(): Promise<RecordedService> {
  const server = await startTestHttpServer();
  const files = await createNodeFiles();
  const clock = new FakeClock();
  const cache = new DiskJsonCache(files, clock);
  const asked: string[] = [];
  let target = server.url('');
  const http: HttpPort = {
    get(url, options) {
      asked.push(url);
      if (!url.startsWith(`${AppLink.base}/`)) throw new Error(`not a service address: ${url}`);
      return webHttp.get(target + url.slice(AppLink.base.length), options);
    },
  };
  const net = new NetCached({ http, cache, connectTimeoutMs: 2000, headTimeoutMs: 2000 });
  return {
    server,
    files,
    clock,
    cache,
    net,
    asked,
    async goOffline() {
      target = await closedPortUrl('');
    },
    async close() {
      await server.close();
      await files.destroy();
    },
  };
}

export function json(body: unknown, status = 200): TestHandler {
  return (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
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

/** What the observers saw: `read` taken at every notification. */
export function watch<T extends ChangeNotifier, S>(notifier: T, read: (notifier: T) => S): S[] {
  const seen: S[] = [];
  notifier.addListener(() => seen.push(read(notifier)));
  return seen;
}
