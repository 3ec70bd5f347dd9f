/*
 * Builds the service once, then runs `dist/main.js` as a child process, empty and with demo data,
 * and asks it over HTTP. `startBuilt` finds a port, starts the process and waits for its ready
 * line; `stop` ends it. This catches what tests on the sources cannot, such as a file the build
 * failed to copy.
 */
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * 32 pairs of hex digits joined by colons, the form of a SHA-256 fingerprint.
 */
const certificate = Array.from({ length: 32 }, () => 'C4').join(':');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Port 0 lets the system pick a free port. The number is passed on after the probe has closed,
    // so the service can bind it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

interface Started {
  base: string;
  /** What the service printed before it was ready. */
  said: string[];
  child: ChildProcess;
}

/** `node dist/main.js` as production runs it, once it says it is ready. */
async function startBuilt(dataDir: string, env: Record<string, string>): Promise<Started> {
  const port = await freePort();
  // Of this process's environment only `PATH` is passed on, so settings on the developer's machine
  // cannot change the result. `env` comes last and wins over the defaults.
  const child = spawn(process.execPath, ['dist/main.js'], {
    cwd: serverDir,
    env: { PATH: process.env.PATH, DATA_DIR: dataDir, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const said: string[] = [];
  const lines = createInterface({ input: child.stdout as NodeJS.ReadableStream });
  // Whichever comes first decides: the ready line or an exit, which rejects with all that was
  // printed. The exit caused later by `stop` finds the promise settled and has no effect.
  await new Promise<void>((resolve, reject) => {
    child.once('exit', (code) =>
      reject(new Error(`the service ended (${code}): ${said.join('\n')}`)),
    );
    lines.on('line', (line) => {
      said.push(line);
      if (line.startsWith('Sorvel service ready')) resolve();
    });
  });
  return { base: `http://127.0.0.1:${port}`, said, child };
}

function stop(child: ChildProcess): Promise<void> {
  // A process that has already exited emits no second `exit`, so waiting for one would hang.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

describe('the built service', () => {
  let dataDir: string;
  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-built-'));
    await promisify(execFile)('npm', ['run', 'build'], { cwd: serverDir });
  }, 60_000);
  afterAll(() => rm(dataDir, { recursive: true, force: true }));

  it.each([
    ['starts empty and says so in production', {}, /no categories, listings or ads/, false],
    ['writes the demo data with DEMO_DATA=1', { DEMO_DATA: '1' }, /demo data written/, true],
  ])(
    '%s',
    async (name, env, log, demo) => {
      // Each row gets its own data folder, named after the test: `DEMO_DATA=1` becomes
      // `DEMO_DATA-1`, since the underscore counts as a word character. The empty start thus never
      // sees the demo data.
      const folder = path.join(dataDir, name.replace(/\W+/g, '-'));
      const { base, said, child } = await startBuilt(folder, {
        ...env,
        ANDROID_CERT_SHA256: certificate,
      });
      try {
        expect(said.join('\n')).toMatch(log);
        expect((await fetch(`${base}/generate_204`)).status).toBe(204);
        const { categories } = (await (await fetch(`${base}/cat/categories.php`)).json()) as {
          categories: unknown[];
        };
        expect(categories.length > 0).toBe(demo);
        // Files the build copies and a module it takes from the client's tree.
        const privacy = await fetch(`${base}/privacy.html`);
        expect(privacy.status).toBe(200);
        expect(await privacy.text()).toContain('سياسة الخصوصية');
        const links = (await (await fetch(`${base}/.well-known/assetlinks.json`)).json()) as Array<{
          target: { package_name: string };
        }>;
        expect(links[0]?.target.package_name).toBe('com.sorvel.app');
      } finally {
        // Stops the service even when a check fails, so no child outlives the test.
        await stop(child);
      }
    },
    60_000,
  );
});
