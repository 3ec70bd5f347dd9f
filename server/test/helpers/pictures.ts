import exifr from 'exifr';
import jpeg from 'jpeg-js';
import sharp from 'sharp';

/** A real, tiny JPEG. */
export function tinyJpeg(shade = 128): Buffer {
  // Four by four pixels at four bytes each make a 64-byte buffer.
  const width = 4;
  const height = 4;
  const data = Buffer.alloc(width * height * 4, shade);
  return jpeg.encode({ data, width, height }, 80).data;
}

export const svgBytes = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
);

export type MadeFormat = 'jpeg' | 'png' | 'webp';

/** A position in Damascus, as a phone's camera writes it. */
const gpsExif = {
  IFD3: {
    GPSLatitudeRef: 'N',
    GPSLatitude: '33/1 30/1 50/1',
    GPSLongitudeRef: 'E',
    GPSLongitude: '36/1 16/1 35/1',
  },
};

/** A real picture made by sharp, with a GPS position in its Exif when asked. */
export function madePicture(
  format: MadeFormat,
  options: { width?: number; height?: number; gps?: boolean; orientation?: number } = {},
): Promise<Buffer> {
  const { width = 64, height = 48, gps = false, orientation } = options;
  let picture = sharp({ create: { width, height, channels: 3, background: '#c99a06' } })[format]();
  if (gps) picture = picture.withExif(gpsExif);
  if (orientation !== undefined) picture = picture.withMetadata({ orientation });
  return picture.toBuffer();
}

/**
 * The GPS positions that any picture held in the bytes carries: the file itself and every
 * JPEG that starts later in it, as a camera's multi-picture file embeds its second picture.
 */
export async function gpsAnywhere(bytes: Buffer): Promise<unknown[]> {
  const starts = [0];
  for (let at = bytes.indexOf(jpegStart, 1); at > 0; at = bytes.indexOf(jpegStart, at + 1)) {
    starts.push(at);
  }
  const found = await Promise.all(
    starts.map((start) => exifr.gps(bytes.subarray(start)).catch(() => undefined)),
  );
  return found.filter((position) => position !== undefined);
}

const jpegStart = Buffer.from([0xff, 0xd8, 0xff]);
