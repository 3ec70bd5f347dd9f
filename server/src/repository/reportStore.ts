import type { Db } from './database.ts';
import type { NewReport, ReportRow } from './types.ts';

export class ReportStore {
  constructor(private readonly db: Db) {}

  private insert(report: NewReport): number {
    const result = this.db
      .prepare(
        `INSERT INTO reports (listing_id, listing_type, reason_code, reason_label, city_name,
           company_name, seller_phone, first_image, reported_at, created_at)
         VALUES (@listingId, @listingType, @reasonCode, @reasonLabel, @cityName, @companyName,
           @sellerPhone, @firstImage, @reportedAt, @createdAt)`,
      )
      .run(report);
    return Number(result.lastInsertRowid);
  }

  /**
   * Files the report unless the reporter filed one of the listing for the same reason on `day`
   * (YYYY-MM-DD); false for such a repeat. Run inside a transaction.
   */
  fileOnce(report: NewReport, reporter: string, day: string): boolean {
    this.db.prepare('DELETE FROM report_log WHERE day < ?').run(day);
    const first = this.db
      .prepare(
        `INSERT OR IGNORE INTO report_log (day, listing_id, reason_code, reporter)
         VALUES (?, ?, ?, ?)`,
      )
      .run(day, report.listingId, report.reasonCode, reporter);
    if (first.changes === 0) return false;
    this.insert(report);
    return true;
  }

  /** Newest first; without `all` only the reports nobody resolved yet. */
  latest(limit: number, offset: number, all = true): ReportRow[] {
    return this.db
      .prepare(
        `SELECT * FROM reports WHERE @all OR resolved_at IS NULL
         ORDER BY id DESC LIMIT @limit OFFSET @offset`,
      )
      .all({ all: all ? 1 : 0, limit, offset }) as ReportRow[];
  }

  ofListing(listingId: number): ReportRow[] {
    return this.db
      .prepare('SELECT * FROM reports WHERE listing_id = ? ORDER BY id DESC')
      .all(listingId) as ReportRow[];
  }

  byId(id: number): ReportRow | undefined {
    return this.db.prepare('SELECT * FROM reports WHERE id = ?').get(id) as ReportRow | undefined;
  }

  /** False when it was resolved already. */
  resolve(id: number, by: string, at: string): boolean {
    return (
      this.db
        .prepare(
          'UPDATE reports SET resolved_at = ?, resolved_by = ? WHERE id = ? AND resolved_at IS NULL',
        )
        .run(at, by, id).changes === 1
    );
  }
}
