import { jpegOrientation, stripJpegMetadata } from './jpegMetadata';
import { pictureScale } from './pictureScale';

/** A picture ready to go out: no metadata, its name and type as the service sees them. */
export interface UploadPicture {
  file: Blob;
  fileName: string;
  contentType: string;
}

// Pictures from 900 KiB on are worth re-encoding.
export const compressFromBytes = 921_600;
const jpegQuality = 0.78;

const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  heic: 'image/heic',
};

export function contentTypeOf(fileName: string): string {
  const extension = /\.([^./\\]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
  return contentTypes[extension] ?? 'application/octet-stream';
}

function baseName(name: string): string {
  return name.split(/[\\/]/).pop() || 'image.jpg';
}

/** The picture drawn upright at its scale, as a JPEG without metadata. */
async function reencode(file: Blob): Promise<Blob> {
  const upright = await createImageBitmap(file, { imageOrientation: 'from-image' });
  const scale = pictureScale(upright.width, upright.height);
  const width = Math.max(1, Math.round(upright.width * scale));
  const height = Math.max(1, Math.round(upright.height * scale));
  upright.close();
  // Decoding again at the target size lets the browser resize while it decodes.
  const bitmap =
    scale < 1
      ? await createImageBitmap(file, {
          imageOrientation: 'from-image',
          resizeWidth: width,
          resizeHeight: height,
          resizeQuality: 'high',
        })
      : await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: jpegQuality });
  } finally {
    bitmap.close();
  }
}

function compressedName(): string {
  return `cmp_${Date.now()}_${Math.floor(Math.random() * 9999)}.jpg`;
}

/**
 * `compressIfNeeded`: what goes out for a picked picture. A JPEG is re-encoded when it is large
 * or turned by its metadata, else its first picture is sent without its metadata segments
 * (further pictures a camera stored after it carry an Exif of their own); any other
 * format is re-encoded, since its metadata cannot be dropped without decoding it. A JPEG
 * keeps its own bytes when the copy is not smaller and it needs no turning.
 */
export async function compressIfNeeded(name: string, file: Blob): Promise<UploadPicture> {
  const fileName = baseName(name);
  const bytes = new Uint8Array(await file.arrayBuffer());
  const stripped = stripJpegMetadata(bytes);
  if (stripped === undefined) {
    // Not a JPEG we can clean without decoding: it goes out re-encoded or not at all.
    return { file: await reencode(file), fileName: compressedName(), contentType: 'image/jpeg' };
  }
  const original: UploadPicture = {
    file: new Blob([stripped], { type: 'image/jpeg' }),
    fileName,
    contentType:
      contentTypeOf(fileName) === 'application/octet-stream'
        ? 'image/jpeg'
        : contentTypeOf(fileName),
  };
  const turned = jpegOrientation(bytes) !== 1;
  if (bytes.length < compressFromBytes && !turned) return original;
  try {
    const copy = await reencode(file);
    if (turned || copy.size < stripped.length) {
      return { file: copy, fileName: compressedName(), contentType: 'image/jpeg' };
    }
  } catch {
    // The picture still goes, without its metadata.
  }
  return original;
}
