// Metadata a JPEG may carry about where and with what it was taken: Exif and XMP live in APP1,
// Photoshop's IPTC block in APP13. APP2 also holds the multi-picture index, which names the
// pictures after the first; those are dropped, so it goes too (a colour profile stays).
const app1 = 0xe1;
const app2 = 0xe2;
const app13 = 0xed;
const startOfImage = 0xd8;
const endOfImage = 0xd9;
const startOfScan = 0xda;

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === startOfImage;
}

interface Segment {
  marker: number;
  start: number;
  end: number;
}

const standalone = (marker: number) => marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);

/** Where the coded data that starts at `at` ends: at the next marker that is not a restart. */
function scanDataEnd(bytes: Uint8Array, at: number): number {
  for (let i = at; i + 1 < bytes.length; i += 1) {
    if (bytes[i] !== 0xff) continue;
    const next = bytes[i + 1] ?? 0;
    if (next !== 0x00 && next !== 0xff && !standalone(next)) return i;
  }
  return bytes.length;
}

function isMultiPictureIndex(bytes: Uint8Array, segment: Segment): boolean {
  return (
    segment.marker === app2 &&
    String.fromCharCode(...bytes.subarray(segment.start + 4, segment.start + 8)) === 'MPF\0'
  );
}

/**
 * The first picture's pieces after its start marker, in order: marker segments, the coded data
 * of its scans and its end marker. A camera may store more pictures after it, each with an Exif
 * of its own. Undefined when the bytes are not a JPEG this reader understands.
 */
function firstPicture(bytes: Uint8Array): Segment[] | undefined {
  if (!isJpeg(bytes)) return undefined;
  const segments: Segment[] = [];
  let at = 2;
  let scanned = false;
  while (at + 2 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === endOfImage) {
      segments.push({ marker, start: at, end: at + 2 });
      return scanned ? segments : undefined;
    }
    if (marker === startOfImage) return undefined;
    if (standalone(marker)) {
      segments.push({ marker, start: at, end: at + 2 });
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return undefined;
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    const segment = { marker, start: at, end: at + 2 + length };
    segments.push(segment);
    at = segment.end;
    if (marker === startOfScan) {
      scanned = true;
      const dataEnd = scanDataEnd(bytes, at);
      segments.push({ marker: startOfScan, start: at, end: dataEnd });
      at = dataEnd;
    }
  }
  // A file cut inside its coded data: the picture is what there is of it.
  return scanned && at >= bytes.length ? segments : undefined;
}

/**
 * The first picture of a JPEG without its metadata segments, bit for bit otherwise; whatever
 * follows its end (further pictures of a multi-picture file, a trailer) is left out.
 * Undefined when the bytes are not a JPEG this reader understands.
 */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array<ArrayBuffer> | undefined {
  const segments = firstPicture(bytes);
  if (segments === undefined) return undefined;
  const kept = segments.filter(
    (segment) =>
      segment.marker !== app1 && segment.marker !== app13 && !isMultiPictureIndex(bytes, segment),
  );
  const out = new Uint8Array(
    2 + kept.reduce((sum, segment) => sum + segment.end - segment.start, 0),
  );
  out.set(bytes.subarray(0, 2), 0);
  let at = 2;
  for (const segment of kept) {
    out.set(bytes.subarray(segment.start, segment.end), at);
    at += segment.end - segment.start;
  }
  return out;
}

/** The Exif orientation (1 to 8), 1 when the JPEG names none. */
export function jpegOrientation(bytes: Uint8Array): number {
  for (const segment of firstPicture(bytes) ?? []) {
    if (segment.marker !== app1) continue;
    const orientation = exifOrientation(bytes.subarray(segment.start + 4, segment.end));
    if (orientation !== undefined) return orientation;
  }
  return 1;
}

function exifOrientation(data: Uint8Array): number | undefined {
  // "Exif\0\0" then a TIFF header.
  if (data.length < 14 || String.fromCharCode(...data.subarray(0, 4)) !== 'Exif') return undefined;
  const tiff = new DataView(data.buffer, data.byteOffset + 6, data.length - 6);
  const little = tiff.getUint16(0) === 0x4949;
  const ifd = tiff.getUint32(4, little);
  if (ifd + 2 > tiff.byteLength) return undefined;
  const count = tiff.getUint16(ifd, little);
  for (let entry = 0; entry < count; entry += 1) {
    const at = ifd + 2 + entry * 12;
    if (at + 12 > tiff.byteLength) return undefined;
    if (tiff.getUint16(at, little) === 0x0112) {
      const value = tiff.getUint16(at + 8, little);
      return value >= 1 && value <= 8 ? value : undefined;
    }
  }
  return undefined;
}
