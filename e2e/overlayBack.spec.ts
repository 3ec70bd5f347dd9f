/*
 * Goes back in the browser's history while a sheet, dialog or question is open and checks that
 * Back closes it before leaving the page under it. The tests start from a filled home page, open
 * one overlay and take one step at a time, checking what is shown after each. They expect an open
 * overlay to hold a step of history of its own, and that step to vanish when the overlay is closed
 * by other means.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';

const exitQuestion = (page: Page) => page.getByText('هل تريد الخروج من التطبيق؟');
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'الصفحات' }).getByRole('button', { name: label });

/**
 * Arrives from home through the side menu, so home lies one step behind the about page. Waiting
 * for its button makes sure the page is ready before a test opens the sheet.
 */
async function openAbout(page: Page): Promise<Locator> {
  await openSeenHome(page);
  await page.getByRole('button', { name: 'القائمة', exact: true }).click();
  await page
    .getByRole('list', { name: 'القائمة الجانبية' })
    .getByRole('button', { name: 'حول سورفل', exact: true })
    .click();
  const about = page.locator('.about-page');
  await expect(about.getByRole('button', { name: 'معلومات اكثر' })).toBeVisible();
  return about;
}

test('Back with the about sheet open closes the sheet and stays on the page; the next Back goes home', async ({
  page,
}) => {
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'معلومات اكثر' }).click();
  const sheet = page.locator('ion-modal.about-sheet');
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  // The address stays the same because this Back used up only the sheet's step, not the page's.
  await expect(page).toHaveURL(/\/about$/);
  await expect(about.getByRole('button', { name: 'معلومات اكثر' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.entairy-point')).toBeVisible();
  // Leaving the page must not bring the sheet up again.
  await expect(sheet).toBeHidden();
});

test('a sheet closed another way takes its step of history with it: one Back leaves the page', async ({
  page,
}) => {
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'معلومات اكثر' }).click();
  const sheet = page.locator('ion-modal.about-sheet');
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/about$/);
  // Had the sheet's step stayed in the history, this Back would be spent on it and the address
  // would still end in /about.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.entairy-point')).toBeVisible();
});

// The table is built while the tests are being declared, before a page exists, so shown is a
// function that makes its locator inside the test.
for (const { row, shown } of [
  { row: 'روابط التواصل', shown: (page: Page) => page.getByRole('button', { name: 'إنستغرام' }) },
  {
    row: 'راسل الدعم',
    shown: (page: Page) => page.getByRole('textbox', { name: 'رسالتك إلى الدعم' }),
  },
  {
    row: /^معلومات التطبيق/,
    // The exclusion keeps a policy dialog that carries both classes from being taken for this one.
    shown: (page: Page) => page.locator('ion-alert.settings-dialog:not(.settings-policy-dialog)'),
  },
  {
    row: /^سياسة الاستخدام/,
    shown: (page: Page) => page.locator('ion-alert.settings-policy-dialog'),
  },
]) {
  // The row is part of the title because each test needs a distinct name; String turns a pattern
  // into readable text, slashes included.
  test(`Back on settings with "${String(row)}" open closes it without asking to leave`, async ({
    page,
  }) => {
    await openSeenHome(page);
    await tab(page, 'الإعدادات').click();
    await expect(page.locator('.settings-page')).toBeVisible();
    await page.getByRole('button', { name: row }).click();
    await expect(shown(page)).toBeVisible();
    await page.goBack();
    await expect(shown(page)).toBeHidden();
    // Checked apart from the closing: one Back must not both close the overlay and raise the exit
    // question.
    await expect(exitQuestion(page)).toBeHidden();
    await expect(page.locator('.settings-page')).toBeVisible();
    // With nothing open, Back asks to leave as before; Back closes that question too.
    await page.goBack();
    await expect(exitQuestion(page)).toBeVisible();
    await page.goBack();
    await expect(exitQuestion(page)).toBeHidden();
    // Settings is a tab of the root screen and is shown at the address of home, so the address
    // alone can't tell which tab is open; the next line checks that.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.settings-page')).toBeVisible();
  });
}

test('Back with the category filter sheet open closes the sheet and keeps the category page', async ({
  page,
}) => {
  await openSeenHome(page);
  await page.locator('.cat-card').first().click();
  const category = page.locator('.category-page');
  await expect(category.locator('ion-title')).toBeVisible();
  // Read once the title is visible, when the category page is in place, and compared whole after
  // Back, since the address depends on which card came first.
  const address = page.url();
  await category.getByRole('button', { name: 'فلترة' }).click();
  const sheet = page.locator('ion-modal.filter-sheet');
  await expect(sheet.getByText('الفلترة', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(address);
  await expect(category.getByRole('button', { name: 'فلترة' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('.entairy-point')).toBeVisible();
});
