import { execFile } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
import { openRepository } from '../src/repository/index.ts';
import { seedDatabase } from '../src/seed.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import { fixtureData, fixtureNow } from './helpers/fixture.ts';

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
  return {
    title: row.title,
    description: row.description,
    price: row.price,
    categoryId: row.category_id,
    city: row.city,
    googleMaps: row.google_maps,
    companyName: row.company_name,
    operation: row.operation,
    maxPersons: row.max_persons,
    sellerPhone: row.seller_phone,
  };
}

const moderate = (...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', 'src/moderateCommand.ts', ...args], {
    cwd: serverDir,
    env: { ...process.env, DATA_DIR: dataDir },
  });

describe('the moderation command line', () => {
  it('lists pending listings with their texts escaped, so none commands the terminal', async () => {
    const { stdout } = await moderate('list');
    const lines = stdout.trimEnd().split('\n');
    expect(lines.filter((line) => !line.startsWith('  '))).toHaveLength(1);
    expect(lines[0]?.split('\t')).toEqual([
      '7',
      expect.any(String),
      'مزارع',
      'دمشق',
      'شقة\\x1b[2J\\x1b]0;pwned\\x07\\x9b31m\\u{202e}عرض\\u{2028}\\u{200b}مـفـروشة\\\\n',
    ]);
    const unsafe = [...stdout].filter(
      (c) => c !== '\n' && c !== '\t' && /\p{Cc}|\p{Cf}|\p{Zl}|\p{Zp}/u.test(c),
    );
    expect(unsafe).toEqual([]);
  }, 30_000);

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
