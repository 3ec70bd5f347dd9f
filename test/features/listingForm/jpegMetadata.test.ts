/*
 * Checks the metadata stripper and the orientation reader on real JPEGs that sharp encodes in
 * memory. A picture carrying an Exif position and orientation 6 and one carrying no metadata are
 * made once, then stripped, joined or compared by the tests. The results are judged by other
 * libraries: exifr looks for leftover metadata, and sharp decodes the pixels.
 */
import exifr from 'exifr';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import { jpegOrientation, stripJpegMetadata } from '../../../src/features/listingForm/jpegMetadata';

/**
 * Positions are degrees, minutes and seconds as fractions: 33 + 30/60 gives the 33.5 expected
 * below. Sharp takes the GPS tags under IFD3.
 */
const gps = {
  IFD0: { Make: 'TestCam' },
  IFD3: {
    GPSLatitudeRef: 'N',
    GPSLatitude: '33/1 30/1 0/1',
    GPSLongitudeRef: 'E',
    GPSLongitude: '36/1 17/1 0/1',
  },
};

/**
 * Sharp writes no metadata unless asked, so the picture made without Exif is a bare one.
 */
async function jpeg(withExif: boolean, progressive = false): Promise<Uint8Array> {
  const image = sharp({
    create: { width: 64, height: 48, channels: 3, background: { r: 200, g: 120, b: 30 } },
  }).jpeg({ quality: 80, progressive });
  return new Uint8Array(
    await (withExif ? image.withExif(gps).withMetadata({ orientation: 6 }) : image).toBuffer(),
  );
}

/**
 * Decodes without applying the orientation, so a tagged picture and its stripped copy compare in
 * the same stored layout.
 */
async function pixels(bytes: Uint8Array): Promise<Buffer> {
  return sharp(bytes).raw().toBuffer();
}

function joined(...parts: Uint8Array[]): Uint8Array {
  return new Uint8Array(Buffer.concat(parts));
}

/** Every picture the bytes hold: a start marker followed by a marker begins one. */
function embeddedPictures(bytes: Uint8Array): Uint8Array[] {
  const found: Uint8Array[] = [];
  for (let at = 0; at + 2 < bytes.length; at += 1) {
    if (bytes[at] === 0xff && bytes[at + 1] === 0xd8 && bytes[at + 2] === 0xff) {
      // A view from this marker to the end of the bytes, so that exifr reads the picture as if it
      // opened the file.
      found.push(bytes.subarray(at));
    }
  }
  return found;
}

/**
 * The six bytes that open an Exif block. They serve as a trailer placed after a picture and as the
 * pattern searched for in the result.
 */
const exifHeader = Buffer.from('Exif\0\0', 'latin1');

describe('stripJpegMetadata', () => {
  let tagged: Uint8Array;
  let plain: Uint8Array;
  beforeAll(async () => {
    tagged = await jpeg(true);
    plain = await jpeg(false);
  });

  it('drops the Exif with its position and keeps the picture bit for bit', async () => {
    expect((await exifr.gps(tagged))?.latitude).toBeCloseTo(33.5, 3);
    const stripped = stripJpegMetadata(tagged);
    expect(stripped).toBeDefined();
    if (stripped === undefined) return;
    expect(stripped.length).toBeLessThan(tagged.length);
    expect(await exifr.gps(stripped)).toBeUndefined();
    expect(
      await exifr.parse(stripped, { icc: false, tiff: true, exif: true, gps: true, xmp: true }),
    ).toBeUndefined();
    expect(await pixels(stripped)).toEqual(await pixels(tagged));
  });

  describe('a file holding more than its first picture', () => {
    let progressiveTagged: Uint8Array;
    beforeAll(async () => {
      progressiveTagged = await jpeg(true, true);
    });

    // The parts are functions because this table is built before beforeAll has made the pictures;
    // plain values would be undefined here.
    it.each([
      ['a plain picture, then one with a position', () => [plain, tagged]],
      ['two pictures with a position', () => [tagged, tagged]],
      ['a progressive picture with a position, then another', () => [progressiveTagged, tagged]],
      ['a picture, then a trailer after its end', () => [tagged, exifHeader]],
    ])('keeps only the first picture, without metadata: %s', async (_name, parts) => {
      const [first, ...rest] = parts();
      if (first === undefined) return;
      const file = joined(first, ...rest);
      const stripped = stripJpegMetadata(file);
      expect(stripped).toBeDefined();
      if (stripped === undefined) return;
      for (const picture of embeddedPictures(stripped)) {
        expect(await exifr.gps(picture)).toBeUndefined();
      }
      expect(Buffer.from(stripped).includes(exifHeader)).toBe(false);
      // Stripping the joined file must equal stripping its first picture alone, which shows that
      // nothing after that picture's end is carried over.
      expect(stripped).toEqual(stripJpegMetadata(first));
      expect(await pixels(stripped)).toEqual(await pixels(first));
    });
  });

  it('leaves a JPEG without metadata byte for byte the same', () => {
    expect(stripJpegMetadata(plain)).toEqual(plain);
  });

  // The cut JPEG announces a segment of 0x4000, or 16384, bytes while two bytes follow the length.
  // Refusing means returning undefined, not throwing.
  it.each([
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a JPEG cut inside its header', new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x40, 0x00, 1, 2])],
    ['nothing', new Uint8Array()],
  ])('refuses %s', (_name, bytes) => {
    expect(stripJpegMetadata(bytes)).toBeUndefined();
  });

  it('reads the orientation that makes a JPEG need turning', () => {
    // 6 is the value written by the fixture; a JPEG with no orientation tag reads as 1, meaning
    // upright.
    expect(jpegOrientation(tagged)).toBe(6);
    expect(jpegOrientation(plain)).toBe(1);
  });
});
