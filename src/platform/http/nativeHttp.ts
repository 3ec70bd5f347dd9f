import { CapacitorHttp } from '@capacitor/core';
import type { HttpGetOptions, HttpPort, HttpResponse } from './httpPort';
import { SocketException, TimeoutException } from './httpErrors';
import { webHttp } from './webHttp';
import { xhrPost } from './xhrPost';

const defaultTimeoutMs = 30_000;

/**
 * The Android adapter. Reads go through the native client, which sends every header the
 * caller gives, including "User-Agent", "Accept-Encoding" and "Connection" that a web view's
 * `fetch` would drop, and is not held to the web view's cross-origin rules. Its connect and read
 * time-outs map onto the two limits; a deadline races the request, since the plug-in has no
 * overall limit.
 *
 * Writes go through the web view's XMLHttpRequest, like on the web: the plug-in reports no
 * upload progress and cannot be aborted, and one implementation gives every POST the same
 * inactivity limits and failures. Capacitor's option of routing the web view's own requests
 * through the native client must stay off, or uploads lose their progress.
 */
export const nativeHttp = {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    // The app's own files are served by the web view itself, out of the native client's reach.
    if (new URL(url, location.href).origin === location.origin) return webHttp.get(url, options);
    let answer;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    try {
      const request = CapacitorHttp.get({
        url,
        headers: options.headers ?? {},
        connectTimeout: options.deadlineMs ?? options.connectTimeoutMs ?? defaultTimeoutMs,
        readTimeout: options.deadlineMs ?? options.headTimeoutMs ?? defaultTimeoutMs,
        responseType: 'arraybuffer',
      });
      const { deadlineMs } = options;
      answer =
        deadlineMs === undefined
          ? await request
          : await Promise.race([
              request,
              new Promise<never>((_, reject) => {
                deadline = setTimeout(
                  () => reject(new TimeoutException(`no answer within ${deadlineMs} ms`)),
                  deadlineMs,
                );
              }),
            ]);
    } catch (error) {
      if (error instanceof TimeoutException) throw error;
      const text = error instanceof Error ? error.message : String(error);
      if (/timeout|timed out/i.test(text)) throw new TimeoutException(`${text} (${url})`);
      throw new SocketException(`${text} (${url})`, { cause: error });
    } finally {
      clearTimeout(deadline);
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    const raw = bodyBytes(answer.data);
    const body = await decompressIfStillEncoded(raw, headers['content-encoding']);
    return { status: answer.status, headers, body };
  },

  post: xhrPost,
} satisfies HttpPort;

// Binary answers arrive base64-encoded; a plug-in that parsed JSON itself gives an object.
function bodyBytes(data: unknown): Uint8Array {
  if (typeof data === 'string') return fromBase64(data);
  if (data === undefined || data === null) return new Uint8Array();
  return new TextEncoder().encode(JSON.stringify(data));
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

// A client that was asked for gzip explicitly may hand the body over still compressed.
async function decompressIfStillEncoded(
  body: Uint8Array,
  encoding: string | undefined,
): Promise<Uint8Array> {
  const gzip = body[0] === 0x1f && body[1] === 0x8b;
  const zlib = encoding?.includes('deflate') === true && body[0] === 0x78;
  if (!gzip && !zlib) return body;
  const stream = new Blob([body as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream(gzip ? 'gzip' : 'deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
