/**
 * Draws the web app's icons for its manifest from the same mark as the Android launcher:
 * node --import tsx scripts/assets/generateWebIcons.ts
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { launcherShapes } from './android/launcherMark.ts';

const out = join(import.meta.dirname, '../../public/icons');
mkdirSync(out, { recursive: true });

// Shapes are drawn in a box of `units`; 72 dpi draws one pixel per unit.
function render(svg: string, units: number, pixels: number): sharp.Sharp {
  return sharp(Buffer.from(svg), { density: (72 * pixels) / units }).resize(pixels, pixels);
}

async function write(name: string, image: sharp.Sharp): Promise<void> {
  const info = await image.png({ compressionLevel: 9 }).toFile(join(out, name));
  console.log(`public/icons/${name}: ${info.width} px, ${info.size} bytes`);
}

// "any": the round badge on a clear ground, as a browser shows it in its own frame; the
// page's tab icon is a small one, so that a first start on a slow line spends little on it.
await write('favicon-32.png', render(launcherShapes.round, 48, 32));
for (const pixels of [192, 512]) {
  await write(`icon-${pixels}.png`, render(launcherShapes.round, 48, pixels));
}
// "maskable": gold to every edge with the glyph inside the safe circle, like the adaptive icon.
for (const pixels of [192, 512]) {
  const front = await render(launcherShapes.foreground, 108, pixels).png().toBuffer();
  await write(
    `maskable-${pixels}.png`,
    render(launcherShapes.background, 108, pixels).composite([{ input: front }]),
  );
}
// iOS and some launchers take the square icon without transparency.
const square = await render(launcherShapes.background, 108, 180)
  .composite([{ input: await render(launcherShapes.foreground, 108, 180).png().toBuffer() }])
  .png()
  .toBuffer();
await write('apple-touch-icon.png', sharp(square));
