/**
 * Draws the Android launcher icons and the splash from the app's mark, in every density:
 * node --import tsx scripts/assets/generateAndroidAssets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { rasterAssets, xmlAssets } from './android/androidAssets.ts';
import { renderRaster } from './android/renderRaster.ts';

const res = join(import.meta.dirname, '../../android/app/src/main/res');

function write(path: string, bytes: string | Buffer): void {
  const file = join(res, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
}

for (const asset of rasterAssets) {
  const png = await renderRaster(asset);
  write(asset.path, png);
  console.log(`${asset.path}: ${asset.pixels} px, ${png.length} bytes`);
}
for (const [path, text] of Object.entries(xmlAssets)) {
  write(path, text);
  console.log(path);
}
