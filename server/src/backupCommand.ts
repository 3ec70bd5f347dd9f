/*
 * Copies the database and pictures into the folder named by the first argument; without one, exits
 * with code 2.
 */
import { backupData } from './backup/backup.ts';
import { loadConfig } from './config.ts';

const [dir] = process.argv.slice(2);
if (dir === undefined) {
  console.error(
    'usage: npm run backup -- DIR   (a new or empty folder outside the data directory)',
  );
  process.exit(2);
}
const target = await backupData(loadConfig(), dir);
console.log(`Database and pictures copied to ${target}.`);
