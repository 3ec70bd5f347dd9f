import { hash } from '../hash';

const outsideFileNameSet = /[^A-Za-z0-9_.-]/g;
const nonAscii = /[\u0080-\uffff]/;

/**
 * The file that holds a cache key's copy. Every character outside the safe set becomes "_",
 * so two Arabic keys of one length would collapse into the same name: keys with any
 * non-ASCII character carry the key's hash as well.
 */
export function cacheFileName(key: string): string {
  const safe = key.replace(outsideFileNameSet, '_');
  return nonAscii.test(key) ? `${safe}_${hash(key)}.json` : `${safe}.json`;
}
