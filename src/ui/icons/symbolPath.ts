/** Every Material symbol is drawn in this box. */
export const materialViewBox = '0 -960 960 960';

/** The outline of a symbol's SVG file: each file holds a single path in the box above. */
export function symbolPath(svg: string): string {
  const path = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (path === undefined) throw new Error('a Material symbol file holds no path');
  return path;
}
