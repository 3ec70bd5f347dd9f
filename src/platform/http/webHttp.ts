import { pageSettableHeaders } from './browserOwnedHeaders';
import type { HttpGetOptions, HttpPort, HttpResponse } from './httpPort';
import { SocketException, TimeoutException } from './httpErrors';
import { xhrPost } from './xhrPost';

const defaultTimeoutMs = 30_000;

/**
 * The adapter of the browser and of the development server: reads with `fetch`, writes with
 * XMLHttpRequest (see `xhrPost`).
 *
 * The browser chooses "User-Agent", "Accept-Encoding" and "Connection" itself, so those of the
 * caller's headers are left out, and it decompresses answers before handing them over. `fetch`
 * cannot tell the connection phase of a read from the wait for its head, so one timer bounds
 * both: the deadline when given, else their two limits added up. Reading the body after the
 * head has no limit of its own.
 */
export const webHttp = {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    const headers = pageSettableHeaders(options.headers);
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

  post: xhrPost,
} satisfies HttpPort;

function describe(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause instanceof Error ? `: ${error.cause.message}` : '';
    return `${error.message}${cause}`;
  }
  return String(error);
}
