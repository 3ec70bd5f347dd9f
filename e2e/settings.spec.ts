/*
 * Drives the settings tab in a browser: its layout on two screen sizes, its dialogs, the message
 * to support, the social links and the legal pages. Each test goes through openSettings, so it
 * starts from a home page that has loaded. The tests that check links handed to other applications
 * call noteLaunches before that, since the replaced window.open has to be in place when the app
 * loads, and read the noted addresses back with launched.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';

const shots = 'test-results/screens';

async function openSettings(page: Page) {
  await skipIntroductions(page);
  await page.goto('/');
  await expectHomeWithFeeds(page);
  await page.getByRole('navigation').getByRole('button', { name: 'الإعدادات' }).click();
  await expect(page.locator('.settings-page')).toBeVisible();
  await expect(page.getByRole('button', { name: /^عن المطور/ })).toBeVisible();
}

/**
 * Links the app hands to another application are noted instead of opened; `opens` says
 * whether the browser lets a window open for web pages.
 */
async function noteLaunches(page: Page, opens: boolean) {
  // An init script runs in each document loaded after this call, ahead of the page's own scripts,
  // so this must come before openSettings. A new load starts again with an empty list.
  await page.addInitScript((webOpens) => {
    const noted: string[] = [];
    Object.assign(window, { launched: noted });
    window.open = (url?: string | URL, target?: string) => {
      noted.push(String(url));
      // Null is what window.open gives for a blocked window. With opens false only a '_blank' call
      // gets it; a call with another target still gets a window back.
      return webOpens || target !== '_blank' ? window : null;
    };
  }, opens);
}

/**
 * The result is a copy of the list at that moment, so a caller expecting a later launch has to ask
 * again.
 */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { launched: string[] }).launched);

// The size goes into both the test title and the screenshot names, so the two runs don't overwrite
// each other's pictures.
for (const [size, viewport] of [
  ['phone', { width: 412, height: 915 }],
  ['wide', { width: 1280, height: 800 }],
] as const) {
  test(`the settings tab on a ${size} screen shows every part above the bottom bar`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'راسل الدعم' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'روابط التواصل' })).toBeVisible();
    const rights = page.getByText(/جميع الحقوق محفوظة/);
    // Boxes are measured against the viewport, so the line must be scrolled into place before they
    // are read.
    await rights.scrollIntoViewIfNeeded();
    await expect(rights).toBeVisible();
    const line = await rights.boundingBox();
    const bar = await page.getByRole('navigation').boundingBox();
    // With the bar's top at 850, a line at 820 that is 24 high ends at 844 and passes. If either
    // box is missing the left side is null, which the matcher rejects.
    expect(line && bar && line.y + line.height).toBeLessThanOrEqual(bar?.y ?? 0);
    await page.screenshot({ path: `${shots}/settings-${size}.png` });

    await page.getByRole('button', { name: 'روابط التواصل' }).click();
    await expect(page.getByRole('button', { name: 'إنستغرام' })).toBeVisible();
    await page.screenshot({ path: `${shots}/settings-social-${size}.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'إنستغرام' })).toBeHidden();

    await page.getByRole('button', { name: 'راسل الدعم' }).click();
    const field = page.getByRole('textbox', { name: 'رسالتك إلى الدعم' });
    await expect(field).toBeFocused();
    await field.fill('لا أستطيع رفع الصور في إعلاني.');
    // Being visible is not enough here: a button scrolled out of sight would still count as
    // visible.
    await expect(page.getByRole('button', { name: 'إرسال واتساب' })).toBeInViewport();
    await page.screenshot({ path: `${shots}/settings-support-${size}.png` });
  });
}

test('the application information shows the running version', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: /^معلومات التطبيق/ }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('اسم التطبيق : سورفل');
  await expect(dialog).toContainText('النسخة: 0.1.0');
  await page.getByRole('button', { name: 'حسناً' }).click();
  // The policy is looked up by the same role, so the first dialog must be gone before the next one
  // opens.
  await expect(dialog).toBeHidden();

  await page.getByRole('button', { name: /^سياسة الاستخدام/ }).click();
  await expect(page.getByRole('alertdialog')).toContainText('تنبيه أمني');
  await page.screenshot({ path: `${shots}/settings-policy.png` });
});

test('a message to support goes out as an e-mail that ends with the version', async ({ page }) => {
  await noteLaunches(page, true);
  await openSettings(page);
  await page.getByRole('button', { name: 'راسل الدعم' }).click();
  await page.getByRole('textbox', { name: 'رسالتك إلى الدعم' }).fill('  الصور لا تظهر  ');
  await page.getByRole('button', { name: 'إرسال عبر الإيميل' }).click();
  await expect(page.getByRole('textbox', { name: 'رسالتك إلى الدعم' })).toBeHidden();
  // The field can disappear before the link is handed over, hence the polling.
  await expect.poll(() => launched(page)).toHaveLength(1);
  const mail = new URL((await launched(page))[0] ?? '');
  expect(mail.protocol).toBe('mailto:');
  expect(mail.pathname).toBe('support@sorvel.example');
  expect(mail.searchParams.get('subject')).toBe('دعم تطبيق سورفل');
  // The spaces typed around the message are expected to be trimmed. Reading the parameter decodes
  // it, and a bare plus sign would come back as a space, so the one in the version only matches if
  // the link encodes it.
  expect(mail.searchParams.get('body')).toBe('الصور لا تظهر\n\n---\nالإصدار: 0.1.0+1');
});

test('a link that no application opens is told in a snackbar', async ({ page }) => {
  await noteLaunches(page, false);
  await openSettings(page);
  await page.getByRole('button', { name: 'روابط التواصل' }).click();
  await page.getByRole('button', { name: 'فيسبوك' }).click();
  await expect(page.getByText('تعذّر فتح الرابط')).toBeVisible();
  expect(await launched(page)).toEqual(['https://facebook.example/sorvel']);
});

test('the privacy and terms pages open from the service', async ({ page }) => {
  await openSettings(page);
  for (const [label, path] of [
    ['سياسة الخصوصية', '/privacy.html'],
    ['الشروط والأحكام', '/terms.html'],
  ] as const) {
    // The wait starts before the click and is awaited after it; a tab that opened sooner would
    // otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: label, exact: true }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toBe(path);
    await expect(tab.getByRole('heading', { level: 1 })).toHaveText(label);
    await tab.close();
  }
});
