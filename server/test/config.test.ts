/*
 * Checks how loadConfig turns a map of environment strings into typed settings: the defaults for
 * absent variables, the parsing of given ones and the errors for unusable ones. Refusals are
 * matched against the variable's name, so each message must tell an operator which setting to
 * correct. All calls use paths under one temporary directory, made before the tests and removed
 * after them.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultCorsOrigins, loadConfig } from '../src/config.ts';
import { tokenDigest } from '../src/moderators.ts';

let dataDir: string;
beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so parallel runs do not share a directory.
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-config-'));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

describe('settings', () => {
  it('defaults to the local address, the development origins and no moderator token', () => {
    // CLIENT_DIR names a folder that does not exist, which must give an undefined clientDir; the
    // next test passes an existing folder and gets it back.
    const config = loadConfig({ DATA_DIR: dataDir, CLIENT_DIR: path.join(dataDir, 'none') });
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      publicBaseUrl: 'http://127.0.0.1:8080',
      moderators: [],
      corsOrigins: defaultCorsOrigins,
      clientDir: undefined,
      databaseFile: path.join(dataDir, 'sorvel.sqlite'),
    });
    expect(defaultCorsOrigins).toEqual(
      expect.arrayContaining(['http://localhost:5173', 'https://localhost']),
    );
  });

  it('reads every setting from the environment', () => {
    // Several values are untidy on purpose: the base URL loses its trailing slash, the token its
    // surrounding spaces and the second origin its leading space. DATA_DIR names folders not made
    // beforehand, which must not cause an error.
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      DATA_DIR: path.join(dataDir, 'nested', 'made'),
      PUBLIC_BASE_URL: 'https://market.example/',
      MODERATOR_TOKEN: ' secret ',
      CORS_ORIGINS: 'https://a.example, https://b.example',
      CLIENT_DIR: dataDir,
    });
    // The token appears only as a digest, taken after trimming; a digest of the untrimmed text
    // would not match.
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      publicBaseUrl: 'https://market.example',
      moderators: [{ name: 'moderator', tokenDigest: tokenDigest('secret') }],
      corsOrigins: ['https://a.example', 'https://b.example'],
      clientDir: dataDir,
    });
  });

  // The first two lie outside the usable range of 1 to 65535, the third is no number and the last
  // is not whole.
  it.each(['0', '70000', 'eighty', '80.5'])('refuses the port %s', (port) => {
    expect(() => loadConfig({ DATA_DIR: dataDir, PORT: port })).toThrow(/PORT/);
  });

  it('lets a 15 MB picture through at 400 kbit/s with the default time-outs', () => {
    const config = loadConfig({ DATA_DIR: dataDir });
    // 15 MB is 125,829,120 bits, which at 400,000 bits per second takes about 314.6 s, or 314,573
    // ms. The request time-out has to exceed that.
    const uploadMs = ((15 * 1024 * 1024 * 8) / 400_000) * 1000;
    expect(config.requestTimeoutMs).toBeGreaterThan(uploadMs);
    // The minimum rate, turned into bits, must stay below 40,000 per second, or 5,000 bytes. A
    // steady 400 kbit/s upload is thus over ten times faster than the floor.
    expect(config.bodyMinBytesPerSecond * 8).toBeLessThan(400_000 / 10);
    expect(config.visitsPublishIntervalMs).toBe(600_000);
  });

  it('reads the limits and time-outs', () => {
    const config = loadConfig({
      DATA_DIR: dataDir,
      UPLOAD_RATE_PER_MINUTE: '3',
      CONNECTIONS_PER_ADDRESS: '4',
      HEADERS_TIMEOUT_MS: '500',
      REQUEST_TIMEOUT_MS: '900',
      IDLE_TIMEOUT_MS: '700',
      KEEP_ALIVE_TIMEOUT_MS: '600',
      BODY_MIN_BYTES_PER_SECOND: '100',
      BODY_RATE_WINDOW_MS: '250',
      VISITS_PUBLISH_INTERVAL_MS: '1000',
      DB_BUSY_TIMEOUT_MS: '50',
    });
    // The per-minute upload setting supplies only max; the window stays at 60,000 ms.
    expect(config).toMatchObject({
      uploadRateLimit: { max: 3, windowMs: 60_000 },
      connectionsPerAddress: 4,
      headersTimeoutMs: 500,
      requestTimeoutMs: 900,
      idleTimeoutMs: 700,
      keepAliveTimeoutMs: 600,
      bodyMinBytesPerSecond: 100,
      bodyRateWindowMs: 250,
      visitsPublishIntervalMs: 1000,
      busyTimeoutMs: 50,
    });
  });

  // In the last case both values are valid alone, but a whole request may not be given less time
  // than its headers. The error names the request time-out.
  it.each([
    [{ HEADERS_TIMEOUT_MS: '0' }, /HEADERS_TIMEOUT_MS/],
    [{ CONNECTIONS_PER_ADDRESS: 'many' }, /CONNECTIONS_PER_ADDRESS/],
    [{ HEADERS_TIMEOUT_MS: '2000', REQUEST_TIMEOUT_MS: '1000' }, /REQUEST_TIMEOUT_MS/],
  ])('refuses %o', (env, message) => {
    expect(() => loadConfig({ DATA_DIR: dataDir, ...env })).toThrow(message);
  });
});

describe('settings for running a town', () => {
  it('trusts no proxy, writes no demo data and hashes logged addresses by default', () => {
    expect(loadConfig({ DATA_DIR: dataDir })).toMatchObject({
      trustProxy: [],
      demoData: false,
      logLevel: 'info',
      logClientAddresses: false,
    });
  });

  it('reads them', () => {
    // The proxy list has spaces before, after and on neither side of its commas, and each entry
    // must come out trimmed.
    const config = loadConfig({
      DATA_DIR: dataDir,
      TRUST_PROXY: '127.0.0.1, 10.0.0.0/8,fd00::/8 ,::1',
      DEMO_DATA: '1',
      LOG_LEVEL: 'warn',
      LOG_CLIENT_ADDRESSES: '1',
    });
    expect(config).toMatchObject({
      trustProxy: ['127.0.0.1', '10.0.0.0/8', 'fd00::/8', '::1'],
      demoData: true,
      logLevel: 'warn',
      logClientAddresses: true,
    });
  });

  // Prefix lengths stop at 32 for IPv4 and 128 for IPv6, and host names or aliases are refused.
  // Switches reject "yes" and "true" rather than reading them as off. The fingerprint cases are
  // too short, lacking colons, and of the right length with a final pair that is not hexadecimal.
  it.each([
    [{ TRUST_PROXY: 'proxy.example' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: 'fd00::/129' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '10.0.0.0/8/8' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: 'loopback' }, /TRUST_PROXY/],
    [{ DEMO_DATA: 'yes' }, /DEMO_DATA/],
    [{ LOG_CLIENT_ADDRESSES: 'true' }, /LOG_CLIENT_ADDRESSES/],
    [{ LOG_LEVEL: 'loud' }, /LOG_LEVEL/],
    [{ ANDROID_CERT_SHA256: '14:6D:E9' }, /ANDROID_CERT_SHA256/],
    [
      { ANDROID_CERT_SHA256: '146DE983C5730650D8EEB9952F34FC6416A08342E61DBEA88A0496B23FCF44E5' },
      /ANDROID_CERT_SHA256/,
    ],
    [{ ANDROID_CERT_SHA256: `${'AB:'.repeat(31)}ZZ` }, /ANDROID_CERT_SHA256/],
  ])('refuses %o', (env, message) => {
    expect(() => loadConfig({ DATA_DIR: dataDir, ...env })).toThrow(message);
  });
});
