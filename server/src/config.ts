import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { isProxyEntry } from './http/trustedProxies.ts';
import { readModerators, type Moderator } from './moderators.ts';

export interface RateLimitSetting {
  max: number;
  windowMs: number;
}

export interface Config {
  host: string;
  port: number;
  dataDir: string;
  databaseFile: string;
  uploadsDir: string;
  /** Uploads wait here until their request has been checked. */
  incomingDir: string;
  publicBaseUrl: string;
  /** Who may moderate over HTTP; none: the moderation API answers 503. */
  moderators: Moderator[];
  corsOrigins: string[];
  /** Absent when the built client is not there. */
  clientDir: string | undefined;
  createRateLimit: RateLimitSetting;
  reportRateLimit: RateLimitSetting;
  uploadRateLimit: RateLimitSetting;
  /** Open connections one address may hold; further ones are refused. */
  connectionsPerAddress: number;
  /** The request head must have arrived within this time. */
  headersTimeoutMs: number;
  /** The whole request, body included, must have arrived within this time. */
  requestTimeoutMs: number;
  /** A connection that moves no byte for this long is closed. */
  idleTimeoutMs: number;
  /** How long a kept-alive connection waits for its next request. */
  keepAliveTimeoutMs: number;
  /** A body must bring at least this many bytes per second, measured over each window. */
  bodyMinBytesPerSecond: number;
  bodyRateWindowMs: number;
  /** Visit counts are published to the answers at most this often. */
  visitsPublishIntervalMs: number;
  /** How long a write waits for another process's lock on the database. */
  busyTimeoutMs: number;
  // Running for a town: behind a proxy, what the logs hold, what an empty database gets.
  /** Addresses and CIDR ranges of the proxies whose X-Forwarded-For is believed. */
  trustProxy: string[];
  /** An empty database gets the demo marketplace (DEMO_DATA=1); otherwise it stays empty. */
  demoData: boolean;
  /** The least level of the lines logged. */
  logLevel: LogLevel;
  /** Log the clients' addresses as they are rather than as keyed hashes. */
  logClientAddresses: boolean;
  /** SHA-256 fingerprints of the app's signing certificates, for its links; none: no links. */
  androidCertSha256: string[];
}

export const logLevels = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof logLevels)[number];

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const defaultCorsOrigins = [
  'http://localhost:5173',
  'http://127.0.0.1:5173',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
  // The Android WebView.
  'https://localhost',
  'capacitor://localhost',
];

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function positiveInt(env: Env, name: string, fallback: number, max: number): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > max) {
    throw new Error(`${name} must be a whole number from 1 to ${max}, got "${raw}"`);
  }
  return value;
}

function perMinute(env: Env, name: string, fallback: number): RateLimitSetting {
  return { max: positiveInt(env, name, fallback, 100_000), windowMs: 60_000 };
}

const day = 86_400_000;
const milliseconds = (env: Env, name: string, fallback: number) =>
  positiveInt(env, name, fallback, day);

/** A comma-separated setting's entries. */
const list = (env: Env, name: string) =>
  (text(env, name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/** Reads the settings; creates the data directory so the database can open. */
export function loadConfig(env: Env = process.env): Config {
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const port = positiveInt(env, 'PORT', 8080, 65_535);
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? path.join(serverDir, 'data'));
  mkdirSync(dataDir, { recursive: true });
  const clientDir = path.resolve(serverDir, text(env, 'CLIENT_DIR') ?? '../dist');
  const origins = list(env, 'CORS_ORIGINS');
  return {
    host,
    port,
    dataDir,
    databaseFile: path.join(dataDir, 'sorvel.sqlite'),
    uploadsDir: path.join(dataDir, 'uploads'),
    incomingDir: path.join(dataDir, 'incoming'),
    publicBaseUrl: (text(env, 'PUBLIC_BASE_URL') ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    moderators: readModerators(text(env, 'MODERATOR_TOKENS'), text(env, 'MODERATOR_TOKEN')),
    corsOrigins: origins.length > 0 ? origins : defaultCorsOrigins,
    clientDir: existsDir(clientDir) ? clientDir : undefined,
    createRateLimit: perMinute(env, 'CREATE_RATE_PER_MINUTE', 10),
    reportRateLimit: perMinute(env, 'REPORT_RATE_PER_MINUTE', 10),
    uploadRateLimit: perMinute(env, 'UPLOAD_RATE_PER_MINUTE', 10),
    // Mobile carriers put many phones behind one address: the cap only stops one client's flood.
    connectionsPerAddress: positiveInt(env, 'CONNECTIONS_PER_ADDRESS', 256, 100_000),
    ...requestTimeouts(env),
    idleTimeoutMs: milliseconds(env, 'IDLE_TIMEOUT_MS', 60_000),
    keepAliveTimeoutMs: milliseconds(env, 'KEEP_ALIVE_TIMEOUT_MS', 10_000),
    bodyMinBytesPerSecond: positiveInt(env, 'BODY_MIN_BYTES_PER_SECOND', 1024, 1_000_000_000),
    bodyRateWindowMs: milliseconds(env, 'BODY_RATE_WINDOW_MS', 20_000),
    visitsPublishIntervalMs: milliseconds(env, 'VISITS_PUBLISH_INTERVAL_MS', 600_000),
    busyTimeoutMs: milliseconds(env, 'DB_BUSY_TIMEOUT_MS', 5_000),
    ...operatorSettings(env),
  };
}

/** What an operator sets for a town: the proxy, the demo data, the log, the app links. */
function operatorSettings(env: Env) {
  const trustProxy = list(env, 'TRUST_PROXY');
  const badProxy = trustProxy.find((entry) => !isProxyEntry(entry));
  if (badProxy !== undefined) {
    throw new Error(`TRUST_PROXY takes addresses and CIDR ranges, got "${badProxy}"`);
  }
  const logLevel = text(env, 'LOG_LEVEL') ?? 'info';
  if (!logLevels.includes(logLevel as LogLevel)) {
    throw new Error(`LOG_LEVEL must be one of ${logLevels.join(', ')}, got "${logLevel}"`);
  }
  const androidCertSha256 = list(env, 'ANDROID_CERT_SHA256').map((entry) => entry.toUpperCase());
  const badCert = androidCertSha256.find((entry) => !/^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/.test(entry));
  if (badCert !== undefined) {
    throw new Error(
      `ANDROID_CERT_SHA256 takes SHA-256 fingerprints (AB:CD:…, 32 pairs), got "${badCert}"`,
    );
  }
  return {
    trustProxy,
    androidCertSha256,
    demoData: flag(env, 'DEMO_DATA'),
    logLevel: logLevel as LogLevel,
    logClientAddresses: flag(env, 'LOG_CLIENT_ADDRESSES'),
  };
}

function flag(env: Env, name: string): boolean {
  const raw = text(env, name);
  if (raw !== undefined && raw !== '0' && raw !== '1') {
    throw new Error(`${name} must be 1 or 0, got "${raw}"`);
  }
  return raw === '1';
}

// A 15 MB picture at 400 kbit/s takes about five and a quarter minutes.
function requestTimeouts(env: Env) {
  const headersTimeoutMs = milliseconds(env, 'HEADERS_TIMEOUT_MS', 20_000);
  const requestTimeoutMs = milliseconds(env, 'REQUEST_TIMEOUT_MS', 600_000);
  if (headersTimeoutMs > requestTimeoutMs) {
    throw new Error('HEADERS_TIMEOUT_MS must not be longer than REQUEST_TIMEOUT_MS');
  }
  return { headersTimeoutMs, requestTimeoutMs };
}

function existsDir(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}
