/**
 * Start-up figures on a low-end phone over a poor connection: Pixel 7 screen, 4x CPU
 * slow-down, 400 kbit/s with 400 ms round trips, against the reference service with its demo
 * data; then a long list's scroll at the same CPU slow-down. Prints one line per figure and
 * writes them to bench-results.json.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { longListScroll } from './longListScroll.ts';

// Away from the dev service (8080) and the ports other journeys use.
const port = Number(process.env.BENCH_PORT ?? 8787);
const base = `http://127.0.0.1:${port}`;
const work = mkdtempSync(join(tmpdir(), 'sorvel-bench-'));
const clientDir = join(work, 'client');

function run(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function finished(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) =>
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`exit ${code}`)))),
  );
}

async function waitForService(): Promise<void> {
  for (let attempt = 0; attempt < 240; attempt++) {
    try {
      if ((await fetch(`${base}/generate_204`)).status === 204) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('the service did not start');
}

interface Transfer {
  script: number;
  css: number;
  json: number;
  jsonAnswers: number;
  notModified: number;
}

/** Counts the bytes on the wire by kind, from the browser's own network events. */
function countTransfers(cdp: CDPSession): Transfer {
  const kinds = new Map<string, { type: string; status: number; mime: string }>();
  const transfer: Transfer = { script: 0, css: 0, json: 0, jsonAnswers: 0, notModified: 0 };
  cdp.on('Network.responseReceived', (event) => {
    kinds.set(event.requestId, {
      type: event.type,
      status: event.response.status,
      mime: event.response.mimeType,
    });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const kind = kinds.get(event.requestId);
    if (!kind) return;
    if (kind.type === 'Script') transfer.script += event.encodedDataLength;
    if (kind.type === 'Stylesheet') transfer.css += event.encodedDataLength;
    if (kind.type === 'Fetch' || kind.type === 'XHR') {
      if (kind.mime.includes('json') || kind.status === 304) {
        transfer.json += event.encodedDataLength;
        transfer.jsonAnswers++;
        if (kind.status === 304) transfer.notModified++;
      }
    }
  });
  return transfer;
}

async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: (400 * 1000) / 8,
    uploadThroughput: (400 * 1000) / 8,
  });
  return cdp;
}

// The home page marks each of its four feed sections with its state.
const homeReady = () =>
  document.querySelectorAll('[data-home-feed][data-state="content"]').length >= 4
    ? performance.now()
    : false;

async function start(page: Page) {
  const cdp = await slowPhone(page);
  const transfer = countTransfers(cdp);
  await page.goto(base, { waitUntil: 'commit' });
  const firstPaint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    undefined,
    { timeout: 120_000 },
  );
  const home = await page.waitForFunction(homeReady, undefined, { timeout: 300_000 });
  // Let the feed answers that arrive after the first paint of the home page be counted.
  await page.waitForTimeout(2_000);
  return {
    firstPaintMs: Math.round(Number(await firstPaint.jsonValue())),
    homeMs: Math.round(Number(await home.jsonValue())),
    transfer,
  };
}

const build = run(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--emptyOutDir', '--outDir', clientDir],
  {
    VITE_SERVICE_BASE_URL: base,
    VITE_PROBE_URLS: `${base}/generate_204`,
  },
);
await finished(build);
// One process, so that stopping it stops the service.
const service = run(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: String(port),
  DATA_DIR: join(work, 'data'),
  CLIENT_DIR: clientDir,
  // The browser's traffic all comes from 127.0.0.1: no per-address limit may throttle it.
  CONNECTIONS_PER_ADDRESS: '1000',
  CREATE_RATE_PER_MINUTE: '1000',
  REPORT_RATE_PER_MINUTE: '1000',
  UPLOAD_RATE_PER_MINUTE: '1000',
});

try {
  await waitForService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ar-SY' });
  // Measure the way to the home page, not the one-time onboarding.
  await context.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
  const first = await start(await context.newPage());
  for (const page of context.pages()) await page.close();
  const later = await start(await context.newPage());
  const scroll = await longListScroll(context, base);
  await browser.close();

  const figures = {
    splashFirstPaintMs: first.firstPaintMs,
    homeFeedsFirstStartMs: first.homeMs,
    homeFeedsLaterStartMs: later.homeMs,
    firstStartScriptBytes: first.transfer.script,
    firstStartCssBytes: first.transfer.css,
    laterStartJsonBytes: later.transfer.json,
    laterStartJsonAnswers: later.transfer.jsonAnswers,
    laterStartNotModified: later.transfer.notModified,
    ...scroll,
  };
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
  writeFileSync('bench-results.json', `${JSON.stringify(figures, null, 2)}\n`);
} finally {
  service.kill();
  rmSync(work, { recursive: true, force: true });
}
