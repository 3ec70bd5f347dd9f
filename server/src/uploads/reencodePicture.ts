import sharp from 'sharp';
import { badRequest, messages } from '../http/errors.ts';
import type { PictureExtension } from './imageType.ts';

/** The most pixels a stored picture may have: a phone camera's, with room to spare. */
export const maxPicturePixels = 40_000_000;

// Every upload is new bytes: libvips' cache of past operations would only hold memory.
sharp.cache(false);

const reader = (file: string) =>
  // "truncated" refuses a file cut short, and lets through the harmless warnings cameras cause.
  sharp(file, { failOn: 'truncated', limitInputPixels: maxPicturePixels });

const encoders: Record<PictureExtension, (picture: sharp.Sharp) => sharp.Sharp> = {
  jpg: (picture) => picture.jpeg({ quality: 90 }),
  png: (picture) => picture.png(),
  webp: (picture) => picture.webp({ quality: 90 }),
};

/**
 * Writes `target` as the service's own encoding of the upload at `source`, in the same type,
 * turned upright and without any metadata: no Exif or GPS of the picture, nor of a second
 * picture a camera embedded after it. Refuses what is not one whole picture, or is too large.
 */
export async function reencodePicture(
  source: string,
  target: string,
  extension: PictureExtension,
): Promise<void> {
  // The header alone tells the size, before a pixel is decoded.
  const { width, height } = await sharp(source, { limitInputPixels: false })
    .metadata()
    .catch(() => {
      throw badRequest(messages.unreadablePicture);
    });
  if (!width || !height) throw badRequest(messages.unreadablePicture);
  if (width * height > maxPicturePixels) throw badRequest(messages.tooManyPixels);
  try {
    // Sharp writes no metadata unless asked; rotate() applies the Exif orientation first.
    await encoders[extension](reader(source).rotate()).toFile(target);
  } catch {
    throw badRequest(messages.unreadablePicture);
  }
}
