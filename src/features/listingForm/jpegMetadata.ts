// Metadata a JPEG may carry about where and with what it was taken: Exif and XMP live in APP1,
// Photoshop's IPTC block in APP13.
const droppedMarkers = new Set([0xe1, 0xed]);
const startOfScan = 0xda;

function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8;
}

interface Segment {
  marker: number;
  start: number;
  end: number;
}

/** The header segments up to the scan; undefined when the bytes are not a well-formed JPEG. */
function headerSegments(bytes: Uint8Array): { segments: Segment[]; scanStart: number } | undefined {
  if (!isJpeg(bytes)) return undefined;
  const segments: Segment[] = [];
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === startOfScan) return { segments, scanStart: at };
    const length = ((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    segments.push({ marker, start: at, end: at + 2 + length });
    at += 2 + length;
  }
  return undefined;
}

/**
 * The same JPEG without its metadata segments, bit for bit otherwise; undefined when the bytes
 * are not a JPEG this reader understands.
 */
export function stripJpegMetadata(bytes: Uint8Array): Uint8Array<ArrayBuffer> | undefined {
  const header = headerSegments(bytes);
  if (header === undefined) return undefined;
  const kept = header.segments.filter((segment) => !droppedMarkers.has(segment.marker));
  const size =
    2 +
    kept.reduce((sum, segment) => sum + segment.end - segment.start, 0) +
    bytes.length -
    header.scanStart;
  const out = new Uint8Array(size);
  out.set(bytes.subarray(0, 2), 0);
  let at = 2;
  for (const segment of kept) {
    out.set(bytes.subarray(segment.start, segment.end), at);
    at += segment.end - segment.start;
  }
  out.set(bytes.subarray(header.scanStart), at);
  return out;
}

/** The Exif orientation (1 to 8), 1 when the JPEG names none. */
export function jpegOrientation(bytes: Uint8Array): number {
  const header = headerSegments(bytes);
  for (const segment of header?.segments ?? []) {
    if (segment.marker !== 0xe1) continue;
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
