/*
 * Checks the statement that ties the Android app to the site's links: served as JSON when
 * certificates are configured, a 404 when none are. Each test starts its own service with a small
 * client folder beside it, because the client's page answers unknown addresses and could otherwise
 * hide a missing statement.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { applicationId } from '../../src/core/appIdentity.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

/**
 * One fingerprint is in upper case and the other in lower case; the answer must give both in upper
 * case.
 */
const release =
  '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const upload =
  'fa:c6:17:45:dc:09:03:78:6f:b9:ed:e6:2a:96:2b:39:9f:73:48:f0:bb:6f:89:9b:83:32:66:75:91:03:3b:9c';

/**
 * Unset until a test gets that far, so the cleanup copes with a test that failed while starting.
 */
let server: TestServer | undefined;
let clientDir: string | undefined;
afterEach(async () => {
  await server?.close();
  if (clientDir) await rm(clientDir, { recursive: true, force: true });
});

// A built client beside the service, whose page answers any address a browser asks for.
async function withClient(env: Record<string, string>) {
  clientDir = await mkdtemp(path.join(tmpdir(), 'sorvel-client-'));
  await writeFile(path.join(clientDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startServer({ env: { ...env, CLIENT_DIR: clientDir } });
  return server;
}

describe('/.well-known/assetlinks.json', () => {
  it("states the app's signing certificates for its links", async () => {
    // The setting takes several fingerprints, here parted by a comma and a space; the space must
    // not end up in the answer.
    const { baseUrl } = await withClient({ ANDROID_CERT_SHA256: `${release}, ${upload}` });
    const answer = await fetch(`${baseUrl}/.well-known/assetlinks.json`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: applicationId,
          sha256_cert_fingerprints: [release, upload.toUpperCase()],
        },
      },
    ]);
  });

  // The `text/html` row matters most: a browser's request must also get the JSON error and not the
  // client's page.
  it.each(['application/json', 'text/html'])(
    'is missing without a certificate, asked for %s',
    async (accept) => {
      const { baseUrl } = await withClient({});
      const answer = await fetch(`${baseUrl}/.well-known/assetlinks.json`, { headers: { accept } });
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ status: 'error' });
    },
  );
});
