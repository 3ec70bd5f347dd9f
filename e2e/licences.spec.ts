/*
 * Goes from Settings to the licences page, checks the licence and the unfolded notice of one
 * entry, and returns with Back. Two screenshots are left on the way, of the list and of the open
 * notice.
 */
import { expect, test } from '@playwright/test';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';

test('Settings opens the licences, where Leaflet’s notice reads in full', async ({ page }) => {
  await skipIntroductions(page);
  await page.goto('/');
  await expectHomeWithFeeds(page);
  await page.getByRole('navigation').getByRole('button', { name: 'الإعدادات' }).click();
  // The wait starts before the click, otherwise the answer could arrive before anything listens
  // for it.
  const notices = page.waitForResponse(/\/THIRD_PARTY_NOTICES$/);
  await page.getByRole('button', { name: /^التراخيص/ }).click();
  expect((await notices).status()).toBe(200);

  const licences = page.locator('.licences-page');
  await expect(licences.locator('ion-title')).toHaveText('التراخيص');
  // The anchored pattern matches the whole name; a plain string would also match any longer name
  // containing it.
  const leaflet = licences.locator('.licences-item').filter({
    has: page.locator('.licences-name', { hasText: /^leaflet$/ }),
  });
  await expect(leaflet.locator('.licences-licence')).toHaveText('BSD-2-Clause');
  await page.screenshot({ path: 'test-results/screens/licences-list.png' });
  await leaflet.locator('summary').scrollIntoViewIfNeeded();
  await leaflet.locator('summary').click();
  const text = leaflet.locator('.licences-text');
  await expect(text).toBeInViewport();
  await expect(text).toContainText('BSD 2-Clause License');
  await expect(text).toContainText('Volodymyr Agafonkin');
  // A count of zero would pass on an unfilled list too, but the leaflet entry found above shows
  // that the list is drawn.
  await expect(licences.locator('.licences-name', { hasText: /^react-leaflet$/ })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/licences-leaflet.png' });

  await page.goBack();
  await expect(page.locator('.settings-page')).toBeVisible();
});
