const mask29 = 0x1fffffff;

/**
 * A 29-bit one-at-a-time hash of the text's UTF-16 code units, in lower-case hexadecimal.
 * Cache keys and file names rely on its exact value, so the arithmetic stays modulo 2^29.
 */
export function hash(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (h + text.charCodeAt(i)) & mask29;
    h = (h + (h & 0x7ffff) * 1024) & mask29;
    h ^= h >>> 6;
  }
  h = (h + (h & 0x3ffffff) * 8) & mask29;
  h ^= h >>> 11;
  h = (h + (h & 0x3fff) * 32768) & mask29;
  return h.toString(16);
}
