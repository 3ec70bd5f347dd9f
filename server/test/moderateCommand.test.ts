/*
 * Tests the moderation commands in two ways. The first group starts the real command line as a
 * child process on one data folder, seeded once, in which listing 7 has a title full of control
 * characters. The second calls `runModeration` in this process on a new bench for each test, so it
 * can file reports and read the recorded actions directly. Tests of the first group share their
 * database, so the listing must be shown as pending before the decisions change it.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
import { moderationUsage, runModeration } from '../src/moderationCommand.ts';
import { openRepository } from '../src/repository/index.ts';
import { contentOfRow } from '../src/repository/listingContent.ts';
import { seedDatabase } from '../src/seed.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import { commandBench, type CommandBench } from './helpers/commandRun.ts';
import { fixtureData, fixtureNow } from './helpers/fixture.ts';

/**
 * The promise rejects when the child exits with a code other than zero, so awaiting it also checks
 * for success.
 */
const run = promisify(execFile);
const serverDir = path.resolve(import.meta.dirname, '..');
let dataDir: string;

// Written straight into the database, as a row stored before writes were checked would be.
const hostileTitle = 'شقة\u001b[2J\u001b]0;pwned\u0007\u009b31m\u202eعرض\u2028\u200bمـفـروشة\\n';

beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-moderate-'));
  const config = loadConfig({ DATA_DIR: dataDir });
  const repository = openRepository(config.databaseFile);
  seedDatabase(
    repository,
    new PictureStore(config.uploadsDir, config.incomingDir),
    fixtureData(),
    fixtureNow,
  );
  // Only the title changes; the other fields are carried over from the stored row.
  repository.listings.updateContent(
    7,
    { ...contentOf(repository, 7), title: hostileTitle },
    'x',
    '2025-03-01T12:00:00Z',
  );
  repository.close();
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

function contentOf(repository: ReturnType<typeof openRepository>, id: number) {
  const row = repository.listings.byId(id);
  if (!row) throw new Error(`no listing ${id}`);
  return contentOfRow(row);
}

/**
 * `DATA_DIR` comes after the inherited environment, so the child opens the test's folder even
 * where the variable is already set. The script path is relative, which is why `cwd` has to be the
 * server folder.
 */
const moderate = (...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', 'src/moderateCommand.ts', ...args], {
    cwd: serverDir,
    env: { ...process.env, DATA_DIR: dataDir },
  });

describe('the moderation command line', () => {
  it('lists pending listings with their texts escaped, so none commands the terminal', async () => {
    const { stdout } = await moderate('list');
    const lines = stdout.trimEnd().split('\n');
    // Detail lines are indented by two spaces, so the ones left are the listings themselves, and
    // listing 7 is the only one pending.
    expect(lines.filter((line) => !line.startsWith('  '))).toHaveLength(1);
    expect(lines[0]?.split('\t')).toEqual([
      '7',
      expect.any(String),
      'مزارع',
      'دمشق',
      'شقة\\x1b[2J\\x1b]0;pwned\\x07\\x9b31m\\u{202e}عرض\\u{2028}\\u{200b}مـفـروشة\\\\n',
    ]);
    // Looks through the output for any control, format, line separator or paragraph separator
    // character. Newline and tab are let through because the listing uses them between lines and
    // columns.
    const unsafe = [...stdout].filter(
      (c) => c !== '\n' && c !== '\t' && /\p{Cc}|\p{Cf}|\p{Zl}|\p{Zp}/u.test(c),
    );
    expect(unsafe).toEqual([]);
  }, 30_000);

  // Both cases act on the same listing in the same database, so `reject` also shows that an
  // approved listing can still be turned down.
  it.each([
    ['approve', 'Listing 7 approved.'],
    ['reject', 'Listing 7 rejected; its pictures are no longer served.'],
  ])(
    '%s says what became of the listing',
    async (decision, said) => {
      const { stdout } = await moderate(decision, '7');
      expect(stdout.trimEnd()).toBe(said);
    },
    30_000,
  );
});

describe('the moderation command in full', () => {
  let bench: CommandBench;
  beforeEach(async () => {
    bench = await commandBench();
  });
  afterEach(() => bench.close());
  const moderateHere = (...args: string[]) => bench.run(runModeration, ...args);

  // Files a report straight through the repository. The reporter is derived from the reason code,
  // so reports with different reasons come from different reporters.
  function fileReport(listingId: number, reasonCode: string, reasonLabel: string) {
    const { repository } = bench.context;
    repository.reports.fileOnce(
      {
        listingId,
        listingType: 'Item',
        reasonCode,
        reasonLabel,
        cityName: 'دمشق',
        companyName: '',
        sellerPhone: '',
        firstImage: '',
        reportedAt: '',
        createdAt: '2025-03-01T11:00:00Z',
      },
      `reporter-${reasonCode}`,
      '2025-03-01',
    );
  }

  it('lists with each pending listing its description, phone, pictures and reports', async () => {
    fileReport(7, 'scam', 'نصب/احتيال\u001b[31m');
    const pictures = bench.context.repository.listings.pictures(7);
    const { out } = await moderateHere('list');
    // The first line, the listing's own, is left out here because the command line test checks its
    // columns.
    expect(out.slice(1)).toEqual([
      '  description\tوصف تجريبي',
      '  phone\t+963944000001',
      ...pictures.map(
        (picture) => `  picture\thttp://127.0.0.1:8080/uploads/items/7/${picture.file_name}`,
      ),
      '  report 1\tlisting 7\tscam\tنصب/احتيال\\x1b[31m\t2025-03-01T11:00:00Z\topen',
    ]);
  });

  it('shows the open reports, resolves one under the operator name, and records it', async () => {
    fileReport(1, 'scam', 'نصب/احتيال');
    fileReport(2, 'duplicate_spam', 'إعلان مكرر/مزعج');
    // The later report comes first, although both carry the same creation time.
    expect((await moderateHere('reports')).out.map((line) => line.split('\t')[0])).toEqual([
      'report 2',
      'report 1',
    ]);
    expect((await moderateHere('resolve', '1', '--as', 'huda')).out).toEqual([
      'Report 1 resolved.',
    ]);
    expect((await moderateHere('resolve', '1', '--as', 'huda')).out).toEqual([
      'Report 1 was resolved already.',
    ]);
    // An unknown report ends with code 1, while a command that cannot be understood ends with 2.
    expect((await moderateHere('resolve', '9')).code).toBe(1);
    expect((await moderateHere('reports')).out.map((line) => line.split('\t')[0])).toEqual([
      'report 2',
    ]);
    // Report 2 still leads the list, so index 1 is the resolved one. Its time is the bench's fixed
    // clock.
    expect((await moderateHere('reports', '--all')).out[1]).toContain(
      'resolved 2025-03-01T12:00:00Z by huda',
    );
    expect(await moderateHere('approve', '7', '--as', 'huda')).toMatchObject({ code: 0 });
    // Latest first, and the list is complete: neither resolving report 1 again nor trying report 9
    // left a record.
    expect(bench.context.repository.actions.latest(10)).toEqual([
      expect.objectContaining({
        actor: 'huda',
        via: 'command',
        action: 'approve',
        subject: 'listing 7',
      }),
      expect.objectContaining({
        actor: 'huda',
        via: 'command',
        action: 'resolve',
        subject: 'report 1',
      }),
    ]);
  });

  // Each argument list sits in an array of its own because `it.each` spreads a row into
  // parameters; without it `approve` and `x` would arrive separately. The cases are a missing id,
  // an id that is no number, an operator name with a space and an unknown option.
  it.each([[['resolve']], [['approve', 'x']], [['list', '--as', 'no one']], [['list', '--ever']]])(
    'refuses %j with its usage',
    async (args) => {
      const { code, err } = await moderateHere(...args);
      expect(code).toBe(2);
      // Only the last line is compared, so a message about the particular mistake may come before
      // the usage.
      expect(err.at(-1)).toBe(moderationUsage);
      expect(bench.context.repository.actions.latest(1)).toEqual([]);
    },
  );
});
