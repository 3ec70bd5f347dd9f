/** The widths the reference service also serves a picture at (`?w=`). */
export const pictureWidths = [320, 640, 1280] as const;
export type PictureWidth = (typeof pictureWidths)[number];

/**
 * The width to ask for a slot `cssWidth` wide on a screen of `pixelRatio`: the next served
 * width up, so the picture is never drawn larger than it came; the largest beyond it.
 */
export function pictureWidthFor(cssWidth: number, pixelRatio: number): PictureWidth {
  const needed = Math.ceil(cssWidth * (pixelRatio > 0 ? pixelRatio : 1));
  return pictureWidths.find((width) => width >= needed) ?? 1280;
}

/**
 * The network picture's address asking for `width`; other addresses stay as they are. A
 * service that does not resize ignores the parameter and sends the original.
 */
export function sizedPicture(address: string, width: PictureWidth): string {
  if (!/^https?:\/\//i.test(address)) return address;
  try {
    const url = new URL(address);
    url.searchParams.set('w', String(width));
    return url.href;
  } catch {
    return address;
  }
}
