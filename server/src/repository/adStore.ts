/*
 * Keeps the ads in their table: their content, their display order and their counts of clicks and
 * impressions. Reads share one order, position and then id, and counting touches a single column,
 * apart from edits of the content.
 */
import type { Db } from './database.ts';
import type { AdRow, NewAd } from './types.ts';

export type AdEvent = 'click' | 'impression';

export class AdStore {
  constructor(private readonly db: Db) {}

  insert(ad: NewAd): number {
    // A new ad goes to the end: with three ads at 0, 1 and 2 it gets 3. After a deletion the count
    // can repeat a position in use, and the id then decides the order.
    const position = this.db.prepare('SELECT COUNT(*) FROM ads').pluck().get() as number;
    const result = this.db
      .prepare(
        `INSERT INTO ads (title, subtitle, cta, placement, image, logo, action_src, action_arg, position)
         VALUES (@title, @subtitle, @cta, @placement, @image, @logo, @actionSrc, @actionArg, @position)`,
      )
      .run({ ...ad, position });
    return Number(result.lastInsertRowid);
  }

  byPlacement(placement: string | undefined, limit: number): AdRow[] {
    // An undefined placement is bound as NULL, which makes the condition true for every row.
    return this.db
      .prepare(
        `SELECT id, title, subtitle, cta, placement, image, logo, action_src, action_arg, clicks, impressions
         FROM ads WHERE @placement IS NULL OR placement = @placement
         ORDER BY position, id LIMIT @limit`,
      )
      .all({ placement: placement ?? null, limit }) as AdRow[];
  }

  /** False when no ad has that id. */
  count(id: number, event: AdEvent): boolean {
    // A column name cannot be a bound parameter, so it is put into the SQL text; it is one of
    // these two literals, not the caller's string.
    const column = event === 'click' ? 'clicks' : 'impressions';
    return (
      this.db.prepare(`UPDATE ads SET ${column} = ${column} + 1 WHERE id = ?`).run(id).changes === 1
    );
  }

  /** The file names of every ad's banner and logo. */
  pictureFiles(): Set<string> {
    const rows = this.db.prepare('SELECT image, logo FROM ads').all() as Array<
      Pick<AdRow, 'image' | 'logo'>
    >;
    // A logo may be null and is then left out; a file used by several ads appears once.
    return new Set(
      rows.flatMap((row) => (row.logo === null ? [row.image] : [row.image, row.logo])),
    );
  }

  byId(id: number): AdRow | undefined {
    return this.db
      .prepare(
        `SELECT id, title, subtitle, cta, placement, image, logo, action_src, action_arg, clicks, impressions
         FROM ads WHERE id = ?`,
      )
      .get(id) as AdRow | undefined;
  }

  all(): AdRow[] {
    return this.byPlacement(undefined, 100_000);
  }

  update(id: number, ad: NewAd): void {
    // Position, clicks and impressions are not in the statement, so an edited ad keeps its place
    // and its counts.
    this.db
      .prepare(
        `UPDATE ads SET title = @title, subtitle = @subtitle, cta = @cta, placement = @placement,
           image = @image, logo = @logo, action_src = @actionSrc, action_arg = @actionArg
         WHERE id = @id`,
      )
      .run({ ...ad, id });
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM ads WHERE id = ?').run(id);
  }
}
