import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { HttpError, messages } from './errors.ts';

/** A refusal in the service's own form, written where Fastify has no reply to send it with. */
export function rawRefusal(status: number, message: string): string {
  const body = JSON.stringify({ status: 'error', message });
  return (
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
    'Content-Type: application/json; charset=utf-8\r\n' +
    `Content-Length: ${Buffer.byteLength(body)}\r\n` +
    'Connection: close\r\n\r\n' +
    body
  );
}

function clientErrorRefusal(code: string | undefined): [number, string] {
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, messages.requestTimeout];
  if (code === 'HPE_HEADER_OVERFLOW') return [431, messages.headersTooLarge];
  return [400, messages.badRequest];
}

/** Answers on the connection itself and closes it, unless an answer is already under way. */
export function endWithRefusal(socket: Socket, status: number, message: string): void {
  const response = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && response?.headersSent !== true) {
    socket.end(rawRefusal(status, message));
    socket.destroySoon();
  } else {
    socket.destroy();
  }
}

/** What Node refuses before a request exists: broken framing, an oversized head, a time-out. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = clientErrorRefusal(error.code);
  endWithRefusal(socket, status, message);
}

/** The refusals that Node would write in its own words, in the service's instead. */
export function installLowLevelRefusals(app: FastifyInstance): void {
  app.server.on('checkExpectation', (_request, response) => {
    const body = JSON.stringify({ status: 'error', message: messages.expectationFailed });
    response.writeHead(417, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
    });
    response.end(body);
  });
  // Node's own check of the Host header answers with an empty body; this one answers in words.
  app.addHook('onRequest', async (request) => {
    if (request.raw.httpVersion === '1.1' && request.headers.host === undefined) {
      throw new HttpError(400, messages.badRequest);
    }
  });
}
