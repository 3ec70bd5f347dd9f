/*
 * Seeds a fresh database and checks what arrives, what is refused and what stays behind after a
 * refusal. The central rule is all or nothing: invalid data must leave the database empty, and
 * with an unknown category the picture folders as well. The remaining tests cover the start of the
 * service, where demo data is written on request and just into an empty database. Every test gets
 * its own temporary directory, database file and picture store, so their order does not matter.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadConfig, type Config } from '../src/config.ts';
import { openRepository, type Repository } from '../src/repository/index.ts';
import { seedDatabase } from '../src/seed.ts';
import { prepareEmptyDatabase, seedIfEmpty } from '../src/startup.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import type { DemoData } from '../src/demo/demoTypes.ts';
import { fixtureData, fixtureNow } from './helpers/fixture.ts';

let dataDir: string;
let config: Config;
let repository: Repository;
let pictures: PictureStore;

beforeEach(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-seed-'));
  // The settings come from this object with nothing but the directory, so DEMO_DATA is unset
  // unless a test loads its own configuration.
  config = loadConfig({ DATA_DIR: dataDir });
  repository = openRepository(config.databaseFile);
  pictures = new PictureStore(config.uploadsDir, config.incomingDir);
});
afterEach(async () => {
  // The database file lies inside the directory, so it is closed before the directory is deleted.
  repository.close();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Includes listings that are not public, such as the pending one. The limit of 1000 has to stay
 * above the number of listings, as the counts below depend on getting them all.
 */
const everyListing = () =>
  repository.listings.find({
    now: fixtureNow.toISOString(),
    publicOnly: false,
    order: 'newest',
    limit: 1000,
    offset: 0,
  });

describe('seed', () => {
  it('writes the categories, listings with their pictures and values, ads and policy', () => {
    const data = fixtureData();
    seedDatabase(repository, pictures, data, fixtureNow);
    expect(everyListing()).toHaveLength(data.listings.length);
    expect(repository.listings.pictures(1)).toHaveLength(2);
    expect(
      repository.listings.attributeValues(1).map((value) => [value.name, value.value]),
    ).toEqual([
      ['عدد الغرف', '3'],
      ['مفروشة', '1'],
      ['الطابق', 'أول'],
    ]);
    expect(repository.listings.byId(7)).toMatchObject({ status: 'pending', is_active: 0 });
    expect(repository.ads.byPlacement('home_hero', 10)).toHaveLength(3);
    expect(repository.policies.get('android')).toEqual(data.versionPolicy);
  });

  it('refuses a database that already holds data', () => {
    seedDatabase(repository, pictures, fixtureData(), fixtureNow);
    // The error alone is not enough: the count after it shows that the second attempt added no
    // listings before it failed.
    expect(() => seedDatabase(repository, pictures, fixtureData(), fixtureNow)).toThrow(/already/);
    expect(everyListing()).toHaveLength(fixtureData().listings.length);
  });

  it('writes nothing when the data names an unknown category', async () => {
    const data = fixtureData();
    // The last listing is spoilt, not the first, so a seeding that writes in order would have
    // stored the others before it meets the error. The checks below then show whether they were
    // taken back.
    const last = data.listings.at(-1);
    if (last) last.categoryCode = 'nowhere';
    expect(() => seedDatabase(repository, pictures, data, fixtureNow)).toThrow(/nowhere/);
    expect(repository.isEmpty()).toBe(true);
    expect(everyListing()).toEqual([]);
    // Files are not covered by a database rollback, so the folders are looked at separately.
    // readdir fails on a missing folder, so both must exist and be empty.
    expect(await readdir(path.join(config.uploadsDir, 'ads'))).toEqual([]);
    expect(await readdir(path.join(config.uploadsDir, 'items'))).toEqual([]);
  });

  // Calls fixtureData for itself and damages one field of the result. If the changed list were
  // empty, `?? {}` would send the change into a throwaway object, and the test would fail because
  // nothing is thrown.
  const spoilt = (change: (data: DemoData) => void) => {
    const data = fixtureData();
    change(data);
    return data;
  };
  // The first two rows use 41 and 61 letters; the third hides a terminal escape sequence in a
  // title. The patterns name the offending field, so an error about something else does not pass.
  it.each([
    [
      'a category name too long',
      spoilt((data) => Object.assign(data.categories[0] ?? {}, { name: 'ع'.repeat(41) })),
      /categoryName/,
    ],
    [
      'an ad title too long',
      spoilt((data) => Object.assign(data.ads[0] ?? {}, { title: 'ع'.repeat(61) })),
      /adTitle/,
    ],
    [
      'a title with an escape',
      spoilt((data) => Object.assign(data.listings[0] ?? {}, { title: 'ع\u001b[0m' })),
      /title/,
    ],
  ])('writes nothing when the data holds %s', (_name, data, message) => {
    expect(() => seedDatabase(repository, pictures, data, fixtureNow)).toThrow(message);
    expect(repository.isEmpty()).toBe(true);
  });

  it('gives the demo owners device ids that no one can guess', () => {
    // The return value true says that the data was written, which holds here because the database
    // is still empty.
    expect(seedIfEmpty(config, repository)).toBe(true);
    // The set drops repeats, so its size is the number of different owners.
    const owners = new Set(everyListing().map((listing) => listing.device_id));
    expect(owners.size).toBeGreaterThan(1);
    for (const owner of owners) expect(owner).toMatch(/^[0-9a-f]{32}$/);
    // Builds the twenty ids from demo-device-00 to demo-device-19, a numbering that would be easy
    // to try out. None may be an owner.
    const guessed = Array.from(
      { length: 20 },
      (_, k) => `demo-device-${String(k).padStart(2, '0')}`,
    );
    expect(guessed.filter((id) => owners.has(id))).toEqual([]);
  }, 60_000);
});

describe('a start with an empty database', () => {
  it('stays empty and says so unless DEMO_DATA=1', () => {
    const production = loadConfig({ DATA_DIR: dataDir });
    expect(prepareEmptyDatabase(production, repository)).toMatch(/no categories.*DEMO_DATA=1/);
    expect(repository.isEmpty()).toBe(true);
  });

  it('gets the demo data with DEMO_DATA=1, and a database with data is left as it is', () => {
    const demo = loadConfig({ DATA_DIR: dataDir, DEMO_DATA: '1' });
    expect(prepareEmptyDatabase(demo, repository)).toMatch(/demo data written/);
    const listings = everyListing().length;
    expect(listings).toBeGreaterThan(0);
    // On the second call undefined means there is nothing to report; the equal count confirms that
    // no listing was added.
    expect(prepareEmptyDatabase(demo, repository)).toBeUndefined();
    expect(everyListing()).toHaveLength(listings);
  }, 60_000);
});
