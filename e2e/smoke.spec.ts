/*
 * Opens the app in a fresh browser context and checks what the whole interface rests on: text
 * direction, language, font, main colour and the tile database. It ends by loading the home
 * address directly.
 */
import { expect, test } from '@playwright/test';

test('the app opens right to left, in Arabic, with the Cairo font and the brand colours', async ({
  page,
}) => {
  await page.goto('/');
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('sorvel');

  const heading = page.getByRole('heading', { name: 'سورفل', level: 1 });
  await expect(heading).toBeVisible();
  expect(await heading.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  // Cairo has to come first in the list, with or without quotes, as later names are only
  // fallbacks.
  expect(await heading.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Cairo/);
  // The font file really loaded, rather than a fallback standing in for it.
  expect(await page.evaluate(() => document.fonts.check('16px Cairo', 'سورفل'))).toBe(true);
  // The check above can also answer true when no face of that name is registered, so this waits
  // for one that has really loaded.
  await page.waitForFunction(() =>
    [...document.fonts].some((face) => face.family.includes('Cairo') && face.status === 'loaded'),
  );

  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
  expect(primary).toBe('#c99a06');

  // The location picker's tile store is ready from the first start.
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name),
  );
  expect(databases).toContain('map_tile_stores');

  await page.goto('/home');
  await expect(page.getByText('الرئيسية').first()).toBeVisible();
});
