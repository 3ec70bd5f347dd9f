// The service's read figures at growing sizes: `npm run bench -w server`.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadConfig } from '../src/config.ts';
import { openConfiguredRepository } from '../src/startup.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import { seedBenchData } from './benchData.ts';
import { keepBusy, timedGet, Timings } from './latency.ts';

/**
 * Listing counts to measure when the command line names none. Each size gets its own data
 * directory and its own service process, so no size reads another's data.
 */
const sizes = [10_000, 30_000, 100_000];
const searchers = 20;
const samplesAlone = 100;
const samplesLoaded = 60;
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const queries = [
  'سيارة',
  'يارا',
  'شقه',
  'تويوتا كامري',
  'ارض',
  'غساله',
  'لابتوب',
  'كنبه',
  'ab',
  '12',
];

const endpoints: Array<{ name: string; url: (round: number, total: number) => string }> = [
  { name: 'probe /generate_204', url: () => '/generate_204' },
  { name: '/app_versions.php', url: () => '/app_versions.php' },
  { name: 'ads', url: () => '/getdata/ads.php?placement=home_hero' },
  { name: 'categories', url: () => '/getdata/categories.php' },
  { name: 'top visited', url: () => '/getdata/top_visited.php?limit=10' },
  {
    name: 'top visited, city',
    url: () => `/getdata/top_visited.php?city=${encodeURIComponent('حمص')}`,
  },
  { name: 'deals', url: () => '/getdata/deals_active.php?limit=10' },
  {
    name: 'category list',
    // The offset cycles through 0, 12, 24, 36 and 48, then starts again: round 7 gives (7 % 5) *
    // 12 = 24.
    url: (round) => `/getdata/items_by_category.php?category_code=cars&offset=${(round % 5) * 12}`,
  },
  {
    name: 'leaf list, city',
    url: () =>
      `/getdata/items_by_category.php?category_code=shqqa&city=${encodeURIComponent('دمشق')}`,
  },
  {
    name: 'details',
    // Spreads the ids over the data instead of asking for neighbours. With a total of 10000,
    // rounds 0, 1 and 2 ask for ids 1, 7920 and 5839; the remainder plus one stays within 1 and
    // total.
    url: (round, total) => `/getdata/get_item_details.php?id=${1 + ((round * 7919) % total)}`,
  },
  { name: 'search', url: (round) => searchUrl(round) },
];

function searchUrl(round: number): string {
  return `/getdata/search_items.php?q=${encodeURIComponent(queries[round % queries.length] as string)}`;
}

async function freePort(): Promise<number> {
  // Port 0 lets the system pick an unused port.
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  // The address is read before close, because a closed server no longer has one.
  const address = server.address();
  server.close();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

async function startService(dataDir: string, port: number): Promise<ChildProcess> {
  // The service runs in a process of its own, so its work does not share an event loop with the
  // timing code. The settings after process.env override inherited ones, and the connection limit
  // is raised because all requests come from one address.
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: {
      ...process.env,
      DATA_DIR: dataDir,
      PORT: String(port),
      CLIENT_DIR: path.join(dataDir, 'no-client'),
      CONNECTIONS_PER_ADDRESS: '1000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let seen = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // Output is collected across chunks, since the ready message may arrive split in two. The
      // listener stays attached after that and keeps emptying the pipe, which could otherwise fill
      // up and block the service.
      seen += chunk.toString();
      if (seen.includes('Sorvel service ready')) resolve();
    });
    // Rejects when the service ends before it is ready. Once the promise has resolved, a later
    // exit changes nothing here.
    child.once('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
  return child;
}

/** Up to `count` requests per endpoint, one at a time; at least 3, and no more once 10 s went by. */
async function sample(base: string, total: number, count: number): Promise<Map<string, Timings>> {
  const results = new Map<string, Timings>();
  for (const endpoint of endpoints) {
    const timings = new Timings();
    const until = performance.now() + 10_000;
    // The deadline counts from round 3 on. If each answer takes 4 s, rounds 0 to 2 use 12 s and
    // the loop ends with three timings; a count of 3 ignores the deadline altogether.
    for (let round = 0; round < count && (round < 3 || performance.now() < until); round++)
      timings.add(await timedGet(base + endpoint.url(round, total)));
    results.set(endpoint.name, timings);
  }
  return results;
}

const ms = (value: number) => value.toFixed(1).padStart(8);

async function benchSize(total: number): Promise<void> {
  const dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-bench-'));
  try {
    const config = loadConfig({ DATA_DIR: dataDir });
    const repository = openConfiguredRepository(config);
    const seedStarted = performance.now();
    seedBenchData(
      repository,
      new PictureStore(config.uploadsDir, config.incomingDir),
      total,
      new Date(),
    );
    // The seeding connection is closed before the service opens the same data directory.
    repository.close();
    const seedSeconds = (performance.now() - seedStarted) / 1000;
    const port = await freePort();
    const child = await startService(dataDir, port);
    try {
      const base = `http://127.0.0.1:${port}`;
      // A warm-up pass whose timings are dropped, so the cost of first requests stays out of the
      // figures.
      await sample(base, total, 3);
      const alone = await sample(base, total, samplesAlone);
      const searches = new Timings();
      // The promise executor runs at once, so stop is already the real resolver when the load
      // starts.
      let stop = () => {};
      const stopped = new Promise<void>((resolve) => (stop = resolve));
      const loadStarted = performance.now();
      // Not awaited here: the searches must run while the next sample is taken. Adding loop and
      // round makes loops with neighbouring numbers ask different queries in the same round.
      const load = keepBusy(
        searchers,
        async (loop, round) => searches.add(await timedGet(base + searchUrl(loop + round))),
        stopped,
      );
      const loaded = await sample(base, total, samplesLoaded);
      // The load is told to stop before it is awaited, and its time is taken afterwards, so
      // searches still under way count in both the number and the seconds.
      stop();
      await load;
      const loadSeconds = (performance.now() - loadStarted) / 1000;
      console.log(
        `\n${total} listings (seeded in ${seedSeconds.toFixed(1)} s); ${searchers} concurrent searches: ` +
          `${(searches.count / loadSeconds).toFixed(1)} searches/s, p50 ${searches.percentile(0.5).toFixed(1)} ms, p95 ${searches.percentile(0.95).toFixed(1)} ms`,
      );
      console.log(`${'endpoint'.padEnd(22)} alone p50   p95 | loaded p50   p95 (ms)`);
      for (const { name } of endpoints) {
        // The casts hold because sample stores an entry for each endpoint name.
        const a = alone.get(name) as Timings;
        const b = loaded.get(name) as Timings;
        console.log(
          `${name.padEnd(22)}${ms(a.percentile(0.5))}${ms(a.percentile(0.95))} |${ms(b.percentile(0.5))}${ms(b.percentile(0.95))}`,
        );
      }
    } finally {
      child.kill('SIGTERM');
      // Waits for the process to be gone before the outer finally deletes the directory it works
      // in.
      await once(child, 'exit');
    }
  } finally {
    await rm(dataDir, { recursive: true, force: true });
  }
}

/**
 * Words that are not numbers become NaN, and NaN > 0 is false, so "5000 abc -1" leaves just 5000.
 * An empty result falls back to the default sizes.
 */
const requested = process.argv
  .slice(2)
  .map(Number)
  .filter((n) => n > 0);
console.log(
  `${cpus().length} CPUs, load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`,
);
// Sizes run one after another, so two services never compete for the processor.
for (const total of requested.length > 0 ? requested : sizes) await benchSize(total);
console.log(
  `load average at the end ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')}`,
);
