/*
 * Opens the SQLite database and brings it to the form the stores expect, whether the file is new
 * or was made earlier. Connection settings come first, then one column that the schema's indexes
 * need, the schema itself, the report columns, and last the search index with its triggers. Every
 * step looks before it changes something or does nothing when repeated, so opening the same file
 * again is harmless.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * Run at each opening. IF NOT EXISTS leaves an existing table as it is, so a column added here
 * does not reach older databases; that takes a step of its own, like the two functions at the end.
 * Deleting a listing takes its pictures, attribute values and write keys by cascade, while
 * visit_log, reports and report_log hold its id without a reference and keep their rows.
 */
const schema = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  parent_id INTEGER REFERENCES categories(id),
  code TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  icon TEXT NOT NULL DEFAULT '',
  depth INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS attributes (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('text', 'number', 'select', 'boolean')),
  required INTEGER NOT NULL CHECK (required IN (0, 1)),
  position INTEGER NOT NULL,
  UNIQUE (category_id, name)
);
CREATE TABLE IF NOT EXISTS attribute_options (
  id INTEGER PRIMARY KEY,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id) ON DELETE CASCADE,
  value TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS listings (
  -- Never reused: clients keep ids of listings and pictures in caches and favourites.
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  price TEXT NOT NULL,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  city TEXT NOT NULL,
  google_maps TEXT NOT NULL,
  company_name TEXT NOT NULL,
  operation TEXT,
  max_persons INTEGER,
  seller_phone TEXT NOT NULL,
  device_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
  is_active INTEGER NOT NULL CHECK (is_active IN (0, 1)),
  -- Counted as they come; answers show visits_shown, brought up to date now and then.
  visits INTEGER NOT NULL DEFAULT 0,
  visits_shown INTEGER NOT NULL DEFAULT 0,
  featured_until TEXT,
  deal_start TEXT,
  deal_end TEXT,
  search_text TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
-- The public lists' filters and orders; the date ones also serve the boundaries of deals and
-- promotions (see lastBoundary and nextBoundary).
CREATE INDEX IF NOT EXISTS listings_category_newest
  ON listings (category_id, status, is_active, created_at, id, featured_until, city);
CREATE INDEX IF NOT EXISTS listings_newest ON listings (status, is_active, created_at, id);
CREATE INDEX IF NOT EXISTS listings_visits ON listings (status, is_active, visits_shown, id);
CREATE INDEX IF NOT EXISTS listings_city_visits
  ON listings (city, status, is_active, visits_shown, id);
CREATE INDEX IF NOT EXISTS listings_featured ON listings (featured_until);
CREATE INDEX IF NOT EXISTS listings_deal_start ON listings (deal_start);
CREATE INDEX IF NOT EXISTS listings_deal_end ON listings (deal_end);
CREATE INDEX IF NOT EXISTS listings_device ON listings (device_id, created_at);
-- A visitor's visits of a listing count once a day; earlier days are forgotten.
CREATE TABLE IF NOT EXISTS visit_log (
  day TEXT NOT NULL,
  listing_id INTEGER NOT NULL,
  visitor TEXT NOT NULL,
  PRIMARY KEY (day, listing_id, visitor)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS listing_pictures (
  -- Never reused: clients keep ids of listings and pictures in caches and favourites.
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
  file_name TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS listing_pictures_listing ON listing_pictures (listing_id, position);
CREATE TABLE IF NOT EXISTS attribute_values (
  listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
  attribute_id INTEGER NOT NULL REFERENCES attributes(id),
  value TEXT NOT NULL,
  PRIMARY KEY (listing_id, attribute_id)
);
-- A keyed write's first answer, so that the same request sent again changes nothing. It goes
-- with its listing, and after 30 days (see writeKeyStore.ts).
CREATE TABLE IF NOT EXISTS write_keys (
  scope TEXT NOT NULL CHECK (scope IN ('create', 'upload')),
  key TEXT NOT NULL,
  device_id TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  listing_id INTEGER NOT NULL REFERENCES listings(id) ON DELETE CASCADE,
  answer TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (scope, key)
) WITHOUT ROWID;
CREATE INDEX IF NOT EXISTS write_keys_age ON write_keys (created_at);
CREATE INDEX IF NOT EXISTS write_keys_listing ON write_keys (listing_id);
CREATE TABLE IF NOT EXISTS ads (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  subtitle TEXT NOT NULL,
  cta TEXT NOT NULL,
  placement TEXT NOT NULL,
  image TEXT NOT NULL,
  logo TEXT,
  action_src TEXT NOT NULL CHECK (action_src IN ('url', 'item', 'category')),
  action_arg TEXT NOT NULL,
  position INTEGER NOT NULL,
  clicks INTEGER NOT NULL DEFAULT 0,
  impressions INTEGER NOT NULL DEFAULT 0
);
-- Reports outlive the listing they name, so moderators keep the history.
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY,
  listing_id INTEGER NOT NULL,
  listing_type TEXT NOT NULL,
  reason_code TEXT NOT NULL,
  reason_label TEXT NOT NULL,
  city_name TEXT NOT NULL,
  company_name TEXT NOT NULL,
  seller_phone TEXT NOT NULL,
  first_image TEXT NOT NULL,
  reported_at TEXT NOT NULL,
  created_at TEXT NOT NULL
);
-- A reporter's report of a listing for one reason is filed once a day; earlier days are forgotten.
CREATE TABLE IF NOT EXISTS report_log (
  day TEXT NOT NULL,
  listing_id INTEGER NOT NULL,
  reason_code TEXT NOT NULL,
  reporter TEXT NOT NULL,
  PRIMARY KEY (day, listing_id, reason_code, reporter)
) WITHOUT ROWID;
CREATE TABLE IF NOT EXISTS version_policy (
  platform TEXT PRIMARY KEY,
  min TEXT NOT NULL,
  latest TEXT NOT NULL,
  store_url TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  notes TEXT NOT NULL
);
-- Who did what, by moderation or administration, and when; kept for good.
CREATE TABLE IF NOT EXISTS action_log (
  id INTEGER PRIMARY KEY,
  actor TEXT NOT NULL,
  via TEXT NOT NULL CHECK (via IN ('http', 'command')),
  action TEXT NOT NULL,
  subject TEXT NOT NULL,
  at TEXT NOT NULL
);
`;

/**
 * How long, in milliseconds, a statement waits for another connection's lock before it fails as
 * busy.
 */
export const defaultBusyTimeoutMs = 5000;

export function openDatabase(file: string, busyTimeoutMs = defaultBusyTimeoutMs): Db {
  const db = new Database(file);
  // With a write-ahead log readers go on while another connection writes; writers still take
  // turns, which is what the busy timeout is for.
  db.pragma('journal_mode = WAL');
  // Every commit acknowledges a listing, a picture or a decision to someone: FULL syncs the
  // log on each commit, so a power loss cannot take back what was answered "ok".
  db.pragma('synchronous = FULL');
  // This is a setting of the connection, not of the file. The cascades, and the refusal to delete
  // a category or attribute in use, depend on it.
  db.pragma('foreign_keys = ON');
  // The value is written into the statement's text, so it is cut to a whole number: 2500.7 becomes
  // 2500.
  db.pragma(`busy_timeout = ${Math.floor(busyTimeoutMs)}`);
  // Must precede the schema: its indexes name visits_shown, and creating them would fail on an
  // older listings table without that column.
  addShownVisits(db);
  // Asked before the index is created below; afterwards the answer would be yes in every case and
  // the rebuild would never run.
  const searchIndexed = hasTable(db, 'listings_search');
  db.exec(schema);
  // Needs the reports table, so it follows the schema. New databases get their two resolution
  // columns here as well, as the schema does not list them.
  addReportResolution(db);
  // Needs the listings table for its triggers. The index keeps no copy of the text, so the
  // triggers must hand it the old text to take an entry out; a change of search_text is therefore
  // a removal and an insertion.
  db.exec(searchIndex);
  // Superseded by listings_category_newest.
  db.exec('DROP INDEX IF EXISTS listings_public');
  // The triggers see only later writes, so listings already stored are indexed once, when the
  // search table is first made. In a new database there is nothing to read and this costs nothing.
  if (!searchIndexed) db.exec(`INSERT INTO listings_search (listings_search) VALUES ('rebuild')`);
  return db;
}

// Search looks up the stored normalised text by its three-character pieces, so that any part
// of a word matches ("يارا" in "سيارات"), as LIKE did. The text is lowercase already.
const searchIndex = `
CREATE VIRTUAL TABLE IF NOT EXISTS listings_search USING fts5(
  search_text, content = 'listings', content_rowid = 'id', tokenize = 'trigram case_sensitive 1');
CREATE TRIGGER IF NOT EXISTS listings_search_insert AFTER INSERT ON listings BEGIN
  INSERT INTO listings_search (rowid, search_text) VALUES (new.id, new.search_text);
END;
CREATE TRIGGER IF NOT EXISTS listings_search_delete AFTER DELETE ON listings BEGIN
  INSERT INTO listings_search (listings_search, rowid, search_text)
    VALUES ('delete', old.id, old.search_text);
END;
CREATE TRIGGER IF NOT EXISTS listings_search_update AFTER UPDATE OF search_text ON listings BEGIN
  INSERT INTO listings_search (listings_search, rowid, search_text)
    VALUES ('delete', old.id, old.search_text);
  INSERT INTO listings_search (rowid, search_text) VALUES (new.id, new.search_text);
END;
`;

function hasTable(db: Db, name: string): boolean {
  // The name alone is compared, and sqlite_master holds indexes and triggers too, so the name
  // asked for must not be shared with one of those.
  return db.prepare(`SELECT 1 FROM sqlite_master WHERE name = ?`).get(name) !== undefined;
}

// Databases made before visit counts were published at intervals.
function addShownVisits(db: Db): void {
  // In a new file there is no table yet; the schema creates it with the column included.
  if (!hasTable(db, 'listings')) return;
  const columns = db.prepare(`SELECT name FROM pragma_table_info('listings')`).pluck().all();
  // Present after the first run, which makes later openings stop here.
  if (columns.includes('visits_shown')) return;
  // Copying the count keeps the public figure steady: a listing with 40 visits goes on showing 40
  // instead of dropping to the default 0.
  db.exec(`ALTER TABLE listings ADD COLUMN visits_shown INTEGER NOT NULL DEFAULT 0;
    UPDATE listings SET visits_shown = visits;`);
}

// Databases made before reports could be resolved.
function addReportResolution(db: Db): void {
  const columns = db.prepare(`SELECT name FROM pragma_table_info('reports')`).pluck().all();
  if (columns.includes('resolved_at')) return;
  // Both columns may be null, and existing reports get null, which readers such as the moderation
  // command take as still open. One missing column stands for both, as they are added together.
  db.exec(`ALTER TABLE reports ADD COLUMN resolved_at TEXT;
    ALTER TABLE reports ADD COLUMN resolved_by TEXT;`);
}
