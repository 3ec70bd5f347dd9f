/*
 * Appends entries to the action log and reads them back newest first. Ordering goes by id, not
 * time, so entries of the same second keep their sequence.
 */
import type { Db } from './database.ts';
import type { ActionRow, NewAction } from './types.ts';

export class ActionLogStore {
  constructor(private readonly db: Db) {}

  record(action: NewAction): void {
    this.db
      .prepare(
        `INSERT INTO action_log (actor, via, action, subject, at)
         VALUES (@actor, @via, @action, @subject, @at)`,
      )
      .run(action);
  }

  latest(limit: number): ActionRow[] {
    return this.db
      .prepare('SELECT * FROM action_log ORDER BY id DESC LIMIT ?')
      .all(limit) as ActionRow[];
  }
}
