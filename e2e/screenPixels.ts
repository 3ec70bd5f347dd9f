import type { BrowserContext } from '@playwright/test';

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, four numbers a pixel, row by row. */
  data: number[];
}

/** The pixels of a PNG screenshot, decoded by a blank page beside the app's. */
export async function decodePng(context: BrowserContext, png: Buffer): Promise<Pixels> {
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context2d = canvas.getContext('2d');
      if (!context2d) throw new Error('no 2d canvas');
      context2d.drawImage(bitmap, 0, 0);
      const { data } = context2d.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: bitmap.width, height: bitmap.height, data: [...data] };
    }, png.toString('base64'));
  } finally {
    await decoder.close();
  }
}

/**
 * The share of pixels that differ between two screenshots, counted by a blank page beside the
 * app's: a pixel differs when a colour channel moves by more than `tolerance`. Screenshots of
 * different sizes differ wholly.
 */
export async function changedShare(
  context: BrowserContext,
  a: Buffer,
  b: Buffer,
  tolerance = 40,
): Promise<number> {
  const counter = await context.newPage();
  try {
    return await counter.evaluate(
      async ([pngs, most]) => {
        const pixels = await Promise.all(
          pngs.map(async (base64) => {
            const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
            const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
            const context2d = canvas.getContext('2d');
            if (!context2d) throw new Error('no 2d canvas');
            context2d.drawImage(bitmap, 0, 0);
            return context2d.getImageData(0, 0, bitmap.width, bitmap.height).data;
          }),
        );
        const [first, second] = pixels as [Uint8ClampedArray, Uint8ClampedArray];
        if (first.length !== second.length) return 1;
        let changed = 0;
        for (let index = 0; index < first.length; index += 4) {
          const diff = Math.max(
            Math.abs((first[index] ?? 0) - (second[index] ?? 0)),
            Math.abs((first[index + 1] ?? 0) - (second[index + 1] ?? 0)),
            Math.abs((first[index + 2] ?? 0) - (second[index + 2] ?? 0)),
          );
          if (diff > most) changed++;
        }
        return changed / (first.length / 4);
      },
      [[a.toString('base64'), b.toString('base64')], tolerance] as const,
    );
  } finally {
    await counter.close();
  }
}

type Rgb = readonly [number, number, number];

/** WCAG relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

export function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** "rgb(…)" or "rgba(…)" as its channels and opacity. */
export function parseCssColour(colour: string): { rgb: Rgb; alpha: number } {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, alpha = 1] = parts;
  return { rgb: [r, g, b], alpha };
}

/** The pixels that the letters cover: where the screen with them differs from the one without. */
function inkMask(withText: Pixels, background: Pixels, reach: number): boolean[] {
  const { width, height } = background;
  const ink = Array.from({ length: width * height }, (_, pixel) => {
    const at = pixel * 4;
    const diff = [0, 1, 2].map((c) =>
      Math.abs((withText.data[at + c] ?? 0) - (background.data[at + c] ?? 0)),
    );
    return Math.max(...diff) > 24;
  });
  // Also the background just around each letter, where the eye tells it from its ground.
  const near = new Array<boolean>(width * height).fill(false);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (!ink[y * width + x]) continue;
      for (let dy = -reach; dy <= reach; dy++) {
        for (let dx = -reach; dx <= reach; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx >= 0 && ny >= 0 && nx < width && ny < height) near[ny * width + nx] = true;
        }
      }
    }
  }
  return near;
}

/**
 * The lowest contrast that text of this colour has on the background around its letters, from
 * two screenshots of the same spot: with the letters and with them see-through. The text is
 * laid over each background pixel with its own opacity, as the browser draws it.
 */
export function worstTextContrast(withText: Pixels, background: Pixels, text: string): number {
  const { rgb, alpha } = parseCssColour(text);
  const near = inkMask(withText, background, 3);
  let worst = Infinity;
  let counted = 0;
  near.forEach((inside, pixel) => {
    if (!inside) return;
    const at = pixel * 4;
    const under: Rgb = [
      background.data[at] ?? 0,
      background.data[at + 1] ?? 0,
      background.data[at + 2] ?? 0,
    ];
    const mix = (c: 0 | 1 | 2) => alpha * rgb[c] + (1 - alpha) * under[c];
    worst = Math.min(worst, contrast([mix(0), mix(1), mix(2)], under));
    counted++;
  });
  if (counted === 0) throw new Error('no letters were found on the screenshots');
  return worst;
}
