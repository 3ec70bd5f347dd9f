/**
 * Start-up figures on a low-end phone over a poor connection: Pixel 7 screen, 4x CPU
 * slow-down, 400 kbit/s with 400 ms round trips, against the reference service with its demo
 * data; then a long list's scroll at the same CPU slow-down. Prints one line per figure and
 * writes them to bench-results.json.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { longListScroll } from './longListScroll.ts';
import { pictureUpload } from './pictureUpload.ts';

// Away from the dev service (8080) and the ports other journeys use.
const port = Number(process.env.BENCH_PORT ?? 8797);
const base = `http://127.0.0.1:${port}`;
// Each figure is the median of this many cold starts, each followed by a warm one.
const runs = Number(process.env.BENCH_RUNS ?? 5);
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

/** Bytes that came over the network (not from a cache or the worker) until `untilMs`. */
function networkBytesUntil(untilMs: number): number {
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return entries
    .filter((entry) => entry.responseEnd <= untilMs)
    .reduce((sum, entry) => sum + entry.transferSize, 0);
}

async function start(page: Page) {
  const transfer = countTransfers(await slowPhone(page));
  await page.goto(base, { waitUntil: 'commit' });
  const firstPaint = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    undefined,
    { timeout: 120_000 },
  );
  const home = await page.waitForFunction(homeReady, undefined, { timeout: 300_000 });
  const firstPaintMs = Number(await firstPaint.jsonValue());
  const homeMs = Number(await home.jsonValue());
  const bytesBeforeFirstPaint = await page.evaluate(networkBytesUntil, firstPaintMs);
  const bytesBeforeHome = await page.evaluate(networkBytesUntil, homeMs);
  // Let the feed answers that arrive after the first paint of the home page be counted.
  await page.waitForTimeout(2_000);
  return { firstPaintMs, homeMs, bytesBeforeFirstPaint, bytesBeforeHome, ...transfer };
}

type Start = Awaited<ReturnType<typeof start>>;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return Math.round(sorted[Math.floor(sorted.length / 2)] ?? Number.NaN);
}

function medians(starts: Start[]): Start {
  const [first] = starts;
  if (!first) throw new Error('no start was measured');
  const names = Object.keys(first) as (keyof Start)[];
  return Object.fromEntries(
    names.map((name) => [name, median(starts.map((one) => one[name]))]),
  ) as unknown as Start;
}

const gzipBytes = (file: string) =>
  gzipSync(readFileSync(join(clientDir, file)), { level: 9 }).length;

/** The gzip size of the script index.html starts: the first chunk a start must fetch. */
function firstChunkGzipBytes(): number {
  const page = readFileSync(join(clientDir, 'index.html'), 'utf8');
  const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(page)?.[1];
  if (!entry) throw new Error('index.html starts no script');
  return gzipBytes(entry);
}

/** The gzip size of the chunk with React, Ionic and the first screens, which the entry loads. */
function screensChunkGzipBytes(): number {
  const screens = readdirSync(join(clientDir, 'assets')).find((name) =>
    /^startApp-[\w-]{8}\.js$/.test(name),
  );
  if (!screens) throw new Error('the build has no screens chunk');
  return gzipBytes(join('assets', screens));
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
  DEMO_DATA: '1',
  // The browser's traffic all comes from 127.0.0.1: no per-address limit may throttle it.
  CONNECTIONS_PER_ADDRESS: '1000',
  CREATE_RATE_PER_MINUTE: '1000',
  REPORT_RATE_PER_MINUTE: '1000',
  UPLOAD_RATE_PER_MINUTE: '1000',
});

try {
  await waitForService();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  let scroll: Awaited<ReturnType<typeof longListScroll>> | undefined;
  let upload: Awaited<ReturnType<typeof pictureUpload>> | undefined;
  const cold: Start[] = [];
  const warm: Start[] = [];
  for (let round = 0; round < runs; round++) {
    // A fresh profile each round: the first start has nothing cached and no worker.
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'ar-SY' });
    // Measure the way to the home page, not the one-time onboarding.
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true');
      performance.setResourceTimingBufferSize(2_000);
    });
    const first = await context.newPage();
    cold.push(await start(first));
    // The worker installs a while after the first start has loaded; the next start is a later
    // one, served by it.
    await first.evaluate(() => navigator.serviceWorker.ready);
    await first.close();
    warm.push(await start(await context.newPage()));
    if (round === runs - 1) scroll = await longListScroll(context, base);
    if (round === runs - 1) upload = await pictureUpload(context, base);
    await context.close();
  }
  await browser.close();

  const coldStart = medians(cold);
  const warmStart = medians(warm);
  const figures = {
    runs,
    splashFirstPaintMs: coldStart.firstPaintMs,
    homeFeedsFirstStartMs: coldStart.homeMs,
    laterFirstPaintMs: warmStart.firstPaintMs,
    homeFeedsLaterStartMs: warmStart.homeMs,
    firstStartScriptBytes: coldStart.script,
    firstStartCssBytes: coldStart.css,
    laterStartJsonBytes: warmStart.json,
    laterStartJsonAnswers: warmStart.jsonAnswers,
    laterStartNotModified: warmStart.notModified,
    firstStartBytesBeforeFirstPaint: coldStart.bytesBeforeFirstPaint,
    firstStartBytesBeforeHome: coldStart.bytesBeforeHome,
    laterStartBytesBeforeFirstPaint: warmStart.bytesBeforeFirstPaint,
    laterStartBytesBeforeHome: warmStart.bytesBeforeHome,
    firstChunkGzipBytes: firstChunkGzipBytes(),
    screensChunkGzipBytes: screensChunkGzipBytes(),
    ...scroll,
    ...upload,
  };
  for (const [name, value] of Object.entries(figures)) console.log(`${name}: ${value}`);
  writeFileSync('bench-results.json', `${JSON.stringify(figures, null, 2)}\n`);
} finally {
  service.kill();
  rmSync(work, { recursive: true, force: true });
}
