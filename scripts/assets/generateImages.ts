/*
 * Renders each listed picture to JPEG, then the home header's narrower WebP copies, overwriting
 * files of the same name in public/assets/images.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { heroCopies, pictures, renderHeroCopy, renderPicture } from './images/pictures.ts';

const folder = join(import.meta.dirname, '../../public/assets/images');
mkdirSync(folder, { recursive: true });
for (const picture of pictures) {
  const bytes = renderPicture(picture);
  writeFileSync(join(folder, picture.file), bytes);
  console.log(`${picture.file}: ${picture.width}×${picture.height}, ${bytes.length} bytes`);
}
for (const copy of heroCopies) {
  // Draws the header again from code rather than reading the hero.jpg written above, so neither
  // loop depends on the other.
  const bytes = await renderHeroCopy(copy.width);
  writeFileSync(join(folder, copy.file), bytes);
  console.log(`${copy.file}: ${copy.width} wide, ${bytes.length} bytes`);
}
