import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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
  /** Absent: the moderation API answers 503. */
  moderatorToken: string | undefined;
  corsOrigins: string[];
  /** Absent when the built client is not there. */
  clientDir: string | undefined;
  createRateLimit: RateLimitSetting;
  reportRateLimit: RateLimitSetting;
}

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

/** Reads the settings; creates the data directory so the database can open. */
export function loadConfig(env: Env = process.env): Config {
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const port = positiveInt(env, 'PORT', 8080, 65_535);
  const dataDir = path.resolve(text(env, 'DATA_DIR') ?? path.join(serverDir, 'data'));
  mkdirSync(dataDir, { recursive: true });
  const clientDir = path.resolve(serverDir, text(env, 'CLIENT_DIR') ?? '../dist');
  const origins = text(env, 'CORS_ORIGINS')
    ?.split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    host,
    port,
    dataDir,
    databaseFile: path.join(dataDir, 'sorvel.sqlite'),
    uploadsDir: path.join(dataDir, 'uploads'),
    incomingDir: path.join(dataDir, 'incoming'),
    publicBaseUrl: (text(env, 'PUBLIC_BASE_URL') ?? `http://${host}:${port}`).replace(/\/+$/, ''),
    moderatorToken: text(env, 'MODERATOR_TOKEN'),
    corsOrigins: origins && origins.length > 0 ? origins : defaultCorsOrigins,
    clientDir: existsDir(clientDir) ? clientDir : undefined,
    createRateLimit: perMinute(env, 'CREATE_RATE_PER_MINUTE', 10),
    reportRateLimit: perMinute(env, 'REPORT_RATE_PER_MINUTE', 10),
  };
}

function existsDir(dir: string): boolean {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}
