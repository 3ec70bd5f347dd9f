/*
 * Holds the indexed listing search to three demands. Over the demo data its results must equal, in
 * content and order, those of a plain LIKE scan on the same database file. The index must follow
 * every kind of write made here and be built when an older database is opened. Finally, the
 * statements the store runs are recorded and explained, and none may read the listings table from
 * end to end. Each group has its own database, and the temporary folders are removed after use.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoData } from '../src/demoSource.ts';
import { openDatabase } from '../src/repository/database.ts';
import { ListingStore } from '../src/repository/listingStore.ts';
import { contentOfRow } from '../src/repository/listingContent.ts';
import { Repository } from '../src/repository/index.ts';
import { seedDatabase } from '../src/seed.ts';
import { searchableText, searchTerms } from '../src/text/searchTerms.ts';
import { isoSeconds } from '../src/text/time.ts';
import { PictureStore } from '../src/uploads/pictureStore.ts';
import { fixtureData, fixtureNow } from './helpers/fixture.ts';
import { getJson, ids, type ListingAnswer } from './helpers/http.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

const now = isoSeconds(fixtureNow);

/** Search as it was before the index: every term compared by LIKE over the whole table. */
function searchByScan(db: Database.Database, q: string): number[] {
  const { terms, idMatch } = searchTerms(q);
  // Without terms the list of conditions would be empty and the SQL invalid, so such a query finds
  // nothing.
  if (terms.length === 0) return [];
  const likes = terms.map(() => `l.search_text LIKE ? ESCAPE '\\'`).join(' AND ');
  // Puts a backslash before each backslash, percent sign and underscore, which the ESCAPE clause
  // then reads as plain characters: the term 50% becomes the pattern %50\%%, where just the outer
  // signs are wildcards.
  const patterns = terms.map((term) => `%${term.replace(/[\\%_]/g, (char) => `\\${char}`)}%`);
  // The parameters follow the order of the question marks: one pattern per term, then the id, then
  // the time for the featured listings. When the query holds no listing number, -1 stands in as an
  // id that matches no row. The final sort by id makes the order definite for listings created in
  // the same second.
  return db
    .prepare(
      `SELECT l.id FROM listings l WHERE l.status = 'approved' AND l.is_active = 1
         AND ((${likes}) OR l.id = ?)
       ORDER BY (l.featured_until IS NOT NULL AND l.featured_until > ?) DESC,
         l.created_at DESC, l.id DESC`,
    )
    .pluck()
    .all(...patterns, idMatch ?? -1, now) as number[];
}

describe('search over the demo data', () => {
  let server: TestServer;
  let reader: Database.Database;
  beforeAll(async () => {
    server = await startServer({ data: buildDemoData(fixtureNow) });
    // A second connection to the server's own file, so both searches see the same rows; read-only,
    // so the comparison cannot alter them.
    reader = new Database(server.config.databaseFile, { readonly: true });
  }, 60_000);
  afterAll(async () => {
    reader.close();
    await server.close();
  });

  // Walks through the result in pages of 50 until one comes back short. With exactly 100 matches a
  // third, empty page ends the loop. Since the pages are joined in order, an overlap or gap
  // between them would show up in the comparison.
  async function searchAll(q: string): Promise<number[]> {
    const found: number[] = [];
    for (let offset = 0; ; offset += 50) {
      const answer = await getJson<ListingAnswer>(server.baseUrl, '/getdata/search_items.php', {
        q,
        limit: 50,
        offset,
      });
      found.push(...ids(answer));
      if (answer.body.data.length < 50) return found;
    }
  }

  it.each([
    ['part of a word', 'يارا', true],
    ['a whole word', 'سيارات', true],
    ['taa marbuta and haa', 'شقة', true],
    ['haa for taa marbuta', 'شقه', true],
    ['hamza on alef', 'أرض', true],
    ['madda on alef', 'آلة', true],
    ['diacritics', 'سَيّارَة', true],
    ['tatweel', 'سيـــارة', true],
    ['two words', 'شقه دمشق', true],
    ['a long and a short word', 'شقه في', true],
    ['two letters, compared whole', 'سي', true],
    ['one letter', 'ب', true],
    ['a listing number', '12', true],
    ['Arabic-Indic digits', '١٢', true],
    ['a quote', '"سيا', false],
    ['query syntax is literal', 'سيارة OR شقة', false],
    ['a star is literal', 'سيا*', false],
    ['LIKE wildcards are literal', '%_%', false],
    ['nothing matches', 'غغغغغ', false],
  ])('%s: %s', async (_name, q, findsSome) => {
    const expected = searchByScan(reader, q);
    // States whether the query should match at all; otherwise two empty lists would agree and
    // prove nothing.
    expect(expected.length > 0).toBe(findsSome);
    expect(await searchAll(q)).toEqual(expected);
  });

  it('finds "يارا" inside "سيارات"', async () => {
    // Looks up the stored search text of each hit. The query begins inside the longer word, which
    // an index of whole words or word beginnings would not find.
    const titles = (await searchAll('يارا')).map(
      (id) =>
        reader.prepare('SELECT search_text FROM listings WHERE id = ?').pluck().get(id) as string,
    );
    expect(titles.some((text) => text.includes('سيارات'))).toBe(true);
  });
});

describe('the search index', () => {
  let dir: string;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'sorvel-search-'));
  });
  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  // Asks the store directly, without HTTP. The query goes through searchTerms, as in the scan
  // above, and publicOnly is off so that a listing's status plays no part.
  const find = (listings: ListingStore, q: string) =>
    listings
      .find({ ...searchTerms(q), now, publicOnly: false, order: 'newest', limit: 50, offset: 0 })
      .map((row) => row.id);

  it('follows inserts, edits and removals', () => {
    // The tests of this group share one folder, so each takes its own database and picture
    // directories.
    const db = openDatabase(path.join(dir, 'writes.sqlite'));
    const repository = new Repository(db);
    seedDatabase(
      repository,
      new PictureStore(path.join(dir, 'u1'), path.join(dir, 'i1')),
      fixtureData(),
      fixtureNow,
    );
    const { listings } = repository;
    const row = listings.byId(1);
    if (!row) throw new Error('fixture listing 1 missing');
    // The word must be absent at first, or finding it after the edit would say nothing.
    expect(find(listings, 'زمرده')).toEqual([]);
    // The caller hands over the search text along with the content, so both have to be made from
    // the same new title. The title ends in taa marbuta and the query in haa; they meet because
    // both sides are normalised.
    listings.updateContent(
      1,
      { ...contentOfRow(row), title: 'زمردة خضراء' },
      searchableText('زمردة خضراء', row.description),
      now,
    );
    expect(find(listings, 'زمرده')).toEqual([1]);
    // The old title must stop matching, which fails if an edit adds new index entries without
    // taking out the old ones.
    expect(find(listings, row.title)).not.toContain(1);
    listings.delete(1);
    expect(find(listings, 'زمرده')).toEqual([]);
    db.close();
  });

  it('is built for a database made before it', () => {
    const file = path.join(dir, 'older.sqlite');
    const db = openDatabase(file);
    seedDatabase(
      new Repository(db),
      new PictureStore(path.join(dir, 'u2'), path.join(dir, 'i2')),
      fixtureData(),
      fixtureNow,
    );
    // Taken while the index still exists and required to be non-empty, so that the comparison
    // after reopening has something to measure against.
    const expected = find(new ListingStore(db), 'شقه');
    expect(expected.length).toBeGreaterThan(0);
    // Turns the file back into one without the search index: the table and its three triggers go,
    // and an index named listings_public is added, which opening the database must remove.
    db.exec(`DROP TABLE listings_search; DROP TRIGGER listings_search_insert;
      DROP TRIGGER listings_search_delete; DROP TRIGGER listings_search_update;
      CREATE INDEX listings_public ON listings (status, is_active, category_id);`);
    // The rebuilding is part of opening, so the file has to be closed and opened again.
    db.close();

    const reopened = openDatabase(file);
    expect(find(new ListingStore(reopened), 'شقه')).toEqual(expected);
    const indexes = reopened
      .prepare(`SELECT name FROM sqlite_master WHERE type = 'index'`)
      .pluck()
      .all();
    expect(indexes).not.toContain('listings_public');
    reopened.close();
  });
});

describe('query plans', () => {
  let dir: string;
  let db: Database.Database;
  const statements: Array<{ sql: string; params: unknown[] }> = [];
  let listings: ListingStore;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'sorvel-plans-'));
    db = openDatabase(path.join(dir, 'plans.sqlite'));
    seedDatabase(
      new Repository(db),
      new PictureStore(path.join(dir, 'u'), path.join(dir, 'i')),
      fixtureData(),
      fixtureNow,
    );
    // Gathers table statistics, which the query planner uses when it chooses between indexes.
    db.exec('ANALYZE');
    // Keeps each statement the store runs, to be explained below.
    const recording = new Proxy(db, {
      get(target, key) {
        if (key !== 'prepare') return Reflect.get(target, key) as unknown;
        return (sql: string) => {
          const statement = target.prepare(sql);
          const proxy: Database.Statement = new Proxy(statement, {
            get(inner, name) {
              const value = Reflect.get(inner, name) as unknown;
              if (typeof value !== 'function') return value;
              return (...params: unknown[]) => {
                // Recorded when a statement runs, not when it is prepared, because the parameters
                // are known just then. That also catches statements prepared once and run later.
                // Calls such as pluck are passed on without an entry.
                if (['all', 'get', 'run', 'iterate'].includes(String(name)))
                  statements.push({ sql, params });
                // Called on the real statement, since the native methods of better-sqlite3 do not
                // accept a proxy as their `this`.
                const result = (value as (...args: unknown[]) => unknown).apply(inner, params);
                // Some methods return the statement itself for chaining. Handing back the proxy
                // keeps the chain recorded: in prepare(sql).pluck().all(x) the last call would
                // otherwise bypass it.
                return result === inner ? proxy : result;
              };
            },
          });
          return proxy;
        };
      },
    });
    listings = new ListingStore(recording);
  });
  afterAll(async () => {
    db.close();
    await rm(dir, { recursive: true, force: true });
  });

  const page = { now, publicOnly: true, limit: 10, offset: 0 } as const;
  // Each row gives a name, the read to run and, for searches, an index that the plan must mention.
  // The reads are functions because `listings` is not set until beforeAll has run.
  it.each([
    ['the most visited', () => listings.find({ ...page, order: 'visits' })],
    ['the most visited of a city', () => listings.find({ ...page, order: 'visits', city: 'حمص' })],
    ['running deals', () => listings.find({ ...page, order: 'deal_end', dealsOnly: true })],
    ['a category', () => listings.find({ ...page, order: 'featured_newest', categoryIds: [2, 3] })],
    [
      'a category in a city',
      () => listings.find({ ...page, order: 'featured_newest', categoryIds: [2], city: 'دمشق' }),
    ],
    [
      'a search',
      () => listings.find({ ...page, order: 'featured_newest', ...searchTerms('شقة دمشق') }),
      'listings_search',
    ],
    [
      'a search with a number',
      () => listings.find({ ...page, order: 'featured_newest', ...searchTerms('12 شقة') }),
      'listings_search',
    ],
    ['the last boundary', () => listings.lastBoundary(now)],
    ['the next boundary', () => listings.nextBoundary(now)],
  ])('%s reads the listings by an index', (_name, read, index?: string) => {
    // Emptied in place, since the recording proxy holds on to this same array.
    statements.length = 0;
    read();
    // Without this check a read that ran no statement would pass the loop below unseen.
    expect(statements.length).toBeGreaterThan(0);
    for (const { sql, params } of statements) {
      // Explained through the plain connection, so these statements are not recorded in turn. The
      // original parameters are bound again because the SQL still contains their placeholders.
      const plan = db
        .prepare(`EXPLAIN QUERY PLAN ${sql}`)
        .all(...params)
        .map((step) => (step as { detail: string }).detail);
      // A full pass over the listings reads "SCAN l" or "SCAN listings" with no index named.
      const scans = plan.filter((detail) => /^SCAN (l|listings)\b(?!.* USING )/.test(detail));
      // "SCAN l" is caught, while "SCAN l USING INDEX ..." is let through, as it walks an index.
      // The word boundary keeps listings_search out, because an underscore counts as part of the
      // word. On failure the whole plan is printed.
      expect(scans, plan.join('\n')).toEqual([]);
      if (index !== undefined) expect(plan.join('\n')).toContain(index);
    }
  });
});
