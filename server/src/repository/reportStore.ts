/*
 * Files reports about listings and pages through them, newest first.
 */
import type { Db } from './database.ts';
import type { NewReport, ReportRow } from './types.ts';

export class ReportStore {
  constructor(private readonly db: Db) {}

  /**
   * The report brings its own copy of the listing's details, so it can be read without the
   * listing.
   */
  insert(report: NewReport): number {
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
   * Ordered by id, not by reported_at, so a report sorts by when it was stored.
   */
  latest(limit: number, offset: number): ReportRow[] {
    return this.db
      .prepare('SELECT * FROM reports ORDER BY id DESC LIMIT ? OFFSET ?')
      .all(limit, offset) as ReportRow[];
  }
}
