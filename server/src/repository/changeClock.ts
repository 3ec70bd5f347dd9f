import type { Db } from './database.ts';

/** Which answers a change reaches: all of them, or only those that show visit counts. */
export type ChangeKind = 'content' | 'visits';

const keys: Record<ChangeKind, string> = { content: 'changed_at', visits: 'visits_changed_at' };

/**
 * When answers last changed: the source of every Last-Modified. Times are whole seconds, as
 * Last-Modified carries them, and each change is dated at least a second after every change
 * before it, of either kind: a change in the same second as an answer still dates it older.
 */
export class ChangeClock {
  constructor(private readonly db: Db) {}

  touch(now: Date, kind: ChangeKind = 'content'): void {
    this.db
      .prepare(
        `INSERT INTO meta (key, value) VALUES (@key, MAX(@now,
           (SELECT COALESCE(MAX(CAST(value AS INTEGER) / 1000 * 1000 + 1000), 0) FROM meta
            WHERE key IN ('changed_at', 'visits_changed_at'))))
         ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
      )
      .run({ key: keys[kind], now: Math.floor(now.getTime() / 1000) * 1000 });
  }

  /**
   * A deal or a promotion that began or ended changes answers without a write: the first read
   * after it dates the change like a write.
   */
  noteBoundary(boundary: string | null): void {
    if (boundary === null) return;
    const noted = this.db
      .prepare(`SELECT value FROM meta WHERE key = 'boundary_noted'`)
      .pluck()
      .get() as string | undefined;
    if (noted !== undefined && noted >= boundary) return;
    this.db
      .transaction(() => {
        this.db
          .prepare(
            `INSERT INTO meta (key, value) VALUES ('boundary_noted', ?)
           ON CONFLICT (key) DO UPDATE SET value = MAX(value, excluded.value)`,
          )
          .run(boundary);
        this.touch(new Date(boundary));
      })
      .immediate();
  }

  changedAt(kind: ChangeKind = 'content'): Date {
    const value = this.db
      .prepare(`SELECT value FROM meta WHERE key = ?`)
      .pluck()
      .get(keys[kind]) as string | undefined;
    return new Date(value === undefined ? 0 : Number(value));
  }
}
