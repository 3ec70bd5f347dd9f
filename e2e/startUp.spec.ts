/*
 * Takes one page through two starts in a row. The first must pass the splash and the onboarding
 * before home; the second runs on the storage the first left behind and must reach home without
 * the onboarding. Between the two, the look and the map database are checked once home is up.
 */
import { expect, test } from '@playwright/test';
import { expectHomeWithFeeds } from './journeys';

test('a first start goes splash, onboarding, home; the next start goes straight home', async ({
  page,
}) => {
  // The splash stays about a second: look for it as soon as the page is there.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#boot-splash, .splash-screen').first()).toBeVisible();
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page).toHaveTitle('سورفل');

  const skip = page.getByText('تخطي', { exact: true });
  await expect(skip).toBeVisible({ timeout: 10_000 });
  // The address is already /home while the onboarding shows, so only the texts tell the two apart.
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('تصميم ذكي… تجربة سلسة')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/onboarding.png' });
  await skip.click();

  await expectHomeWithFeeds(page);
  await page.screenshot({ path: 'test-results/screens/home.png' });
  const title = page.getByText('التصنيفات', { exact: true }).first();
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Cairo/);
  expect(await title.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );
  expect(primary).toBe('#c99a06');
  const databases = await page.evaluate(async () =>
    (await indexedDB.databases()).map((database) => database.name),
  );
  expect(databases).toContain('map_tile_stores');

  await page.goto('/');
  await expectHomeWithFeeds(page);
  // A count of zero passes at once on a page still loading, so it is asked only after home has
  // shown.
  await expect(page.getByText('تخطي', { exact: true })).toHaveCount(0);
});
