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
