/*
 * Keeps the first answer to a keyed write, so that a repeat can be looked up by scope and key.
 */
import type { Db } from './database.ts';
import type { WriteKeyRow, WriteKeyScope } from './types.ts';

export class WriteKeyStore {
  constructor(private readonly db: Db) {}

  /**
   * The device and fingerprint are returned but not compared; that is left to the caller.
   */
  find(scope: WriteKeyScope, key: string): WriteKeyRow | undefined {
    return this.db
      .prepare(
        `SELECT scope, key, device_id, fingerprint, listing_id, answer, created_at
         FROM write_keys WHERE scope = ? AND key = ?`,
      )
      .get(scope, key) as WriteKeyRow | undefined;
  }

  keep(row: WriteKeyRow): void {
    this.db
      .prepare(
        `INSERT INTO write_keys (scope, key, device_id, fingerprint, listing_id, answer, created_at)
         VALUES (@scope, @key, @device_id, @fingerprint, @listing_id, @answer, @created_at)`,
      )
      .run(row);
  }

  /** Forgets the keys kept before `time`. */
  forgetBefore(time: string): void {
    // The comparison is strict, so a key kept exactly at `time` stays.
    this.db.prepare('DELETE FROM write_keys WHERE created_at < ?').run(time);
  }
}
