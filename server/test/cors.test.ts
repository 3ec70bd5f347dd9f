/*
 * Checks which origins may read the server's answers from a browser, and that this holds for
 * reads, preflights, the probe and pictures alike. Each case sends an Origin header to one shared
 * server with default settings and looks at the access-control headers that come back. Node's
 * fetch does not enforce CORS, so the headers themselves are the evidence.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('cross-origin access', () => {
  it('answers a preflight with the conditional headers allowed, and lets it be cached', async () => {
    // Conditional headers make a cross-origin read need a preflight; if one of them were not
    // allowed, the browser would not send the real request.
    const response = await fetch(`${server.baseUrl}/getdata/items_by_category.php`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'if-none-match,if-modified-since,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // Header names are case-insensitive, so the list is lowered before it is searched.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of ['if-none-match', 'if-modified-since', 'content-type'])
      expect(allowed).toContain(header);
    // A missing header gives Number(null), which is 0, and fails here too.
    expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });

  it('exposes the validators on reads', async () => {
    const response = await fetch(`${server.baseUrl}/app_versions.php`, {
      headers: { origin: 'https://localhost' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('https://localhost');
    // Without this list a cross-origin script cannot read the ETag, even though it arrives.
    const exposed = (response.headers.get('access-control-expose-headers') ?? '').toLowerCase();
    expect(exposed).toContain('etag');
    expect(exposed).toContain('last-modified');
  });

  it('covers the probe: 204, empty body, CORS headers', async () => {
    const response = await fetch(`${server.baseUrl}/generate_204`, {
      headers: { origin: 'capacitor://localhost' },
    });
    expect(response.status).toBe(204);
    expect(await response.text()).toBe('');
    expect(response.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
  });

  it('covers the pictures', async () => {
    // The file name is taken from the repository, so the URL points at a picture that listing 1
    // really has.
    const [picture] = server.repository.listings.pictures(1);
    const response = await fetch(`${server.baseUrl}/uploads/items/1/${picture?.file_name}`, {
      headers: { origin: 'http://127.0.0.1:4173' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
  });

  it('grants nothing to an origin that is not in the setting', async () => {
    const response = await fetch(`${server.baseUrl}/generate_204`, {
      headers: { origin: 'https://evil.example' },
    });
    // The answer is still sent; it is the absent header that makes a browser withhold it from the
    // page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
