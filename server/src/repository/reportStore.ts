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

  latest(limit: number, offset: number): ReportRow[] {
    return this.db
      .prepare('SELECT * FROM reports ORDER BY id DESC LIMIT ? OFFSET ?')
      .all(limit, offset) as ReportRow[];
  }
}
