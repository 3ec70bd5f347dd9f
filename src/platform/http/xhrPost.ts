import { pageSettableHeaders } from './browserOwnedHeaders';
import type { HttpBody, HttpPostOptions, HttpResponse } from './httpPort';
import { SocketException, TimeoutException } from './httpErrors';
import { postBody } from './postBody';

const defaultTimeoutMs = 30_000;

type Phase = 'connect' | 'send' | 'receive';

const stalled: Record<Phase, (url: string, ms: number) => string> = {
  connect: (url, ms) => `no connection to ${url} within ${ms} ms`,
  send: (url, ms) => `sending to ${url} stood still for ${ms} ms`,
  receive: (url, ms) => `the answer from ${url} stood still for ${ms} ms`,
};

/**
 * A POST through XMLHttpRequest, on every platform: it is the one facility of a web view that
 * reports the upload's progress (neither `fetch` nor the native HTTP plug-in does).
 *
 * The request goes through three phases, each with its own inactivity limit: connecting (until
 * the first body bytes leave), sending (restarted by every upload progress report) and receiving
 * (from the end of the body, restarted by the head and by every piece of the answer). Chromium
 * reports upload progress about every 100 ms, so limits far below that would cut off healthy
 * requests. The deadline, when given, bounds the whole exchange on top of them.
 *
 * Upload listeners are always attached, so that every phase is timed; this makes every
 * cross-origin POST preflighted.
 */
export function xhrPost(
  url: string,
  body: HttpBody,
  options: HttpPostOptions = {},
): Promise<HttpResponse> {
  const { signal, onUploadProgress, deadlineMs } = options;
  const limits: Record<Phase, number> = {
    connect: options.connectTimeoutMs ?? defaultTimeoutMs,
    send: options.sendTimeoutMs ?? defaultTimeoutMs,
    receive: options.receiveTimeoutMs ?? defaultTimeoutMs,
  };
  return new Promise((resolve, reject) => {
    if (signal?.aborted === true) {
      reject(signal.reason);
      return;
    }
    const xhr = new XMLHttpRequest();
    let phase: Phase = 'connect';
    let sent = 0;
    let settled = false;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    let deadlineTimer: ReturnType<typeof setTimeout> | undefined;

    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(idleTimer);
      clearTimeout(deadlineTimer);
      signal?.removeEventListener('abort', onAbort);
      finish();
    };
    const giveUp = (error: unknown) =>
      settle(() => {
        xhr.abort();
        reject(error);
      });
    const enter = (next: Phase) => {
      phase = next;
      clearTimeout(idleTimer);
      const ms = limits[next];
      idleTimer = setTimeout(() => giveUp(new TimeoutException(stalled[next](url, ms))), ms);
    };
    function onAbort() {
      giveUp(signal?.reason);
    }

    xhr.open('POST', url);
    xhr.responseType = 'arraybuffer';
    const { payload, contentType } = postBody(body);
    for (const [name, value] of Object.entries(
      pageSettableHeaders(options.headers, ['content-type']),
    )) {
      xhr.setRequestHeader(name, value);
    }
    if (contentType !== undefined) xhr.setRequestHeader('Content-Type', contentType);

    xhr.upload.onprogress = (event) => {
      if (event.loaded <= sent) return;
      sent = event.loaded;
      if (phase !== 'receive') enter('send');
      if (event.lengthComputable) onUploadProgress?.(event.loaded, event.total);
    };
    xhr.upload.onload = () => enter('receive');
    xhr.onreadystatechange = () => {
      if (xhr.readyState === XMLHttpRequest.HEADERS_RECEIVED) enter('receive');
    };
    xhr.onprogress = () => enter('receive');
    xhr.onload = () =>
      settle(() =>
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          body: new Uint8Array(xhr.response as ArrayBuffer),
        }),
      );
    xhr.onerror = () =>
      settle(() => {
        const during = { connect: 'connecting', send: 'sending', receive: 'receiving' }[phase];
        reject(new SocketException(`POST ${url} broke off while ${during}`));
      });

    signal?.addEventListener('abort', onAbort);
    if (deadlineMs !== undefined) {
      deadlineTimer = setTimeout(
        () => giveUp(new TimeoutException(`no full answer from ${url} within ${deadlineMs} ms`)),
        deadlineMs,
      );
    }
    enter('connect');
    xhr.send(payload);
  });
}

function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}
