import type { Db } from './database.ts';

/** When any answer's content last changed: the source of every Last-Modified. */
export class ChangeClock {
  constructor(private readonly db: Db) {}

  touch(now: Date): void {
    this.db
      .prepare(
        `INSERT INTO meta (key, value) VALUES ('changed_at', ?)
         ON CONFLICT (key) DO UPDATE SET value = MAX(CAST(value AS INTEGER), CAST(excluded.value AS INTEGER))`,
      )
      .run(String(now.getTime()));
  }

  changedAt(): Date {
    const value = this.db
      .prepare(`SELECT value FROM meta WHERE key = 'changed_at'`)
      .pluck()
      .get() as string | undefined;
    return new Date(value === undefined ? 0 : Number(value));
  }
}
