/*
 * Provides small image samples for tests: a JPEG that is really encoded, and fixed PNG, WebP and
 * SVG bytes.
 */
import jpeg from 'jpeg-js';

/** A real, tiny JPEG. */
export function tinyJpeg(shade = 128): Buffer {
  // Four by four pixels at four bytes each make a 64-byte buffer.
  const width = 4;
  const height = 4;
  const data = Buffer.alloc(width * height * 4, shade);
  return jpeg.encode({ data, width, height }, 80).data;
}

export const pngHeader = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d,
]);
export const webpHeader = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([0x24, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
]);
export const svgBytes = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
);
