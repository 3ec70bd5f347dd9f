/*
 * Checks the names the app gives to assistive technology: the document title of a screen and the
 * Arabic labels of controls that libraries would otherwise label in English. Some screens are
 * opened straight by address after the introductions are skipped, while the listing test walks
 * from home to the details, opens the report sheet and returns, following the title along the way.
 * A test first waits for an Arabic name to be visible and only then looks for English leftovers.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeWithFeeds, openSeenHome, skipIntroductions } from './journeys';

// What Ionic and Leaflet call their controls when nobody names them.
const englishNames = /^(back|marker)$|adjust the size/i;

/**
 * A count of zero also holds on a page that has drawn nothing yet, so callers first wait for a
 * named control. The pattern takes "Back" as a whole name only, but "adjust the size" anywhere in
 * a name.
 */
async function expectNamedInArabic(page: Page) {
  await expect(page.getByRole('button', { name: englishNames })).toHaveCount(0);
}

test.describe('what a screen reader is told', () => {
  for (const [address, title] of [
    ['/categories', 'كل التصنيفات'],
    ['/explore/top', 'القوائم'],
    ['/search', 'بحث'],
    ['/about', 'حول سورفل'],
    ['/services', 'خدماتنا'],
    ['/developer', 'عن المطور'],
  ] as const) {
    test(`${address} names the document and its back button`, async ({ page }) => {
      await skipIntroductions(page);
      await page.goto(address);
      // A string must match the whole title, so /search needs exactly "سورفل – بحث".
      await expect(page).toHaveTitle(`سورفل – ${title}`);
      await expect(page.getByRole('button', { name: 'رجوع', exact: true })).toBeVisible();
      await expectNamedInArabic(page);
    });
  }

  test('a listing names the document by its title, its report sheet’s handle, and home again after it', async ({
    page,
  }) => {
    await openSeenHome(page);
    await expect(page).toHaveTitle('سورفل');
    const card = page.locator('[data-home-feed="most-visited"] .listing-card').first();
    // Trimmed because textContent keeps the white space of the markup. The details title is
    // compared untrimmed, so it must hold the bare text.
    const title = (await card.locator('.listing-card-title').textContent())?.trim();
    await card.getByRole('button', { name: 'تفاصيل' }).click();
    // Ionic can keep earlier pages in the DOM, so the last match is the page just opened.
    const details = page.locator('.details-page').last();
    await expect(details.locator('.details-title')).toBeVisible();
    const shownTitle = await details.locator('.details-title').textContent();
    expect(shownTitle).toBe(title);
    await expect(page).toHaveTitle(`سورفل – ${shownTitle}`);

    await details.locator('.safety-card').click();
    await details.getByRole('button', { name: 'إبلاغ' }).click();
    await expect(page.getByText('الإبلاغ عن الإعلان')).toBeVisible();
    await expect(page.getByRole('button', { name: 'تغيير حجم اللوحة' })).toBeVisible();
    await expectNamedInArabic(page);
    // The sheet has to be gone before the back button is tapped, since an open modal lies over the
    // page.
    await page.keyboard.press('Escape');
    await expect(page.getByText('الإبلاغ عن الإعلان')).toBeHidden();

    await details.getByRole('button', { name: 'رجوع' }).first().click();
    await expectHomeWithFeeds(page);
    await expect(page).toHaveTitle('سورفل');
  });

  test('the about page’s sheet names its handle', async ({ page }) => {
    await skipIntroductions(page);
    await page.goto('/about');
    await page.getByRole('button', { name: 'معلومات اكثر' }).click();
    await expect(page.getByRole('button', { name: 'تغيير حجم اللوحة' })).toBeVisible();
    await expectNamedInArabic(page);
  });

  test('the map picker names the document and its marker', async ({ page }) => {
    await skipIntroductions(page);
    await page.goto('/map/pick');
    await expect(page).toHaveTitle('سورفل – اختر الموقع على الخريطة');
    await expect(
      page.getByRole('button', { name: 'موقع الإعلان، اسحبه لتغييره', exact: true }),
    ).toBeVisible();
    await expectNamedInArabic(page);
  });
});
