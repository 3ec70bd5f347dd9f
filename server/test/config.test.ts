import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultCorsOrigins, loadConfig } from '../src/config.ts';

let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-config-'));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

describe('settings', () => {
  it('defaults to the local address, the development origins and no moderator token', () => {
    const config = loadConfig({ DATA_DIR: dataDir, CLIENT_DIR: path.join(dataDir, 'none') });
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      publicBaseUrl: 'http://127.0.0.1:8080',
      moderatorToken: undefined,
      corsOrigins: defaultCorsOrigins,
      clientDir: undefined,
      databaseFile: path.join(dataDir, 'sorvel.sqlite'),
    });
    expect(defaultCorsOrigins).toEqual(
      expect.arrayContaining(['http://localhost:5173', 'https://localhost']),
    );
  });

  it('reads every setting from the environment', () => {
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      DATA_DIR: path.join(dataDir, 'nested', 'made'),
      PUBLIC_BASE_URL: 'https://market.example/',
      MODERATOR_TOKEN: ' secret ',
      CORS_ORIGINS: 'https://a.example, https://b.example',
      CLIENT_DIR: dataDir,
    });
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      publicBaseUrl: 'https://market.example',
      moderatorToken: 'secret',
      corsOrigins: ['https://a.example', 'https://b.example'],
      clientDir: dataDir,
    });
  });

  it.each(['0', '70000', 'eighty', '80.5'])('refuses the port %s', (port) => {
    expect(() => loadConfig({ DATA_DIR: dataDir, PORT: port })).toThrow(/PORT/);
  });
});
