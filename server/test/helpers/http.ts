/** Small wrappers over Node's fetch that keep the status and decoded body together. */
export interface JsonAnswer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  body: T;
}

/**
 * Reads the body as text first because JSON.parse throws on an empty string; an empty answer gets
 * an undefined body instead. Text that isn't JSON rejects the call, and T is a cast that nothing
 * checks at run time.
 */
async function answer<T>(response: Response): Promise<JsonAnswer<T>> {
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: (text === '' ? undefined : JSON.parse(text)) as T,
  };
}

export async function getJson<T = Record<string, unknown>>(
  base: string,
  path: string,
  query: Record<string, string | number> = {},
  headers: Record<string, string> = {},
): Promise<JsonAnswer<T>> {
  const url = new URL(path, base);
  // `set` replaces a parameter of the same name already present in the path.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, String(value));
  return answer<T>(await fetch(url, { headers }));
}

export async function postJson<T = Record<string, unknown>>(
  base: string,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonAnswer<T>> {
  // A string body goes out as it is, which lets a test send malformed JSON; anything else is
  // serialized. The caller's headers come last, so a lower-case 'content-type' replaces the
  // default.
  const response = await fetch(new URL(path, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return answer<T>(response);
}

export async function postForm<T = Record<string, unknown>>(
  base: string,
  path: string,
  form: FormData | URLSearchParams,
): Promise<JsonAnswer<T>> {
  // No content type is set here: fetch derives it from the form, including the boundary that
  // multipart parsing needs.
  return answer<T>(await fetch(new URL(path, base), { method: 'POST', body: form }));
}

export function multipart(
  fields: Record<string, string>,
  files: Array<{ name: string; bytes: Buffer; fileName: string }> = [],
): FormData {
  // Fields are appended before files, so they also come first in the request. `append` keeps
  // several files under one name.
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const file of files) form.append(file.name, new Blob([file.bytes]), file.fileName);
  return form;
}

export interface ListingAnswer {
  data: Array<Record<string, unknown> & { id: number }>;
}

export const ids = (answer: JsonAnswer<ListingAnswer>) => answer.body.data.map((item) => item.id);

/** Response headers through node:http, which neither adds nor strips Accept-Encoding. */
export async function rawHeaders(
  url: URL,
  headers: Record<string, string>,
): Promise<Record<string, unknown>> {
  const { request } = await import('node:http');
  return new Promise((resolve, reject) => {
    request(url, { headers }, (response) => {
      // The body is drained unread, because an unconsumed response would hold its connection open.
      // The promise settles on the headers alone.
      response.resume();
      resolve(response.headers);
    })
      .on('error', reject)
      .end();
  });
}
