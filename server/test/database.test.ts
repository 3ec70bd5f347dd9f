/*
 * Opens real SQLite files to check the connection settings the repository ends up with and the
 * upgrade of a file with an older table layout. Both tests use one temporary directory but
 * different database files, so neither sees the other's data.
 */
import Database from 'better-sqlite3';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
import { openRepository } from '../src/repository/index.ts';
import { openConfiguredRepository } from '../src/startup.ts';

let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(path.join(tmpdir(), 'sorvel-database-'));
});
afterAll(() => rm(dataDir, { recursive: true, force: true }));

describe('database connection', () => {
  it('syncs every commit to disk and waits for a busy lock as configured', () => {
    const repository = openConfiguredRepository(
      loadConfig({ DATA_DIR: dataDir, DB_BUSY_TIMEOUT_MS: '1234' }),
    );
    // Closing in finally releases the file even when an assertion fails, before afterAll deletes
    // the directory.
    try {
      // The unusual 1234 shows that the configured wait reached the connection, as a default is
      // unlikely to equal it.
      expect(repository.durability()).toEqual({
        journalMode: 'wal',
        synchronous: 'FULL',
        busyTimeoutMs: 1234,
      });
    } finally {
      repository.close();
    }
  });
});

describe('a database made before reports were resolved', () => {
  it('is upgraded in place, its reports kept', async () => {
    const file = path.join(dataDir, 'old.sqlite');
    const old = new Database(file);
    // This table has no resolved_at or resolved_by column, and the file has no table for actions.
    // Opening the repository has to supply them all without losing the row.
    old.exec(`CREATE TABLE reports (id INTEGER PRIMARY KEY, listing_id INTEGER NOT NULL,
      listing_type TEXT NOT NULL, reason_code TEXT NOT NULL, reason_label TEXT NOT NULL,
      city_name TEXT NOT NULL, company_name TEXT NOT NULL, seller_phone TEXT NOT NULL,
      first_image TEXT NOT NULL, reported_at TEXT NOT NULL, created_at TEXT NOT NULL);
      INSERT INTO reports VALUES (1, 5, 'Item', 'scam', 'نصب/احتيال', '', '', '', '', '', '2025-01-01T00:00:00Z');`);
    // The raw connection is closed first so that it cannot hold a lock during the upgrade.
    old.close();
    const repository = openRepository(file);
    try {
      expect(repository.reports.latest(10, 0, false)).toEqual([
        expect.objectContaining({ id: 1, listing_id: 5, resolved_at: null, resolved_by: null }),
      ]);
      // Resolving writes to the added columns, which proves them usable as well as readable.
      expect(repository.reports.resolve(1, 'rana', '2025-01-02T00:00:00Z')).toBe(true);
      repository.actions.record({
        actor: 'rana',
        via: 'command',
        action: 'resolve',
        subject: 'report 1',
        at: '2025-01-02T00:00:00Z',
      });
      expect(repository.actions.latest(1)).toHaveLength(1);
    } finally {
      repository.close();
    }
  });
});
