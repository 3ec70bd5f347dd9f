import { createHmac, randomBytes } from 'node:crypto';

// The database and the log keep addresses only as hashes under a key that lives and dies with
// the process.
const key = randomBytes(32);

/** An address as the database keeps it for the day's counts, and the log for its lines. */
export function visitorTag(address: string): string {
  return createHmac('sha256', key).update(address).digest('base64url').slice(0, 22);
}
