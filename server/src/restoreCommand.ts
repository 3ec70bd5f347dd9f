/*
 * Restores a backup directory into the configured data directory from the command line, after
 * checking the arguments.
 */
import { restoreData } from './backup/backup.ts';
import { loadConfig } from './config.ts';

const args = process.argv.slice(2);
const replace = args.includes('--replace');
/**
 * The flag may stand before or after the directory.
 */
const [dir, ...rest] = args.filter((arg) => arg !== '--replace');
if (dir === undefined || rest.length > 0) {
  console.error('usage: npm run restore -- DIR [--replace]   (--replace overwrites existing data)');
  process.exit(2);
}
const config = loadConfig();
await restoreData(config, dir, replace);
console.log(`Restored ${dir} into ${config.dataDir}.`);
