/**
 * Draws the Android launcher icons and the splash from the app's mark, in every density:
 * node --import tsx scripts/assets/generateAndroidAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { rasterAssets, xmlAssets } from './android/androidAssets.ts';

const res = join(import.meta.dirname, '../../android/app/src/main/res');

function write(path: string, bytes: string | Buffer): void {
  const file = join(res, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

for (const asset of rasterAssets) {
  // Drawn at the density's own size from the outline (72 dpi draws one pixel per dp), never
  // scaled from another picture.
  const png = await sharp(Buffer.from(asset.svg), { density: 72 * asset.scale })
    .resize(asset.pixels, asset.pixels)
    .png({ compressionLevel: 9 })
    .toBuffer();
  write(asset.path, png);
  console.log(`${asset.path}: ${asset.pixels} px, ${png.length} bytes`);
}
for (const [path, text] of Object.entries(xmlAssets)) {
  write(path, text);
  console.log(path);
}
