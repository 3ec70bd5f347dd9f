/*
 * Exercises the JSON disk cache on real files through a Node-backed files port and a clock the
 * tests control. Tests reach the directory from two sides: through the cache, and directly with
 * node:fs to plant files or inspect what was written. Each test gets its own directory, clock and
 * cache. Age comes from the time stamp inside the envelope, whereas eviction goes by the file's
 * modification time, so the helpers set the latter explicitly.
 */
import { readdir, readFile, stat, truncate, utimes, writeFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiskJsonCache } from '../../../src/core/cache';
import type { FilesPort } from '../../../src/platform/files';
import { FakeClock } from '../../helpers/fakeClock';
import { createNodeFiles, type NodeFiles } from '../../helpers/nodeFiles';

const day = 24 * 60 * 60 * 1000;
/**
 * 50 MiB: 50 × 1024 × 1024.
 */
const maxBytes = 52_428_800;

let files: NodeFiles;
let clock: FakeClock;
let cache: DiskJsonCache;
let dir: string;

beforeEach(async () => {
  files = await createNodeFiles();
  clock = new FakeClock();
  cache = new DiskJsonCache(files, clock);
  // Asking for the directory also creates it, which lets placeFile write there before any save.
  dir = await cache.baseDir();
});

afterEach(async () => {
  await files.destroy();
});

/** Writes a cache file directly, last modified the given number of seconds after 2020 began. */
async function placeFile(name: string, secondsAfter2020: number, content = '{}'): Promise<string> {
  const path = join(dir, name);
  await writeFile(path, content);
  // utimes expects seconds, hence the division by 1000. It has to run after the write, which sets
  // the modification time to now.
  const time = Date.UTC(2020, 0, 1) / 1000 + secondsAfter2020;
  await utimes(path, time, time);
  return path;
}

/** A file of the given size in bytes, without writing that many bytes. */
async function placeSizedFile(name: string, secondsAfter2020: number, size: number) {
  const path = await placeFile(name, secondsAfter2020, '');
  // Extends the empty file to the wanted length. This touches the modification time, so it is set
  // a second time below.
  await truncate(path, size);
  const time = Date.UTC(2020, 0, 1) / 1000 + secondsAfter2020;
  await utimes(path, time, time);
}

/**
 * Lists everything in the directory, temporary files and subdirectories included, so an exact
 * match also proves that nothing else was left there.
 */
async function names(): Promise<string[]> {
  return (await readdir(dir)).sort();
}

describe('the cache directory', () => {
  it('is "json_cache" under the documents directory, created on first use', async () => {
    // A separate set of files is needed because beforeEach has already created the directory in
    // the shared one.
    const fresh = await createNodeFiles();
    try {
      const expected = join(await fresh.documentsDir(), 'json_cache');
      expect(await fresh.exists(expected)).toBe(false);
      expect(await new DiskJsonCache(fresh, clock).baseDir()).toBe(expected);
      expect((await stat(expected)).isDirectory()).toBe(true);
    } finally {
      await fresh.destroy();
    }
  });

  it('is worked out once per instance, even by concurrent first callers', async () => {
    let lookups = 0;
    const counting: FilesPort = {
      ...files,
      documentsDir: () => {
        lookups++;
        return files.documentsDir();
      },
    };
    const second = new DiskJsonCache(counting, clock);
    // The three calls start before any lookup has finished, so they must share one pending result;
    // remembering only the finished path would give several lookups.
    await Promise.all([second.baseDir(), second.save('a', {}), second.load('b')]);
    await second.save('c', {});
    expect(lookups).toBe(1);
  });

  it('places each key in its own file', async () => {
    expect(await cache.fileFor('cat_attrs_12')).toBe(join(dir, 'cat_attrs_12.json'));
  });
});

describe('saving a copy', () => {
  // Compared as text, so the order of members counts too: ts, data, etag, lastModified, meta.
  // Validators that were not given leave no member behind. The time stamp is the starting time of
  // the fake clock.
  it.each([
    [{}, '{"ts":1797757200000,"data":{"a":[1,"x"]},"meta":{"v":2}}'],
    [
      { etag: 'W/"7"' },
      '{"ts":1797757200000,"data":{"a":[1,"x"]},"etag":"W/\\"7\\"","meta":{"v":2}}',
    ],
    [
      { lastModified: 'Sun, 20 Dec 2026 08:00:00 GMT' },
      '{"ts":1797757200000,"data":{"a":[1,"x"]},"lastModified":"Sun, 20 Dec 2026 08:00:00 GMT","meta":{"v":2}}',
    ],
    [
      { etag: '"e"', lastModified: 'Sun, 20 Dec 2026 08:00:00 GMT' },
      '{"ts":1797757200000,"data":{"a":[1,"x"]},"etag":"\\"e\\"","lastModified":"Sun, 20 Dec 2026 08:00:00 GMT","meta":{"v":2}}',
    ],
  ])('with validators %j writes the envelope %s', async (validators, text) => {
    await cache.save('k', { a: [1, 'x'] }, validators);
    expect(await readFile(join(dir, 'k.json'), 'utf8')).toBe(text);
    expect(await names()).toEqual(['k.json']);
  });

  it('stamps the time in whole milliseconds, rounded down', async () => {
    // The fraction .9 tells rounding down from rounding to nearest, which would end in 124.
    const clockWithFraction = new FakeClock(1_700_000_000_123.9);
    await new DiskJsonCache(files, clockWithFraction).save('k', {});
    const envelope = JSON.parse(await readFile(join(dir, 'k.json'), 'utf8')) as { ts: number };
    expect(envelope.ts).toBe(1_700_000_000_123);
  });

  it('replaces an earlier copy of the key and leaves no temporary file behind', async () => {
    await cache.save('k', { v: 1 }, { etag: '"1"' });
    // A leftover at the temporary path must not block the next save, and must be gone after it.
    await writeFile(join(dir, 'k.json.tmp'), 'left over from a crash');
    await cache.save('k', { v: 2 });
    expect(await names()).toEqual(['k.json']);
    // The second save had no validators, so the ETag of the first must vanish with its data; a
    // kept one would vouch for the wrong content.
    expect(await cache.load('k')).toEqual({ data: { v: 2 }, age: 0 });
  });

  it('lets saves of different keys interleave', async () => {
    const keys = Array.from({ length: 20 }, (_, i) => `feed_${i}`);
    // Saves of distinct keys run at once, each enforcing the limits while others are still
    // writing.
    await Promise.all(keys.map((k, i) => cache.save(k, { i })));
    expect(await names()).toEqual(keys.map((k) => `${k}.json`).sort());
    for (const [i, k] of keys.entries()) expect((await cache.load(k))?.data).toEqual({ i });
  });

  it('writes saves of one key in the order they were asked for, and a load waits for them', async () => {
    // None of the saves is awaited before the load is asked for, so the load has to queue behind
    // them and see the fourth.
    const saves = [1, 2, 3, 4].map((v) => cache.save('k', { v }, { etag: `"${v}"` }));
    const loaded = cache.load('k');
    await Promise.all(saves);
    expect(await loaded).toEqual({ data: { v: 4 }, age: 0, etag: '"4"' });
    expect(await names()).toEqual(['k.json']);
  });

  it('stores Arabic text as UTF-8', async () => {
    await cache.save('city', { name: 'دمشق' });
    expect((await readFile(join(dir, 'city.json'))).includes(Buffer.from('دمشق'))).toBe(true);
  });
});

describe('loading a copy', () => {
  it('gives the data, its age and its validators', async () => {
    await cache.save('k', { a: 1 }, { etag: '"e"', lastModified: 'Sat, 19 Dec 2026 00:00:00 GMT' });
    clock.advance(90_000);
    expect(await cache.load('k')).toEqual({
      data: { a: 1 },
      age: 90_000,
      etag: '"e"',
      lastModified: 'Sat, 19 Dec 2026 00:00:00 GMT',
    });
  });

  it('gives nothing for a key never saved', async () => {
    expect(await cache.load('never')).toBeUndefined();
  });

  // The fallback to "meta" works per member: in the third row the ETag comes from the top level
  // and lastModified from "meta". A null counts as absent, unlike a number or an object, which
  // spoils the copy.
  it.each([
    ['top-level validators', '{"ts":0,"data":1,"etag":"t","lastModified":"l"}', 't', 'l'],
    [
      'validators kept in "meta"',
      '{"ts":0,"data":1,"meta":{"v":1,"etag":"m","lastModified":"n"}}',
      'm',
      'n',
    ],
    [
      'top level over "meta"',
      '{"ts":0,"data":1,"etag":"t","meta":{"etag":"m","lastModified":"n"}}',
      't',
      'n',
    ],
    [
      'null members fall back to "meta"',
      '{"ts":0,"data":1,"etag":null,"meta":{"etag":"m"}}',
      'm',
      undefined,
    ],
    ['no validators anywhere', '{"ts":0,"data":1,"meta":{"v":2}}', undefined, undefined],
  ])('reads %s', async (_case, content, etag, lastModified) => {
    await placeFile('k.json', 0, content);
    const entry = await cache.load('k');
    expect(entry?.etag).toBe(etag);
    expect(entry?.lastModified).toBe(lastModified);
  });

  it('counts a copy without "ts" as written at the epoch', async () => {
    await placeFile('k.json', 0, '{"data":{"a":1}}');
    // The time stamp counts as 0, so the age equals the current time.
    expect(await cache.load('k')).toEqual({ data: { a: 1 }, age: clock.now() });
  });

  it('gives an envelope without "data" as an entry without data', async () => {
    await placeFile('k.json', 0, `{"ts":${clock.now()}}`);
    expect(await cache.load('k')).toEqual({ data: undefined, age: 0 });
  });

  // JSON that is not an object has no envelope and no time stamp. It is taken as the data itself,
  // aged 9999 days, and the file stays in place.
  it.each([
    ['an array', '[1,2]', [1, 2]],
    ['a string', '"plain"', 'plain'],
    ['a number', '42', 42],
  ])('gives a bare copy (%s) with an age that is never fresh', async (_case, content, data) => {
    await placeFile('k.json', 0, content);
    expect(await cache.load('k')).toEqual({ data, age: 9999 * day });
    expect(await names()).toEqual(['k.json']);
  });

  // A member of the wrong type is treated like broken JSON: the file is deleted on load, so the
  // next load finds no copy.
  it.each([
    ['empty', ''],
    ['white space only', ' \n\t '],
    ['truncated', '{"ts":1797757200000,"data":{"a'],
    ['not JSON', 'hello'],
    ['"ts" a string', '{"ts":"1797757200000","data":{}}'],
    ['"ts" a fraction', '{"ts":1.5,"data":{}}'],
    ['"etag" a number', '{"ts":1,"data":{},"etag":7}'],
    ['"lastModified" an object', '{"ts":1,"data":{},"lastModified":{}}'],
    ['a number as the "meta" etag', '{"ts":1,"data":{},"meta":{"v":2,"etag":3}}'],
    ['"meta" not an object', '{"ts":1,"data":{},"meta":"v2"}'],
  ])('deletes a copy that is %s and gives nothing', async (_case, content) => {
    await placeFile('k.json', 0, content);
    expect(await cache.load('k')).toBeUndefined();
    expect(await names()).toEqual([]);
  });
});

describe('keys and files', () => {
  it('lets ASCII keys that differ only in replaced characters share a file', async () => {
    await cache.save('items/3', { from: 'slash' });
    // Both keys map to items_3.json, since pure ASCII keys carry no hash. Loading one returns what
    // was saved under the other, so callers must not rely on such characters to tell keys apart.
    expect((await cache.load('items:3'))?.data).toEqual({ from: 'slash' });
    expect(await names()).toEqual(['items_3.json']);
  });

  // Replacing letters alone would give both keys the same name; the hash in the name separates
  // them.
  it('keeps two Arabic keys of the same length apart', async () => {
    await cache.save('deals_حلب', { city: 'حلب' });
    await cache.save('deals_حمص', { city: 'حمص' });
    expect((await cache.load('deals_حلب'))?.data).toEqual({ city: 'حلب' });
    expect((await cache.load('deals_حمص'))?.data).toEqual({ city: 'حمص' });
    expect(await names()).toHaveLength(2);
  });
});

describe('the file limit', () => {
  // The limit of 100 includes the copy just saved. With 100 older files there are 101, so one
  // goes; with 102 there are 103, so the three oldest go.
  it.each([
    [98, []],
    [99, []],
    [100, ['old000']],
    [102, ['old000', 'old001', 'old002']],
  ])('with %i older copies, a save deletes %j', async (older, deleted) => {
    for (let i = 0; i < older; i++) await placeFile(`old${String(i).padStart(3, '0')}.json`, i);
    await cache.save('new', {});
    const remaining = await names();
    expect(remaining).toHaveLength(Math.min(older + 1, 100));
    expect(remaining).toContain('new.json');
    for (const name of deleted) {
      expect(remaining).not.toContain(`${name}.json`);
    }
  });

  it('removes the copy modified longest ago, whatever its name', async () => {
    // Modification times fall as the numbers rise: c000 gets second 100 and c099 second 1.
    // Eviction by name would take c000 instead.
    for (let i = 0; i < 100; i++) await placeFile(`c${String(i).padStart(3, '0')}.json`, 100 - i);
    await cache.save('new', {});
    expect(await names()).not.toContain('c099.json');
    expect(await names()).toContain('c000.json');
  });

  it('counts a copy renewed by a save as recent', async () => {
    for (let i = 0; i < 100; i++) await placeFile(`c${String(i).padStart(3, '0')}.json`, i);
    // Rewriting c000 makes it newer than the files dated 2020 and keeps the count at 100. The next
    // save makes 101, and c001 is by then the oldest.
    await cache.save('c000', { renewed: true });
    expect(await names()).toHaveLength(100);
    await cache.save('new', {});
    const remaining = await names();
    expect(remaining).toContain('c000.json');
    expect(remaining).not.toContain('c001.json');
  });

  it('neither counts nor removes temporary files and subdirectories', async () => {
    for (let i = 0; i < 99; i++) await placeFile(`c${String(i).padStart(3, '0')}.json`, 10 + i);
    for (let i = 0; i < 5; i++) await placeFile(`t${i}.json.tmp`, i);
    // A directory whose name ends in .json, so a check of the name alone would count it as a copy.
    await mkdir(join(dir, 'nested.json'));
    await cache.save('new', {});
    const remaining = await names();
    // With 99 copies the new one reaches exactly 100 and nothing is removed. The rest are the five
    // temporary files and the directory.
    expect(remaining).toHaveLength(99 + 5 + 1 + 1);
    expect(remaining.filter((name) => name.endsWith('.tmp'))).toHaveLength(5);
  });

  it('lets a copy whose delete fails leave the count all the same', async () => {
    for (let i = 0; i < 100; i++) await placeFile(`c${String(i).padStart(3, '0')}.json`, i);
    const stuck = join(dir, 'c000.json');
    const failing = new DiskJsonCache(failingDeletes(files, [stuck]), clock);
    await failing.save('new', {});
    const remaining = await names();
    // The failed delete is counted as done, so c001 is not removed in its place and 101 files
    // remain until a later save. The byte limit treats such a failure differently.
    expect(remaining).toHaveLength(101);
    expect(remaining).toContain('c000.json');
  });
});

describe('the byte limit', () => {
  // Sizes run from oldest to newest. The third row is 10 bytes over, exactly the size of "a". The
  // fourth is also 10 over, but "a" frees only 5, so "b" goes too. In the last, "c" alone exceeds
  // the limit, so even the newest copy is deleted.
  it.each([
    ['exactly at the limit', [20_000_000, 20_000_000, 12_428_800], []],
    ['one byte over', [20_000_000, 20_000_000, 12_428_801], ['a']],
    ['over by the small oldest file', [10, 30_000_000, 22_428_800], ['a']],
    ['over by more than the oldest file', [5, 30_000_000, 22_428_805], ['a', 'b']],
    ['far over in one large file', [1, 2, 60_000_000], ['a', 'b', 'c']],
  ])('%s, deletes the oldest %j', async (_case, sizes, deleted) => {
    const letters = ['a', 'b', 'c'];
    for (const [i, size] of sizes.entries()) await placeSizedFile(`${letters[i]}.json`, i, size);
    // Called directly, since a save would add a file of its own and shift the exact sums.
    await cache.enforceLimits();
    const expected = letters.filter((letter) => !deleted.includes(letter)).map((l) => `${l}.json`);
    expect(await names()).toEqual(expected);
  });

  it('ignores temporary files however large', async () => {
    // Over the limit by itself, and older than the copy. Counting it would cost a.json, which
    // fills the limit exactly.
    await placeSizedFile('big.json.tmp', 0, maxBytes + 1);
    await placeSizedFile('a.json', 1, maxBytes);
    await cache.enforceLimits();
    expect(await names()).toEqual(['a.json', 'big.json.tmp']);
  });

  it('keeps counting a copy whose delete fails and moves on to the next', async () => {
    await placeSizedFile('a.json', 0, 10);
    await placeSizedFile('b.json', 1, 10);
    // The total is 5 bytes over. The 10 bytes of "a" still count after its delete fails, so "b"
    // must go as well. Had they been subtracted, the total would be 5 under and "b" would stay.
    await placeSizedFile('c.json', 2, maxBytes - 15);
    const failing = new DiskJsonCache(failingDeletes(files, [join(dir, 'a.json')]), clock);
    await failing.enforceLimits();
    expect(await names()).toEqual(['a.json', 'c.json']);
  });

  // Errors from single deletes are swallowed, but a failed listing reaches the caller of save.
  it('makes a save fail when the directory cannot be listed', async () => {
    const unlistable = new DiskJsonCache(
      {
        ...files,
        list: () => Promise.reject(new Error('listing refused')),
      },
      clock,
    );
    await expect(unlistable.save('k', {})).rejects.toThrow('listing refused');
  });
});

/**
 * Passes everything through to the inner port except deletes of the given paths, which reject.
 * Paths are compared as whole strings, so they must be built from the cache directory.
 */
function failingDeletes(inner: FilesPort, paths: string[]): FilesPort {
  return {
    ...inner,
    delete: (path) =>
      paths.includes(path)
        ? Promise.reject(new Error(`cannot delete ${path}`))
        : inner.delete(path),
  };
}
