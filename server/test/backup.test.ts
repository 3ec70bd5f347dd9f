/*
 * Backs up a running service and restores the copy into other data folders, then looks at the
 * database and picture files directly. One server and one scratch folder serve all tests, and each
 * test uses its own subfolders there, so none meets another's leftovers. The first test writes
 * while the backup runs; the others cover overwriting and the refusals.
 */
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backupData, restoreData } from '../src/backup/backup.ts';
import { loadConfig } from '../src/config.ts';
import { createBody } from './helpers/listingForm.ts';
import { multipart, postForm, postJson } from './helpers/http.ts';
import { tinyJpeg } from './helpers/pictures.ts';
import { startServer, type TestServer } from './helpers/testServer.ts';

let server: TestServer;
let scratch: string;
beforeAll(async () => {
  server = await startServer();
  scratch = await mkdtemp(path.join(tmpdir(), 'sorvel-backup-'));
});
afterAll(async () => {
  await server.close();
  await rm(scratch, { recursive: true, force: true });
});

const device = 'device-new-0002';

/** A new listing with one picture; its id once both writes were answered "ok". */
async function writeListing(): Promise<number> {
  const created = await postJson<{ id: number }>(
    server.baseUrl,
    '/cat/create_item_public.php',
    createBody(server.repository),
  );
  const id = created.body.id;
  const uploaded = await postForm<{ status: string }>(
    server.baseUrl,
    '/cat/items_upload_images.php',
    multipart({ item_id: String(id), device_id: device }, [
      { name: 'images[]', bytes: tinyJpeg(), fileName: 'a.jpg' },
    ]),
  );
  // The id is returned after the picture is accepted too, so an id in a caller's list stands for a
  // listing and its picture.
  expect(uploaded.body.status).toBe('ok');
  return id;
}

describe('backup and restore', () => {
  it('keeps every write answered before the backup, and no row without its picture', async () => {
    const answered: number[] = [];
    let writing = true;
    // Starts at once and keeps writing next to the code below, so that listings and pictures
    // arrive while the backup is being made.
    const writer = (async () => {
      while (writing) answered.push(await writeListing());
    })();
    // Makes sure at least three listings are complete before the backup starts; the background
    // writer adds to the same list.
    while (answered.length < 3) await writeListing().then((id) => answered.push(id));
    // A copy, because `answered` keeps growing during the backup and later ids may rightly be
    // absent from it.
    const before = [...answered];
    const backupDir = path.join(scratch, 'while-writing');
    await backupData(server.config, backupDir);
    // The writer sees the flag after its current listing; waiting for it keeps a request from
    // running on into the next tests.
    writing = false;
    await writer;

    const restored = loadConfig({ DATA_DIR: path.join(scratch, 'restored') });
    await restoreData(restored, backupDir, false);
    const db = new Database(restored.databaseFile, { readonly: true });
    try {
      const ids = db.prepare('SELECT id FROM listings').pluck().all() as number[];
      // The restored database may hold more than `before`: listings from the start data and some
      // written during the backup.
      expect(ids).toEqual(expect.arrayContaining(before));
      const pictures = db
        .prepare('SELECT listing_id, file_name FROM listing_pictures')
        .all() as Array<{ listing_id: number; file_name: string }>;
      const pictured = new Set(pictures.map((picture) => picture.listing_id));
      for (const id of before) expect(pictured.has(id)).toBe(true);
      // Goes over every picture row, also those written during the backup, where a row could have
      // been copied without its file.
      for (const picture of pictures) {
        const file = path.join(
          restored.uploadsDir,
          'items',
          String(picture.listing_id),
          picture.file_name,
        );
        expect(existsSync(file), file).toBe(true);
      }
    } finally {
      db.close();
    }
  }, 60_000);

  it('overwrites data already there only when asked', async () => {
    const backupDir = path.join(scratch, 'plain');
    await backupData(server.config, backupDir);
    const target = loadConfig({ DATA_DIR: path.join(scratch, 'occupied') });
    // Text in place of a database, so the count further down can succeed only if the restore
    // really replaced the file.
    await writeFile(target.databaseFile, 'not a database');
    // The refusal must name the option that permits overwriting.
    await expect(restoreData(target, backupDir, false)).rejects.toThrow(/--replace/);
    await restoreData(target, backupDir, true);
    const db = new Database(target.databaseFile, { readonly: true });
    expect(db.prepare('SELECT COUNT(*) FROM listings').pluck().get()).toBeGreaterThan(0);
    db.close();
  });

  // The attempts are functions because the table is built before `beforeAll` runs, when `server`
  // and `scratch` are still unset.
  it.each([
    [
      'a backup into the data directory',
      () => backupData(server.config, path.join(server.config.dataDir, 'copy')),
      /must not hold/,
    ],
    [
      'a backup into a folder holding the data',
      () => backupData(server.config, path.dirname(server.config.dataDir)),
      /must not hold/,
    ],
    [
      'a backup into a folder that holds files',
      async () => {
        const dir = path.join(scratch, 'busy');
        await mkdir(dir, { recursive: true });
        await writeFile(path.join(dir, 'note.txt'), 'x');
        return backupData(server.config, dir);
      },
      /not empty/,
    ],
    [
      'a restore from a folder that is no backup',
      async () => {
        // The folder exists and is empty, so the refusal is about its content and not about a
        // missing path.
        const dir = path.join(scratch, 'nothing');
        await mkdir(dir, { recursive: true });
        return restoreData(
          loadConfig({ DATA_DIR: path.join(scratch, 'empty-target') }),
          dir,
          false,
        );
      },
      /holds no backup/,
    ],
    [
      'a restore of a damaged database',
      async () => {
        // Laid out like a backup, with an uploads folder and a database file of the right name,
        // but its 4096 bytes all have the value 7 and lack SQLite's header. The pattern `/./`
        // accepts any message that is not empty.
        const dir = path.join(scratch, 'damaged');
        await mkdir(path.join(dir, 'uploads'), { recursive: true });
        await writeFile(path.join(dir, 'sorvel.sqlite'), Buffer.alloc(4096, 7));
        return restoreData(
          loadConfig({ DATA_DIR: path.join(scratch, 'damaged-target') }),
          dir,
          false,
        );
      },
      /./,
    ],
  ])('refuses %s', async (_name, attempt, message) => {
    await expect(attempt()).rejects.toThrow(message);
  });
});
