/*
 * Stores listings with their pictures and attribute values, and answers the searches over them.
 * The lookup by id and the paged search share one column list, so both give rows of the same
 * shape. Visits live in two columns: new ones are counted in one, while readers and the sort see
 * the other until publishing copies the count across. Methods that run several statements open no
 * transaction themselves, so a caller that needs them all or nothing must wrap them. Moments are
 * compared as they are stored, so every time passed in must use one format that sorts in time
 * order.
 */
import type { Db } from './database.ts';
import type {
  AttributeValueInput,
  AttributeValueRow,
  ListingContent,
  ListingQuery,
  ListingRow,
  ListingStatus,
  NewListing,
  PictureRow,
} from './types.ts';

/**
 * Expects the aliases `l` and `c` in the query around it. `visits` is the published count, not the
 * running one. The first picture is the one with the lowest position, the lower id winning a tie,
 * as in `pictures`.
 */
const listingColumns = `l.id, l.title, l.description, l.price, l.category_id,
  c.code AS category_code, c.name AS category_name, l.city, l.google_maps, l.company_name,
  l.operation, l.max_persons, l.seller_phone, l.device_id, l.status, l.is_active,
  l.visits_shown AS visits,
  l.featured_until, l.deal_start, l.deal_end, l.created_at, l.updated_at,
  (SELECT p.file_name FROM listing_pictures p WHERE p.listing_id = l.id
   ORDER BY p.position, p.id LIMIT 1) AS first_picture`;

/**
 * The comparison gives 1 or 0, so DESC puts running promotions first. The null test makes a
 * listing without a promotion 0 as well; a bare null would sort it behind those whose promotion
 * has ended.
 */
const featuredFirst = `(l.featured_until IS NOT NULL AND l.featured_until > @now) DESC`;

/**
 * Each order ends in the id, so that rows which tie keep a fixed order and paging by offset
 * neither repeats nor skips them while the data stands still.
 */
const orders: Record<ListingQuery['order'], string> = {
  visits: 'l.visits_shown DESC, l.id DESC',
  featured_newest: `${featuredFirst}, l.created_at DESC, l.id DESC`,
  newest: 'l.created_at DESC, l.id DESC',
  deal_end: `l.deal_end ASC, l.id DESC`,
};

/** Makes a user's text match itself literally inside a LIKE pattern. */
function likeContains(term: string): string {
  // The backslash is escaped too, being the escape character itself: `50%_a` becomes `%50\%\_a%`.
  // This holds only where the query says ESCAPE '\'.
  return `%${term.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** The search index finds pieces of three characters or more; shorter terms are compared whole. */
const shortestIndexed = 3;

/** Every term as a phrase of the search index, so that nothing in it reads as query syntax. */
function indexPhrases(terms: string[]): string {
  // A quote inside a term is doubled, and phrases side by side must all match: `sofa` and `19"x`
  // become `"sofa" "19""x"`.
  return terms.map((term) => `"${term.replaceAll('"', '""')}"`).join(' ');
}

/** The condition that a listing holds every term, its values put into `params`. */
function termsMatch(terms: string[], params: Record<string, unknown>): string {
  // Spreading counts code points, so a character that takes two UTF-16 units still counts as one.
  const indexed = terms.filter((term) => [...term].length >= shortestIndexed);
  // Only the short terms are numbered. From `tv`, `sofa`, `xl` come term0 = `%tv%`, term1 = `%xl%`
  // and the phrase `"sofa"`.
  const conditions = terms
    .filter((term) => !indexed.includes(term))
    .map((term, index) => {
      params[`term${index}`] = likeContains(term);
      return `l.search_text LIKE @term${index} ESCAPE '\\'`;
    });
  if (indexed.length > 0) {
    params.phrases = indexPhrases(indexed);
    conditions.unshift(
      'l.id IN (SELECT rowid FROM listings_search WHERE listings_search MATCH @phrases)',
    );
  }
  // No terms would give an empty string, which is not a condition, so `find` calls this only with
  // at least one.
  return conditions.join(' AND ');
}

export class ListingStore {
  constructor(private readonly db: Db) {}

  /**
   * The listing goes in first because its attributes and pictures need its id. The starting visits
   * fill both visit columns, so they show without waiting for `publishVisits`.
   */
  insert(listing: NewListing, searchText: string): number {
    // SQLite has no boolean to bind, so `isActive` becomes 1 or 0; it stands after the spread to
    // replace the original value.
    const result = this.db
      .prepare(
        `INSERT INTO listings (title, description, price, category_id, city, google_maps,
           company_name, operation, max_persons, seller_phone, device_id, status, is_active,
           visits, visits_shown, featured_until, deal_start, deal_end, search_text, created_at,
           updated_at)
         VALUES (@title, @description, @price, @categoryId, @city, @googleMaps, @companyName,
           @operation, @maxPersons, @sellerPhone, @deviceId, @status, @isActive, @visits,
           @visits, @featuredUntil, @dealStart, @dealEnd, @searchText, @createdAt, @createdAt)`,
      )
      .run({ ...listing, isActive: listing.isActive ? 1 : 0, searchText });
    const id = Number(result.lastInsertRowid);
    this.replaceAttributes(id, listing.attributes);
    this.addPictures(id, listing.pictures);
    return id;
  }

  /**
   * The search text is stored apart from the content, so it must be built from the same new
   * content or searches go on matching the old words. The active flag, visits, promotion and deal
   * dates stay as they are.
   */
  updateContent(id: number, content: ListingContent, searchText: string, now: string): void {
    this.db
      .prepare(
        `UPDATE listings SET title = @title, description = @description, price = @price,
           category_id = @categoryId, city = @city, google_maps = @googleMaps,
           company_name = @companyName, operation = @operation, max_persons = @maxPersons,
           seller_phone = @sellerPhone, search_text = @searchText, status = 'pending',
           updated_at = @now
         WHERE id = @id`,
      )
      .run({ ...content, id, searchText, now });
    // Values of attributes that the new category does not define go with the old category.
    this.db
      .prepare(
        `DELETE FROM attribute_values WHERE listing_id = ? AND attribute_id NOT IN
           (SELECT id FROM attributes WHERE category_id = ?)`,
      )
      .run(id, content.categoryId);
  }

  /**
   * The given values replace the whole set, so an empty list clears it. Neither the status nor
   * `updated_at` moves here.
   */
  replaceAttributes(id: number, values: AttributeValueInput[]): void {
    this.db.prepare('DELETE FROM attribute_values WHERE listing_id = ?').run(id);
    const insert = this.db.prepare(
      'INSERT INTO attribute_values (listing_id, attribute_id, value) VALUES (?, ?, ?)',
    );
    for (const value of values) insert.run(id, value.attributeId, value.value);
  }

  addPictures(id: number, fileNames: string[]): void {
    // New pictures go behind the existing ones: with positions 0, 1 and 4 the next is 5, and with
    // none it is -1 + 1 = 0.
    const start = this.db
      .prepare('SELECT COALESCE(MAX(position), -1) + 1 FROM listing_pictures WHERE listing_id = ?')
      .pluck()
      .get(id) as number;
    const insert = this.db.prepare(
      'INSERT INTO listing_pictures (listing_id, file_name, position) VALUES (?, ?, ?)',
    );
    fileNames.forEach((fileName, index) => insert.run(id, fileName, start + index));
  }

  setState(id: number, status: ListingStatus, isActive: boolean, now: string): void {
    this.db
      .prepare('UPDATE listings SET status = ?, is_active = ?, updated_at = ? WHERE id = ?')
      .run(status, isActive ? 1 : 0, now, id);
  }

  /** Content changes wait for the moderators again. */
  markPending(id: number, now: string): void {
    this.db
      .prepare(`UPDATE listings SET status = 'pending', updated_at = ? WHERE id = ?`)
      .run(now, id);
  }

  /** Counts the visitor's first visit of the listing on `day` (YYYY-MM-DD); false for a repeat. */
  countVisit(id: number, visitor: string, day: string): boolean {
    // Earlier days are no longer needed, as a repeat is recognised only within one day.
    this.db.prepare('DELETE FROM visit_log WHERE day < ?').run(day);
    // The insert changes no row when this visitor is already logged for the listing and day, and
    // the count then stays put.
    const first = this.db
      .prepare('INSERT OR IGNORE INTO visit_log (day, listing_id, visitor) VALUES (?, ?, ?)')
      .run(day, id, visitor);
    if (first.changes === 0) return false;
    this.db.prepare('UPDATE listings SET visits = visits + 1 WHERE id = ?').run(id);
    return true;
  }

  /** Shows the visits counted since the last time; false when no count had moved. */
  publishVisits(): boolean {
    // The condition leaves rows with equal counts alone; without it every listing would be
    // rewritten and the answer would be true whenever one exists.
    return (
      this.db
        .prepare('UPDATE listings SET visits_shown = visits WHERE visits_shown <> visits')
        .run().changes > 0
    );
  }

  delete(id: number): void {
    this.db.prepare('DELETE FROM listings WHERE id = ?').run(id);
  }

  /**
   * Finds the listing whatever its status or active flag, so a caller serving the public has to
   * check both.
   */
  byId(id: number): ListingRow | undefined {
    return this.db
      .prepare(
        `SELECT ${listingColumns} FROM listings l JOIN categories c ON c.id = l.category_id WHERE l.id = ?`,
      )
      .get(id) as ListingRow | undefined;
  }

  pictures(id: number): PictureRow[] {
    return this.db
      .prepare(
        'SELECT id, listing_id, file_name, position FROM listing_pictures WHERE listing_id = ? ORDER BY position, id',
      )
      .all(id) as PictureRow[];
  }

  pictureCount(id: number): number {
    return this.db
      .prepare('SELECT COUNT(*) FROM listing_pictures WHERE listing_id = ?')
      .pluck()
      .get(id) as number;
  }

  /** The file names of every listing's pictures, by listing. */
  pictureFiles(): Map<number, Set<string>> {
    // A listing without pictures gets no entry in the map, rather than an empty set.
    const rows = this.db
      .prepare('SELECT listing_id, file_name FROM listing_pictures')
      .all() as Array<Pick<PictureRow, 'listing_id' | 'file_name'>>;
    const files = new Map<number, Set<string>>();
    for (const row of rows) {
      const names = files.get(row.listing_id) ?? new Set<string>();
      names.add(row.file_name);
      files.set(row.listing_id, names);
    }
    return files;
  }

  /** Whether the listing has a picture of that file name and has not been rejected. */
  isPictureShown(listingId: number, fileName: string): boolean {
    // Pending and inactive listings pass as well, so this is wider than the `publicOnly` filter of
    // `find`.
    return (
      this.db
        .prepare(
          `SELECT 1 FROM listing_pictures p JOIN listings l ON l.id = p.listing_id
           WHERE p.listing_id = ? AND p.file_name = ? AND l.status <> 'rejected'`,
        )
        .get(listingId, fileName) !== undefined
    );
  }

  picture(pictureId: number): PictureRow | undefined {
    return this.db
      .prepare('SELECT id, listing_id, file_name, position FROM listing_pictures WHERE id = ?')
      .get(pictureId) as PictureRow | undefined;
  }

  /**
   * The remaining positions are not renumbered. The gap does no harm, since positions are only
   * compared for order.
   */
  deletePicture(pictureId: number): void {
    this.db.prepare('DELETE FROM listing_pictures WHERE id = ?').run(pictureId);
  }

  attributeValues(id: number): AttributeValueRow[] {
    return this.db
      .prepare(
        `SELECT v.attribute_id, a.name, a.type, v.value FROM attribute_values v
         JOIN attributes a ON a.id = v.attribute_id
         WHERE v.listing_id = ? ORDER BY a.position, a.id`,
      )
      .all(id) as AttributeValueRow[];
  }

  /**
   * Each filter given adds a condition, and all must hold: `publicOnly` together with the status
   * `pending` finds nothing. Values are bound as parameters, and only fixed SQL text is joined in.
   * The order is applied twice, inside to choose the page and outside because a join need not keep
   * it.
   */
  find(query: ListingQuery): ListingRow[] {
    const where: string[] = [];
    const params: Record<string, unknown> = {
      now: query.now,
      limit: query.limit,
      offset: query.offset,
    };
    if (query.publicOnly) where.push(`l.status = 'approved' AND l.is_active = 1`);
    if (query.status) {
      where.push('l.status = @status');
      params.status = query.status;
    }
    // The ids travel as one JSON parameter, so their number can vary. An empty list matches no
    // listing, while leaving it out drops the filter.
    if (query.categoryIds) {
      where.push('l.category_id IN (SELECT value FROM json_each(@categoryIds))');
      params.categoryIds = JSON.stringify(query.categoryIds);
    }
    if (query.city !== undefined) {
      where.push('l.city = @city');
      params.city = query.city;
    }
    if (query.deviceId !== undefined) {
      where.push('l.device_id = @deviceId');
      params.deviceId = query.deviceId;
    }
    if (query.dealsOnly) {
      where.push('l.deal_start IS NOT NULL AND l.deal_end IS NOT NULL');
      // The start is included and the end is not, so a deal is over at the very moment of
      // `deal_end`, in step with the boundary methods below.
      where.push('l.deal_start <= @now AND l.deal_end > @now');
    }
    if (query.terms && query.terms.length > 0) {
      let match = termsMatch(query.terms, params);
      // The number widens a word search and is ignored without terms. For the term `417` and the
      // number 417, a listing matches by its text or its id; the outer brackets keep the other
      // filters in force for both.
      if (query.idMatch !== undefined) {
        params.idMatch = query.idMatch;
        match = `(${match}) OR l.id = @idMatch`;
      }
      where.push(`(${match})`);
    }
    // The page is chosen on the listings alone, and only its rows are read in full.
    const sql = `SELECT ${listingColumns} FROM (
        SELECT l.id FROM listings l ${where.length > 0 ? `WHERE ${where.join(' AND ')}` : ''}
        ORDER BY ${orders[query.order]} LIMIT @limit OFFSET @offset) page
      JOIN listings l ON l.id = page.id JOIN categories c ON c.id = l.category_id
      ORDER BY ${orders[query.order]}`;
    return this.db.prepare(sql).all(params) as ListingRow[];
  }

  /** The latest moment at or before `now` at which a deal or a promotion began or ended. */
  lastBoundary(now: string): string | null {
    // With `now` at 12:00, a promotion that ended at 09:00 and a deal that began at 11:30 give
    // 11:30. Nulls are passed over, and the result is null when nothing has begun or ended yet.
    return this.db
      .prepare(
        `SELECT MAX(t) FROM (
           SELECT (SELECT MAX(featured_until) FROM listings WHERE featured_until <= @now) AS t
           UNION ALL SELECT (SELECT MAX(deal_start) FROM listings WHERE deal_start <= @now)
           UNION ALL SELECT (SELECT MAX(deal_end) FROM listings WHERE deal_end <= @now))`,
      )
      .pluck()
      .get({ now }) as string | null;
  }

  /** The first moment after `now` at which a deal or a promotion begins or ends. */
  nextBoundary(now: string): string | null {
    // The comparison is strict, so a moment equal to `now` belongs to `lastBoundary` and is not
    // returned here again.
    return this.db
      .prepare(
        `SELECT MIN(t) FROM (
           SELECT (SELECT MIN(featured_until) FROM listings WHERE featured_until > @now) AS t
           UNION ALL SELECT (SELECT MIN(deal_start) FROM listings WHERE deal_start > @now)
           UNION ALL SELECT (SELECT MIN(deal_end) FROM listings WHERE deal_end > @now))`,
      )
      .pluck()
      .get({ now }) as string | null;
  }
}
