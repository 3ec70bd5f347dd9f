/*
 * Opens a repository from loaded settings and checks the SQLite connection's durability and lock
 * waiting.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config.ts';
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
    try {
      // In WAL mode, FULL syncs the log at each commit; NORMAL could lose the latest commits in a
      // power cut.
      expect(repository.durability()).toEqual({
        journalMode: 'wal',
        synchronous: 'FULL',
        busyTimeoutMs: 1234,
      });
    } finally {
      // Closed even when the expectation fails, so the folder can be removed afterwards.
      repository.close();
    }
  });
});
