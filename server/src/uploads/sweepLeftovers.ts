import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Config } from '../config.ts';
import type { Repository } from '../repository/index.ts';
import { sizedFolder, sizedOriginalStem } from './sizedPictures.ts';

async function entries(dir: string): Promise<string[]> {
  try {
    return await readdir(dir);
  } catch {
    return [];
  }
}

/** Removes the entries of `dir` that `keep` does not name; returns how many went. */
async function removeUnnamed(dir: string, keep: (name: string) => boolean): Promise<number> {
  let removed = 0;
  for (const name of await entries(dir)) {
    if (keep(name)) continue;
    await rm(path.join(dir, name), { recursive: true, force: true });
    removed++;
  }
  return removed;
}

/**
 * Removes the pictures in `dir` that `keep` does not name, and the resized copies of pictures
 * that are gone; the copies' folder stays.
 */
async function removeUnnamedPictures(dir: string, keep: Set<string>): Promise<number> {
  const stems = new Set([...keep].map((name) => path.parse(name).name));
  const removed = await removeUnnamed(dir, (name) => name === sizedFolder || keep.has(name));
  return (
    removed +
    (await removeUnnamed(path.join(dir, sizedFolder), (name) => {
      const stem = sizedOriginalStem(name);
      return stem !== undefined && stems.has(stem);
    }))
  );
}

/**
 * What a crash leaves behind: uploads still waiting in the incoming folder, and picture files
 * moved into place whose rows were never written (or whose rows went first). Run before the
 * service listens, so that no upload is under way. Returns how many files and folders went.
 */
export async function sweepLeftovers(config: Config, repository: Repository): Promise<number> {
  let removed = await removeUnnamed(config.incomingDir, () => false);
  const listingFiles = repository.listings.pictureFiles();
  const itemsDir = path.join(config.uploadsDir, 'items');
  removed += await removeUnnamed(
    itemsDir,
    (name) => listingFiles.has(Number(name)) && /^\d+$/.test(name),
  );
  for (const [listingId, names] of listingFiles) {
    removed += await removeUnnamedPictures(path.join(itemsDir, String(listingId)), names);
  }
  const adFiles = repository.ads.pictureFiles();
  removed += await removeUnnamedPictures(path.join(config.uploadsDir, 'ads'), adFiles);
  return removed;
}
