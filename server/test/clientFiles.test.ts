import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './helpers/testServer.ts';

let clientDir: string;
let server: TestServer;
beforeAll(async () => {
  clientDir = await mkdtemp(path.join(tmpdir(), 'sorvel-client-'));
  await mkdir(path.join(clientDir, 'assets'));
  await writeFile(path.join(clientDir, 'index.html'), '<!doctype html><html dir="rtl"></html>');
  await writeFile(path.join(clientDir, 'assets', 'app.js'), 'console.log(1);');
  await writeFile(path.join(clientDir, 'assets', 'HomePage-Dw5h_Va1.js'), 'console.log(2);');
  await mkdir(path.join(clientDir, 'assets', 'lottie'));
  await writeFile(path.join(clientDir, 'assets', 'lottie', 'splash2-animated.json'), '{}');
  server = await startServer({ env: { CLIENT_DIR: clientDir } });
});
afterAll(async () => {
  await server.close();
  await rm(clientDir, { recursive: true, force: true });
});

describe('the built client, from the same origin', () => {
  it.each([
    ['/', 'text/html', 200, 'text/html', '<!doctype html>'],
    ['/assets/app.js', '*/*', 200, 'javascript', 'console.log'],
    ['/home', 'text/html,application/xhtml+xml', 200, 'text/html', '<!doctype html>'],
    ['/getdata/none.php', 'application/json', 404, 'application/json', '{"status":"error"'],
  ])('%s', async (route, accept, status, type, start) => {
    const response = await fetch(`${server.baseUrl}${route}`, { headers: { accept } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    expect(await response.text()).toMatch(new RegExp(`^${start.replace(/[{}"]/g, '\\$&')}`));
  });

  it('leaves the service routes to the service', async () => {
    const response = await fetch(`${server.baseUrl}/app_versions.php`, {
      headers: { accept: 'text/html' },
    });
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
  });
});

describe('how long a browser may keep each file', () => {
  const forGood = 'public, max-age=31536000, immutable';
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
    expect(again.status).toBe(304);
  });
});
