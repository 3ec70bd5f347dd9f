import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  /** Header names in lower case, as Node reports them. */
  headers: IncomingHttpHeaders;
}

export type TestHandler = (request: IncomingMessage, response: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answers each test scripts. */
export interface TestHttpServer {
  url(path: string): string;
  /** Every request received so far, oldest first. */
  readonly requests: RecordedRequest[];
  /** Sets how the following requests are answered. */
  handle(handler: TestHandler): void;
  /** Stops the server, cutting connections still held open by stalled answers. */
  close(): Promise<void>;
}

export async function startTestHttpServer(): Promise<TestHttpServer> {
  const requests: RecordedRequest[] = [];
  let handler: TestHandler = (_request, response) => {
    response.writeHead(404).end();
  };
  const server = createServer((request, response) => {
    requests.push({
      method: request.method ?? '',
      path: request.url ?? '',
      headers: request.headers,
    });
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: (path) => `http://127.0.0.1:${port}${path}`,
    requests,
    handle(next) {
      handler = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      );
    },
  };
}

/** An address on 127.0.0.1 where nothing listens any more. */
export async function closedPortUrl(path: string): Promise<string> {
  const server = await startTestHttpServer();
  const url = server.url(path);
  await server.close();
  return url;
}
