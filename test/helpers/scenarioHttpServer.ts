import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TestProject } from 'vitest/node';
import { closedPortUrl, startTestHttpServer } from './testHttpServer';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base address of the scenario server below, such as "http://127.0.0.1:40123". */
    scenarioServer: string;
    /** A base address on 127.0.0.1 where nothing listens. */
    refusedServer: string;
  }
}

/**
 * The browser project's global set-up: a real HTTP server on 127.0.0.1 for tests that run in
 * Chromium and so cannot start one themselves. Each path plays one way a service can behave;
 * timings come in the query so that tests pick small ones.
 *
 * - `/echo?status=N`: reads the whole body and answers it back byte for byte with status N
 *   (200 by default), with the request's method in `x-request-method` and its headers as JSON
 *   in `x-request-headers`.
 * - `/upload/stall`: never reads the body and never answers.
 * - `/upload/trickle?pauseMs=N`: reads the body one chunk at a time with N ms between
 *   chunks, then answers with the number of bytes read.
 * - `/answer/silent`: reads the body, then never answers.
 * - `/answer/stall`: reads the body, sends the head and a first piece, then nothing more.
 * - `/answer/trickle?count=N&everyMs=M`: reads the body, then sends N bytes one by one every M ms.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startTestHttpServer();
  server.handle(playScenario);
  project.provide('scenarioServer', server.url(''));
  project.provide('refusedServer', await closedPortUrl(''));
  return () => server.close();
}

// The tests run on another origin (the test runner's page), so every answer allows it.
// Answers read piece by piece are typed JSON: Chromium holds back a short text/plain answer
// whole, to sniff whether it is really text.
const cors = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
};

function playScenario(request: IncomingMessage, response: ServerResponse): void {
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  const number = (name: string, fallback: number) => Number(url.searchParams.get(name) ?? fallback);
  if (request.method === 'OPTIONS') {
    response
      .writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': request.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
      })
      .end();
    return;
  }
  switch (url.pathname) {
    case '/echo':
      void readBody(request).then((body) => {
        response
          .writeHead(number('status', 200), {
            ...cors,
            'content-type': 'application/octet-stream',
            'x-request-method': request.method ?? '',
            'x-request-headers': JSON.stringify(request.headers),
          })
          .end(body);
      });
      return;
    case '/upload/stall':
      return;
    case '/upload/trickle': {
      const pauseMs = number('pauseMs', 50);
      let received = 0;
      request.on('data', (chunk: Buffer) => {
        received += chunk.length;
        request.pause();
        setTimeout(() => request.resume(), pauseMs);
      });
      request.on('end', () => {
        response.writeHead(200, { ...cors, 'content-type': 'text/plain' }).end(String(received));
      });
      return;
    }
    case '/answer/silent':
      void readBody(request);
      return;
    case '/answer/stall':
      void readBody(request).then(() => {
        response.writeHead(200, { ...cors, 'content-type': 'application/json' }).write('{"id":');
      });
      return;
    case '/answer/trickle': {
      const count = number('count', 5);
      const everyMs = number('everyMs', 50);
      void readBody(request).then(() => {
        response.writeHead(200, { ...cors, 'content-type': 'application/json' });
        let sent = 0;
        const timer = setInterval(() => {
          response.write('.');
          if (++sent === count) {
            clearInterval(timer);
            response.end();
          }
        }, everyMs);
        response.on('close', () => clearInterval(timer));
      });
      return;
    }
    default:
      response.writeHead(404, cors).end();
  }
}

// A client that gave up mid-way leaves what arrived; the answer then goes nowhere.
async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  try {
    for await (const chunk of request) chunks.push(chunk as Buffer);
  } catch {
    // the connection was cut
  }
  return Buffer.concat(chunks);
}
