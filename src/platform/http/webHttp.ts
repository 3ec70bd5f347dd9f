import type { HttpGetOptions, HttpPort, HttpResponse } from './httpPort';
import { SocketException, TimeoutException } from './httpErrors';

// Browsers refuse to let a page set these; they choose the values themselves.
const browserOwnedHeaders = new Set(['user-agent', 'accept-encoding', 'connection']);

const defaultTimeoutMs = 30_000;

/**
 * `fetch` cannot tell the connection phase from the wait for the head, so one timer bounds
 * both: the deadline when given, else their two limits added up.
 */
export const webHttp = {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(options.headers ?? {})) {
      if (!browserOwnedHeaders.has(name.toLowerCase())) headers[name] = value;
    }
    const limitMs =
      options.deadlineMs ??
      (options.connectTimeoutMs ?? defaultTimeoutMs) + (options.headTimeoutMs ?? defaultTimeoutMs);
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);

    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', headers, signal: controller.signal });
    } catch (error) {
      if (timedOut) throw new TimeoutException(`no answer from ${url} within ${limitMs} ms`);
      throw new SocketException(`${describe(error)} (${url})`, { cause: error });
    } finally {
      clearTimeout(timer);
    }

    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    let body: Uint8Array;
    try {
      body = new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new SocketException(`body of ${url} broke off: ${describe(error)}`, { cause: error });
    }
    return { status: response.status, headers: answerHeaders, body };
  },
} satisfies HttpPort;

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
