import { CapacitorHttp } from '@capacitor/core';
import type { HttpGetOptions, HttpPort, HttpResponse } from './httpPort';
import { SocketException, TimeoutException } from './httpErrors';

const defaultTimeoutMs = 30_000;

/**
 * The Android path: the native client sends every header the caller gives, including
 * "User-Agent", "Accept-Encoding" and "Connection", which a WebView's fetch would drop.
 */
export const nativeHttp = {
  async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    let answer;
    try {
      answer = await CapacitorHttp.get({
        url,
        headers: options.headers ?? {},
        connectTimeout: options.connectTimeoutMs ?? defaultTimeoutMs,
        readTimeout: options.headTimeoutMs ?? defaultTimeoutMs,
        responseType: 'arraybuffer',
      });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      if (/timeout|timed out/i.test(text)) throw new TimeoutException(`${text} (${url})`);
      throw new SocketException(`${text} (${url})`, { cause: error });
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      headers[name.toLowerCase()] = value;
    }
    const raw = bodyBytes(answer.data);
    const body = await decompressIfStillEncoded(raw, headers['content-encoding']);
    return { status: answer.status, headers, body };
  },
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
