// The compressor's minimum size: a picture is scaled down, never below 1920 wide or 1080 high.
const minWidth = 1920;
const minHeight = 1080;

/** The scale for a picture of this size after its orientation is applied; never above 1. */
export function pictureScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}
