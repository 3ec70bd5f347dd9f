/*
 * Brings the service up in order: settings, the database, removal of leftovers, then the HTTP app.
 * One repository is opened here and shared by the startup steps and the app. The signal handlers
 * at the end undo it in reverse.
 */
import { buildApp } from './app.ts';
import { loadConfig } from './config.ts';
import { openConfiguredRepository, prepareEmptyDatabase } from './startup.ts';
import { sweepLeftovers } from './uploads/sweepLeftovers.ts';

const config = loadConfig();
const repository = openConfiguredRepository(config);
const { journalMode, synchronous, busyTimeoutMs } = repository.durability();
console.log(
  `Database: ${journalMode} journal, synchronous ${synchronous}, busy timeout ${busyTimeoutMs} ms.`,
);
const emptyDatabase = prepareEmptyDatabase(config, repository);
if (emptyDatabase) console.log(emptyDatabase);
/**
 * Runs before the app listens, so no upload through this process can be under way while leftovers
 * are removed.
 */
const swept = await sweepLeftovers(config, repository);
if (swept > 0)
  console.log(`Removed ${swept} files and folders left by an unfinished upload or removal.`);

const app = await buildApp({ config, repository, logger: true });
await app.listen({ host: config.host, port: config.port });
console.log(`Sorvel service ready: open ${config.publicBaseUrl}/`);
if (!config.clientDir) console.log('No built client found; run "npm run build" to serve it here.');
if (config.moderators.length === 0)
  console.log('No MODERATOR_TOKENS or MODERATOR_TOKEN set: the moderation API answers 503.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // The app closes first, because requests still being answered need the repository; the process
    // exits only after both.
    void app.close().then(() => {
      repository.close();
      process.exit(0);
    });
  });
}
