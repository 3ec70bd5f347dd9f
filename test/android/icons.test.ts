/*
 * Compares the pictures in the app's resource folder with what the manifest, the splash and the
 * drawing script expect of them. One table of pictures and densities yields the list of files,
 * which serves both for checking sizes and for finding strays. References in the XML are followed
 * to a file in each density, and the committed pixels are compared with a fresh drawing. The lists
 * of cases are built while the tests are collected, before any of them runs.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { rasterAssets } from '../../scripts/assets/android/androidAssets';
import { renderRaster } from '../../scripts/assets/android/renderRaster';
import { descendants, type XmlElement } from './androidXml';
import { androidXml, manifest, readAndroid, resDir, resourceValue } from './androidProject';

// Android's densities and the sizes it expects of each picture, in dp.
const densities: Array<[string, number]> = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
/**
 * A picture added to the resources has to be entered here as well, or the test for strays reports
 * it.
 */
const pictures: Array<[string, number]> = [
  ['mipmap/ic_launcher', 48],
  ['mipmap/ic_launcher_round', 48],
  ['mipmap/ic_launcher_background', 108],
  ['mipmap/ic_launcher_foreground', 108],
  ['mipmap/ic_launcher_monochrome', 108],
  ['drawable/splash_mark', 128],
];

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG opens with an eight-byte signature that has "PNG" at bytes 1 to 3. The header chunk
  // follows with four bytes of length and four of type, which puts the width at byte 16 and the
  // height at byte 20, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The pictures of a resource in every density, e.g. "@mipmap/ic_launcher". */
function inEveryDensity(reference: string): string[] {
  const [folder, name] = reference.replace('@', '').split('/') as [string, string];
  return densities.map(([density]) => join(resDir, `${folder}-${density}`, `${name}.png`));
}

function picturesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return picturesUnder(path);
    // Paths are given relative to the resource root at every depth of the recursion, with forward
    // slashes on each platform, so that they compare with the names built in the cases.
    return /\.(png|webp|jpe?g)$/.test(entry.name) ? [relative(resDir, path).split(sep).join('/')] : [];
  });
}

describe('launcher icons and the splash', () => {
  const cases = densities.flatMap(([density, scale]) =>
    pictures.map(([picture, dp]): [string, string, number] => {
      const [folder, name] = picture.split('/') as [string, string];
      // A 108 dp layer at hdpi is 108 * 1.5 = 162 pixels, a 48 dp icon 72.
      return [`${folder}-${density}/${name}.png`, density, Math.round(dp * scale)];
    }),
  );

  it.each(cases)('%s is drawn for %s at %i pixels', (path, _, pixels) => {
    expect(pngSize(join(resDir, path))).toEqual([pixels, pixels]);
  });

  it('are the only pictures of the app, none left from the template', () => {
    // Both lists are sorted because their orders differ: one follows the folders on disk, the
    // other the density table.
    expect(picturesUnder(resDir).sort()).toEqual(cases.map(([path]) => path).sort());
  });

  it('give the manifest an icon and a round icon in every density and an adaptive form', () => {
    const application = descendants(manifest(), 'application')[0] as XmlElement;
    for (const attribute of ['android:icon', 'android:roundIcon']) {
      const reference = application.attributes[attribute] ?? '';
      expect(inEveryDensity(reference).filter((file) => !existsSync(file))).toEqual([]);
      const name = reference.replace('@mipmap/', '');
      // Android 8 and later take the icon from this folder; older versions use the plain pictures
      // checked above.
      const adaptive = androidXml(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`);
      expect(adaptive.name).toBe('adaptive-icon');
      // Back, front and the themed icon's shape, each a picture in every density.
      const layers = adaptive.children.map((layer) => [layer.name, layer.attributes['android:drawable']]);
      expect(layers.map(([layer]) => layer).sort()).toEqual(['background', 'foreground', 'monochrome']);
      for (const [, drawable] of layers) {
        expect(inEveryDensity(drawable ?? '').filter((file) => !existsSync(file))).toEqual([]);
      }
    }
  });

  it('put the mark on the splash colour before Android 12', () => {
    const splash = androidXml('app/src/main/res/drawable/splash.xml');
    const items = descendants(splash, 'item');
    // Items come in document order, and a layer list draws its first item at the bottom, so the
    // colour has to be first to lie under the mark.
    expect(items[0]?.attributes['android:drawable']).toBe('@color/splash_background');
    expect(resourceValue('colors.xml', 'splash_background')).toMatch(/^#[0-9A-F]{6}$/i);
    const bitmap = descendants(splash, 'bitmap')[0];
    expect(bitmap?.attributes['android:gravity']).toBe('center');
    expect(inEveryDensity(bitmap?.attributes['android:src'] ?? '').filter((file) => !existsSync(file))).toEqual([]);
    expect(readAndroid('app/src/main/res/values/styles.xml')).toMatch(
      /<style name="AppTheme\.NoActionBarLaunch"[^>]*>[\s\S]*@drawable\/splash<\/item>[\s\S]*?<\/style>/,
    );
  });

  it.each(rasterAssets.map((asset) => [asset.path, asset] as const))(
    '%s is what the script draws from the mark now',
    async (path, asset) => {
      // Both sides are decoded to raw pixels with an alpha channel, since two PNG files can differ
      // in compression and still hold the same picture.
      const committed = await sharp(join(resDir, path)).ensureAlpha().raw().toBuffer();
      const drawn = await sharp(await renderRaster(asset)).ensureAlpha().raw().toBuffer();
      // The loop below runs over the drawn bytes, so a longer committed picture would otherwise
      // keep a tail that is not compared.
      expect(drawn.length).toBe(committed.length);
      // Exact but for rounding between machines.
      let largest = 0;
      for (let i = 0; i < drawn.length; i++) {
        largest = Math.max(largest, Math.abs((drawn[i] as number) - (committed[i] as number)));
      }
      // The limit holds for each channel of each pixel on its 0 to 255 scale: 200 against 202
      // passes, 200 against 203 fails.
      expect(largest).toBeLessThanOrEqual(2);
    },
  );
});
