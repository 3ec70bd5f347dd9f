import { cp, mkdir, readdir, rename, rm, stat } from 'node:fs/promises';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { Config } from '../config.ts';

const databaseName = 'sorvel.sqlite';
const uploadsName = 'uploads';

async function exists(target: string): Promise<boolean> {
  return stat(target).then(
    () => true,
    () => false,
  );
}

const inside = (parent: string, child: string) => {
  const relative = path.relative(parent, child);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
};

/** A backup folder apart from the data: neither may hold the other. */
function checkApart(config: Config, dir: string): string {
  const resolved = path.resolve(dir);
  if (inside(config.dataDir, resolved) || inside(resolved, config.dataDir))
    throw new Error(
      `${resolved} and the data directory ${config.dataDir} must not hold each other`,
    );
  return resolved;
}

/**
 * Copies the database with SQLite's online backup, which the running service's writes do not
 * disturb, then the pictures. Pictures land before the rows that name them, so every row of the
 * copy finds its file.
 */
export async function backupData(config: Config, dir: string): Promise<string> {
  const target = checkApart(config, dir);
  if ((await exists(target)) && (await readdir(target)).length > 0)
    throw new Error(`${target} is not empty; back up into a new folder`);
  await mkdir(target, { recursive: true });
  const db = new Database(config.databaseFile, { readonly: true, fileMustExist: true });
  try {
    await db.backup(path.join(target, databaseName));
  } finally {
    db.close();
  }
  await cp(config.uploadsDir, path.join(target, uploadsName), { recursive: true });
  return target;
}

/**
 * Puts a backup in the data directory's place. Data already there stays unless `replace` is
 * set: the service must be stopped first, since it keeps its database open.
 */
export async function restoreData(config: Config, dir: string, replace: boolean): Promise<void> {
  const source = checkApart(config, dir);
  const database = path.join(source, databaseName);
  if (!(await exists(database)) || !(await exists(path.join(source, uploadsName))))
    throw new Error(`${source} holds no backup (${databaseName} and ${uploadsName}/)`);
  const check = new Database(database, { readonly: true, fileMustExist: true });
  try {
    const result = check.pragma('quick_check', { simple: true });
    if (result !== 'ok') throw new Error(`${database} is damaged: ${String(result)}`);
  } finally {
    check.close();
  }
  if ((await exists(config.databaseFile)) && !replace)
    throw new Error(
      `${config.dataDir} already holds data; stop the service and pass --replace to overwrite it`,
    );
  // Copied beside the data first, so that a failed copy leaves the data as it was.
  const staged = path.join(config.dataDir, 'restoring');
  await rm(staged, { recursive: true, force: true });
  await mkdir(staged);
  await cp(database, path.join(staged, databaseName));
  await cp(path.join(source, uploadsName), path.join(staged, uploadsName), { recursive: true });
  for (const suffix of ['-wal', '-shm']) await rm(config.databaseFile + suffix, { force: true });
  await rm(config.uploadsDir, { recursive: true, force: true });
  await rename(path.join(staged, databaseName), config.databaseFile);
  await rename(path.join(staged, uploadsName), config.uploadsDir);
  await rm(staged, { recursive: true, force: true });
}
