/*
 * Opens two addresses that lead to the not-found page and checks that both its ways out, the
 * button in the page and the one in its bar, end on a filled home page.
 */
import { expect, test } from '@playwright/test';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';

test('an unknown address shows the not-found page under the page bar, with the way home', async ({
  page,
}) => {
  await skipIntroductions(page);
  await page.goto('/nonexistent');
  const notFound = page.locator('.not-found-page');
  await expect(notFound.locator('ion-toolbar').getByText('الصفحة غير موجودة')).toBeVisible();
  await expect(notFound.locator('ion-back-button')).toBeVisible();
  await notFound.locator('ion-button', { hasText: 'العودة إلى الرئيسية' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expectHomeWithFeeds(page);
});

test('the page bar of the not-found page leads home too', async ({ page }) => {
  await skipIntroductions(page);
  // Opened directly, so the history holds no earlier page of the app; the bar's button has to
  // reach home without one.
  await page.goto('/items/1/nothing');
  await page.locator('.not-found-page ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expectHomeWithFeeds(page);
});
