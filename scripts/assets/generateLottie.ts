/*
 * Serialises each animation and writes it into the public lottie folder, with its key in
 * `animations` serving as the whole file name.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { animations } from './lottie/animations.ts';
import { serialise } from './lottie/format.ts';

const folder = join(import.meta.dirname, '../../public/assets/lottie');
mkdirSync(folder, { recursive: true });
for (const [name, data] of Object.entries(animations)) {
  const text = serialise(data);
  writeFileSync(join(folder, name), text);
  console.log(`${name}: ${text.length} bytes`);
}
