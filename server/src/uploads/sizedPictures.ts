import { randomBytes } from 'node:crypto';
import { rename, rm, stat } from 'node:fs/promises';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { maxPicturePixels } from './reencodePicture.ts';

/** The widths a picture is also served at, for the slots the client draws it in. */
export const pictureWidths = [320, 640, 1280] as const;
export type PictureWidth = (typeof pictureWidths)[number];

export type SizedFormat = 'jpg' | 'webp';
export const sizedFormats: readonly SizedFormat[] = ['jpg', 'webp'];

/** The folder, beside a picture, that holds its resized copies. */
export const sizedFolder = '.sized';

/** The width a request's `w` asks for; any other value asks for the original. */
export function pictureWidthParam(value: unknown): PictureWidth | undefined {
  return pictureWidths.find((width) => String(width) === value);
}

/** WebP for a client that says it takes it, JPEG for every other. */
export function sizedFormatFor(accept: string | undefined): SizedFormat {
  return accept?.includes('image/webp') ? 'webp' : 'jpg';
}

/** The copy's name, made from the stored picture's own (service-made) name. */
export function sizedName(originalName: string, width: PictureWidth, format: SizedFormat): string {
  return `${path.parse(originalName).name}-w${width}.${format}`;
}

/** The stored picture's stem that a copy's name was made from, if it is a copy's name. */
export function sizedOriginalStem(copyName: string): string | undefined {
  return /^(.+)-w\d+\.(jpg|webp)$/.exec(copyName)?.[1];
}

const encoders: Record<SizedFormat, (picture: sharp.Sharp) => sharp.Sharp> = {
  jpg: (picture) => picture.jpeg({ quality: 80, mozjpeg: true }),
  webp: (picture) => picture.webp({ quality: 75 }),
};

const making = new Map<string, Promise<string>>();

/**
 * The copy of the picture at `original` at `width` in `format`, made on first request and kept
 * in its folder's cache. Requests that arrive while it is made wait for the same making.
 */
export function sizedCopy(
  original: string,
  width: PictureWidth,
  format: SizedFormat,
): Promise<string> {
  const target = path.join(
    path.dirname(original),
    sizedFolder,
    sizedName(path.basename(original), width, format),
  );
  let made = making.get(target);
  if (!made) {
    made = makeOnce(original, target, width, format).finally(() => making.delete(target));
    making.set(target, made);
  }
  return made;
}

async function makeOnce(
  original: string,
  target: string,
  width: PictureWidth,
  format: SizedFormat,
): Promise<string> {
  const kept = await stat(target).catch(() => undefined);
  if (kept?.isFile()) return target;
  mkdirSync(path.dirname(target), { recursive: true });
  // Written aside and renamed, so that no request ever reads half a copy.
  const temp = `${target}.${randomBytes(6).toString('hex')}.part`;
  try {
    await encoders[format](
      sharp(original, { limitInputPixels: maxPicturePixels }).resize({
        width,
        withoutEnlargement: true,
      }),
    ).toFile(temp);
    await rename(temp, target);
  } catch (error) {
    await rm(temp, { force: true });
    throw error;
  }
  return target;
}

/** Removes every copy made of the stored picture `name` in `dir`. */
export async function removeSizedCopies(dir: string, name: string): Promise<void> {
  const copies = pictureWidths.flatMap((width) =>
    sizedFormats.map((format) => path.join(dir, sizedFolder, sizedName(name, width, format))),
  );
  await Promise.all(copies.map((copy) => rm(copy, { force: true })));
}
