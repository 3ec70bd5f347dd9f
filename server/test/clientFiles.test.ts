/*
 * Serves a small made-up client build and checks what a browser receives: which requests get the
 * page, how long files may be cached, which compressed copy is sent, and the page's security
 * policy. All tests share one server and one folder, set up to look like a build's output. The
 * page and its inline script are kept as constants, because the policy's hashes are worked out
 * from the same texts.
 */
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './helpers/testServer.ts';

/**
 * Holds Arabic letters, so the comparison after decompression also covers characters of several
 * bytes.
 */
const startApp = 'export const greeting = "أهلاً";\n'.repeat(200);
// As the build writes the page: an inline style, a stylesheet swapped in by its handler, and
// an inline script.
const inlineScript = 'document.documentElement.dataset.booted = "نعم";';
/**
 * The handler as the browser runs it. The page carries it with its quotes written as `&#39;`, and
 * the policy's hash must be taken from this decoded form, not from the text in the HTML.
 */
const swap = "this.media='all'";
const page = [
  '<!doctype html><html dir="rtl"><head><style>#boot{inset:0}</style>',
  `<link rel="stylesheet" media="print" onload="${swap.replace(/'/g, '&#39;')}" href="/a.css">`,
  `<script>${inlineScript}</script><script type="module" src="/assets/app.js"></script>`,
  '</head><body></body></html>',
].join('');
// Where the service says its pictures are, as a deployment behind a proxy names it.
const publicBaseUrl = 'https://market.example.org';
/**
 * Written as a policy source: base64 of the digest, with the single quotes as part of the value.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The raw answer, as a browser asking for `encodings` receives it. */
function fetchRaw(url: string, encodings: string) {
  // Uses `node:http`, as `fetch` would unpack the body itself and the test could not see which
  // bytes were sent.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': encodings } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

let clientDir: string;
let server: TestServer;
beforeAll(async () => {
  clientDir = await mkdtemp(path.join(tmpdir(), 'sorvel-client-'));
  await mkdir(path.join(clientDir, 'assets'));
  await writeFile(path.join(clientDir, 'index.html'), page);
  // A fixed name without a content hash, the counterpart to the hashed name on the next line.
  await writeFile(path.join(clientDir, 'assets', 'app.js'), 'console.log(1);');
  await writeFile(path.join(clientDir, 'assets', 'HomePage-Dw5h_Va1.js'), 'console.log(2);');
  // As the build leaves them: a Brotli and a gzip copy beside a bundle file.
  const bundle = path.join(clientDir, 'assets', 'startApp-C2XORkD_.js');
  await writeFile(bundle, startApp);
  await writeFile(`${bundle}.br`, brotliCompressSync(startApp));
  await writeFile(`${bundle}.gz`, gzipSync(startApp));
  await mkdir(path.join(clientDir, 'assets', 'lottie'));
  await writeFile(path.join(clientDir, 'assets', 'lottie', 'splash2-animated.json'), '{}');
  server = await startServer({ env: { CLIENT_DIR: clientDir, PUBLIC_BASE_URL: publicBaseUrl } });
});
afterAll(async () => {
  await server.close();
  await rm(clientDir, { recursive: true, force: true });
});

describe('the built client, from the same origin', () => {
  // Each row gives route, `accept` header, status, type and how the body begins. `/home` is no
  // file but gets the page when HTML is asked for; an unknown service route asked for as JSON gets
  // a JSON error.
  it.each([
    ['/', 'text/html', 200, 'text/html', '<!doctype html>'],
    ['/assets/app.js', '*/*', 200, 'javascript', 'console.log'],
    ['/home', 'text/html,application/xhtml+xml', 200, 'text/html', '<!doctype html>'],
    ['/getdata/none.php', 'application/json', 404, 'application/json', '{"status":"error"'],
  ])('%s', async (route, accept, status, type, start) => {
    const response = await fetch(`${server.baseUrl}${route}`, { headers: { accept } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    // Braces and quotes are escaped so that `{"status":"error"` is matched as text at the start of
    // the body.
    expect(await response.text()).toMatch(new RegExp(`^${start.replace(/[{}"]/g, '\\$&')}`));
  });

  it('leaves the service routes to the service', async () => {
    // Asks for HTML as a browser's address bar would, and must still get the service's JSON and
    // not the client's page.
    const response = await fetch(`${server.baseUrl}/app_versions.php`, {
      headers: { accept: 'text/html' },
    });
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('how long a browser may keep each file', () => {
  // 31536000 seconds are 365 days. That suits only names that change with their content; any other
  // file must be checked again on each use.
  const forGood = 'public, max-age=31536000, immutable';
  // `splash2-animated.json` is the tricky row: `animated` has eight characters, just like the hash
  // `Dw5h_Va1`, so a rule going by the name's shape alone would keep it for a year.
  it.each([
    ['a content-named bundle file', '/assets/HomePage-Dw5h_Va1.js', forGood],
    ['a file under a fixed name', '/assets/app.js', 'no-cache'],
    ['an animation in a sub-folder', '/assets/lottie/splash2-animated.json', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['the page under a client route', '/home', 'no-cache'],
  ])('%s', async (_name, route, cacheControl) => {
    const response = await fetch(`${server.baseUrl}${route}`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it('lets the page be revalidated', async () => {
    const first = await fetch(`${server.baseUrl}/index.html`);
    const etag = first.headers.get('etag');
    expect(etag).toBeTruthy();
    const again = await fetch(`${server.baseUrl}/index.html`, {
      // As a browser revalidates; fetch alone would add "no-cache", which forbids a 304.
      headers: { 'if-none-match': etag ?? '', 'cache-control': 'max-age=0' },
    });
    // 304 tells the browser its copy is current, which is what makes `no-cache` on the page cheap.
    expect(again.status).toBe(304);
  });
});

describe('the compressed copies the build leaves beside its files', () => {
  // Each row names the encodings offered, the one expected and the function that undoes it. When
  // Brotli and gzip are both offered, Brotli must win although gzip is listed first.
  it.each([
    ['Brotli to a browser that takes it', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip to one that takes only gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['the file itself to one that takes neither', 'identity', undefined, (bytes: Buffer) => bytes],
  ])('are sent as they are: %s', async (_name, accepted, encoding, decode) => {
    const { headers, body } = await fetchRaw(
      `${server.baseUrl}/assets/startApp-C2XORkD_.js`,
      accepted,
    );
    expect(headers['content-encoding']).toBe(encoding);
    // The type must be that of the script and not of the `.br` or `.gz` file that was read.
    expect(headers['content-type']).toContain('javascript');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decode(body).toString('utf8')).toBe(startApp);
  });
});

describe('the page refuses framing and runs only what it brought', () => {
  // Turns the header into a map from directive to sources: `img-src 'self' data:` becomes
  // `img-src` with the list `'self'`, `data:`. Without a header the lookups give undefined, so the
  // checks fail plainly.
  const directives = (policy: string | null) =>
    new Map(
      (policy ?? '').split(';').map((directive) => {
        const [name = '', ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  // The policy must come with the page under every address that yields it, client routes included,
  // since each can be opened or framed directly.
  it.each([
    ['the page', '/'],
    ['the page by its name', '/index.html'],
    ["a listing's address", '/items/7'],
    ['another client route', '/listings/7/edit'],
  ])('%s', async (_name, route) => {
    const response = await fetch(`${server.baseUrl}${route}`, { headers: { accept: 'text/html' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('x-frame-options')).toBe('DENY');
    const policy = directives(response.headers.get('content-security-policy'));
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // The lists are compared in order. The first hash admits the inline script; the second admits
    // the stylesheet's `onload` handler, which browsers accept by hash only alongside
    // `'unsafe-hashes'`.
    expect(policy.get('script-src')).toEqual([
      "'self'",
      sha256(inlineScript),
      "'unsafe-hashes'",
      sha256(swap),
    ]);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    // Pictures may come from the public base URL, which differs from the address the test calls,
    // so `'self'` alone would not cover them.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', publicBaseUrl]);
    expect(policy.get('connect-src')).toEqual(["'self'", publicBaseUrl]);
    expect(response.headers.get('content-security-policy')).not.toContain('unsafe-eval');
  });

  it('names the policy on the page only', async () => {
    const response = await fetch(`${server.baseUrl}/assets/app.js`);
    expect(response.headers.get('content-security-policy')).toBeNull();
  });
});
