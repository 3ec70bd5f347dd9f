/*
 * Checks which files `sweepLeftovers` removes from the upload folders and which it keeps. Each
 * test gets a freshly seeded data folder, plants stray files next to the seeded ones, then
 * compares the returned count with what is left on disk. The module variables are set before each
 * test, so `items` works only inside a test or after that setup.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig, type Config } from '../src/config.ts';
import { openRepository, type Repository } from '../src/repository/index.ts';
import { seedDatabase } from '../src/seed.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import { sweepLeftovers } from '../src/uploads/sweepLeftovers.ts';
import { fixtureData, fixtureNow } from './helpers/fixture.ts';

let dataDir: string;
let config: Config;
let repository: Repository;

beforeEach(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-leftovers-'));
  config = loadConfig({ DATA_DIR: dataDir });
  repository = openRepository(config.databaseFile);
  const pictures = new PictureStore(config.uploadsDir, config.incomingDir);
  seedDatabase(repository, pictures, fixtureData(), fixtureNow);
});
afterEach(async () => {
  repository.close();
  await rm(dataDir, { recursive: true, force: true });
});

const items = (...parts: string[]) => path.join(config.uploadsDir, 'items', ...parts);

/**
 * Gives files alone, as sorted paths relative to `dir`, so two calls can be compared whatever
 * order the folder is read in. Empty folders do not show.
 */
async function everyFile(dir: string): Promise<string[]> {
  const found = await readdir(dir, { recursive: true, withFileTypes: true });
  return found
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}

describe('leftovers of a crash', () => {
  it('are swept at start: the incoming folder, and picture files that no row names', async () => {
    // Taken before anything is planted, so it is the exact set that must survive.
    const named = await everyFile(config.uploadsDir);
    await writeFile(path.join(config.incomingDir, 'a1b2c3'), Buffer.alloc(64 * 1024));
    await mkdir(path.join(config.incomingDir, 'half'), { recursive: true });
    await writeFile(path.join(config.incomingDir, 'half', 'x'), 'x');
    await writeFile(items('1', 'ffffffffffffffffffffffff.jpg'), 'moved in, row never written');
    await mkdir(items('999'), { recursive: true });
    await writeFile(items('999', 'abc.jpg'), 'its listing is gone');
    await mkdir(items('not-a-listing'), { recursive: true });
    await writeFile(path.join(config.uploadsDir, 'ads', 'stray.jpg'), 'no ad names it');

    // Six are `a1b2c3`, `half` with its file, the stray picture of listing 1, folder 999 with its
    // file, the empty `not-a-listing` and the stray ad. A folder and the single file in it add one
    // together.
    expect(await sweepLeftovers(config, repository)).toBe(6);
    expect(await readdir(config.incomingDir)).toEqual([]);
    expect(await everyFile(config.uploadsDir)).toEqual(named);
    const first = repository.listings.pictures(1)[0]?.file_name ?? '';
    // Keeps the comparison above from passing on an empty list. Had listing 1 no picture, the path
    // would end at its folder, which is no file, and this would fail.
    expect(named).toContain(path.join('items', '1', first));
  });

  it('keep the resized copies of kept pictures and sweep those of pictures that went', async () => {
    // A resized copy is tied to its picture by the file name without extension, followed by a size
    // suffix such as `-w320.webp`.
    const kept = path.parse(repository.listings.pictures(1)[0]?.file_name ?? '').name;
    const copies = items('1', '.sized');
    await mkdir(copies, { recursive: true });
    await writeFile(path.join(copies, `${kept}-w320.webp`), 'copy');
    await writeFile(path.join(copies, 'ffffffffffffffffffffffff-w320.webp'), 'its picture went');
    await writeFile(path.join(copies, 'odd.txt'), 'no copy of anything');

    // Two are the copy whose picture no row names and `odd.txt`, which has no copy's name at all.
    expect(await sweepLeftovers(config, repository)).toBe(2);
    expect(await readdir(copies)).toEqual([`${kept}-w320.webp`]);
  });

  it('leave nothing to sweep after a clean start', async () => {
    expect(await sweepLeftovers(config, repository)).toBe(0);
  });
});
