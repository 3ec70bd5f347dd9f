/*
 * Keeps one version policy per platform, which later writes replace and readers get back under the
 * field names of the type.
 */
import type { Db } from './database.ts';
import type { VersionPolicy } from './types.ts';

export class PolicyStore {
  constructor(private readonly db: Db) {}

  /**
   * An existing policy is overwritten in every field, not merged, so the caller must pass it
   * whole, `updatedAt` included.
   */
  set(platform: string, policy: VersionPolicy): void {
    this.db
      .prepare(
        `INSERT INTO version_policy (platform, min, latest, store_url, updated_at, notes)
         VALUES (@platform, @min, @latest, @storeUrl, @updatedAt, @notes)
         ON CONFLICT (platform) DO UPDATE SET min = excluded.min, latest = excluded.latest,
           store_url = excluded.store_url, updated_at = excluded.updated_at, notes = excluded.notes`,
      )
      .run({ platform, ...policy });
  }

  get(platform: string): VersionPolicy | undefined {
    return this.db
      .prepare(
        `SELECT min, latest, store_url AS storeUrl, updated_at AS updatedAt, notes
         FROM version_policy WHERE platform = ?`,
      )
      .get(platform) as VersionPolicy | undefined;
  }

  /**
   * False when the platform had no policy to remove.
   */
  remove(platform: string): boolean {
    return (
      this.db.prepare('DELETE FROM version_policy WHERE platform = ?').run(platform).changes === 1
    );
  }
}
