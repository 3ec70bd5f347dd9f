/*
 * Seeds the configured database when it is empty, prints which case applied, and closes the
 * repository even if seeding throws.
 */
import { loadConfig } from './config.ts';
import { openConfiguredRepository, seedIfEmpty } from './startup.ts';

const config = loadConfig();
const repository = openConfiguredRepository(config);
try {
  if (seedIfEmpty(config, repository)) {
    console.log(`Demo data written to ${config.databaseFile}.`);
  } else {
    console.log(
      `${config.databaseFile} already holds data; remove the data directory to seed afresh.`,
    );
  }
} finally {
  repository.close();
}
