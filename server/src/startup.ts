import type { Config } from './config.ts';
import { buildDemoData } from './demoSource.ts';
import { openRepository, type Repository } from './repository/index.ts';
import { seedDatabase } from './seed.ts';
import { PictureStore } from './uploads/pictureStore.ts';

/** Opens the database of the configured data directory. */
export function openConfiguredRepository(config: Config): Repository {
  return openRepository(config.databaseFile, config.busyTimeoutMs);
}

/** Seeds the demo marketplace; false when the database already held data. */
export function seedIfEmpty(config: Config, repository: Repository): boolean {
  if (!repository.isEmpty()) return false;
  const now = new Date();
  const pictures = new PictureStore(config.uploadsDir, config.incomingDir);
  seedDatabase(repository, pictures, buildDemoData(now), now);
  return true;
}

/** What a start does with an empty database, in the words of its log; undefined when not empty. */
export function prepareEmptyDatabase(config: Config, repository: Repository): string | undefined {
  if (!repository.isEmpty()) return undefined;
  if (config.demoData && seedIfEmpty(config, repository))
    return 'Empty database: demo data written.';
  return 'Empty database: starting with no categories, listings or ads (DEMO_DATA=1 writes the demo data).';
}
