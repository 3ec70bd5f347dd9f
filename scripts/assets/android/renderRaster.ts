import sharp from 'sharp';
import type { RasterAsset } from './androidAssets.ts';

/**
 * The PNG of one picture, drawn at its density's own size from the outline (72 dpi draws one
 * pixel per dp), never scaled from another picture.
 */
export function renderRaster(asset: RasterAsset): Promise<Buffer> {
  return sharp(Buffer.from(asset.svg), { density: 72 * asset.scale })
    .resize(asset.pixels, asset.pixels)
    .png({ compressionLevel: 9 })
    .toBuffer();
}
