/**
 * A new listing with three 4-megapixel photos saved from the form over a 400 kbit/s uplink
 * with 400 ms round trips: what the pictures weighed when picked, the bytes the upload sent
 * after the client's compression, and how long the upload and the whole save took.
 */
import type { BrowserContext } from '@playwright/test';
import sharp from 'sharp';

export interface PictureUpload {
  uploadPhotos: number;
  uploadPickedBytes: number;
  uploadBytesSent: number;
  uploadMs: number;
  uploadSaveMs: number;
}

// 4 megapixels in a phone camera's 3:2 shape.
const width = 2448;
const height = 1632;

/** A photo-like picture: smooth colour with a camera's grain, which JPEG cannot squeeze away. */
async function photo(seed: number): Promise<Buffer> {
  const grain = await sharp({
    create: {
      width,
      height,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 18 },
    },
  })
    .png()
    .toBuffer();
  return sharp({
    create: { width, height, channels: 3, background: { r: 90 + seed * 40, g: 140, b: 70 } },
  })
    .composite([{ input: grain, blend: 'soft-light' }])
    .jpeg({ quality: 92 })
    .toBuffer();
}

interface TreeNode {
  id: number;
  code?: string;
  children?: TreeNode[];
}

async function farmsLeafId(base: string): Promise<number> {
  const answer = (await (await fetch(`${base}/cat/categories.php`)).json()) as {
    categories: TreeNode[];
  };
  for (const family of answer.categories) {
    const leaf = family.children?.find((child) => child.code === 'mazare3');
    if (leaf) return leaf.id;
  }
  throw new Error('the demo tree has no farms');
}

export async function pictureUpload(context: BrowserContext, base: string): Promise<PictureUpload> {
  const files = await Promise.all(
    [0, 1, 2].map(async (seed) => ({
      name: `photo-${seed + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await photo(seed),
    })),
  );
  const page = await context.newPage();
  await page.goto(`${base}/listings/new/${await farmsLeafId(base)}?name=bench`);
  const form = page.locator('.listing-form').last();
  await form.getByLabel('عنوان الإعلان *').fill('مزرعة للقياس');
  await form.locator('.listing-form-attributes').getByLabel('المساحة (م²) *').fill('2500');
  await form.getByLabel('المدينة *').selectOption('حمص');
  await form.getByLabel('رقم صاحب الإعلان').pressSequentially('0944123456');
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'إضافة صور' }).click();
  await (await chooser).element().setInputFiles(files);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: 50_000,
    uploadThroughput: 50_000,
  });
  const uploadSent = page.waitForRequest(/items_upload_images\.php/, { timeout: 600_000 });
  const savedAt = Date.now();
  await form.locator('.listing-form-save').click();
  const upload = await uploadSent;
  const uploadStart = Date.now();
  // A multipart body of files is not kept by the browser's events: its length header says.
  const sent = Number((await upload.allHeaders())['content-length'] ?? 0);
  await upload.response();
  const uploadMs = Date.now() - uploadStart;
  await page
    .locator('ion-toast .toast-message', { hasText: 'تم النشر' })
    .waitFor({ timeout: 600_000 });
  const figures = {
    uploadPhotos: files.length,
    uploadPickedBytes: files.reduce((sum, file) => sum + file.buffer.length, 0),
    uploadBytesSent: sent,
    uploadMs,
    uploadSaveMs: Date.now() - savedAt,
  };
  await page.close();
  return figures;
}
