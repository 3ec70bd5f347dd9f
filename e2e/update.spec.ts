/*
 * Checks what stands between a start and the root screen: a required update, an optional one, or a
 * missing connection. Each test first decides how the version policy or the connection answers,
 * then loads the app past its introductions and looks at which screen comes up. That order
 * matters, because the decision is made during the start. The last tests start twice, so that the
 * second start can lean on the first one's good check.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectHomeWithFeeds,
  loseConnection,
  regainConnection,
  skipIntroductions,
} from './journeys';

const playUrl = 'https://play.google.com/store/apps/details?id=com.sorvel.app';
const shots = 'test-results/screens';
/**
 * Must equal the version the tested build shows on the update page, down to the +1.
 */
const runningVersion = '0.1.0+1';

/** The service's version policy as this journey wants it, in place of the demo one. */
async function policyIs(page: Page, android: Record<string, string>) {
  // The route has to be in place before the page loads. It stays on the page, so a later reload
  // would meet the same policy.
  await page.route(/\/app_versions\.php/, (route) => route.fulfill({ json: { android } }));
}

/**
 * The store opens in a new page, which a route set on this page would not cover, so its answer is
 * set on the whole context.
 */
async function startPastOnboarding(page: Page) {
  await skipIntroductions(page);
  // The store cannot be reached from here: it answers with a page of our own.
  await page
    .context()
    .route(/^https:\/\/play\.google\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
  await page.goto('/');
}

const updateTitle = (page: Page) => page.getByText('تحديث ضروري للتطبيق');
const offerTitle = (page: Page) => page.getByText('تحديث متاح', { exact: true });
const offlineText = (page: Page) => page.getByText('تأكد من اتصالك بالانترنت واعد المحاولة .');

test('a build below the minimum is held at the update page, which opens the store', async ({
  page,
}) => {
  await policyIs(page, { min: '9.0.0', latest: '9.0.0', storeUrl: playUrl });
  await startPastOnboarding(page);
  await expect(updateTitle(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(`نسختك الحالية: ${runningVersion}`)).toBeVisible();
  await expect(page.getByText('الحد الأدنى: 9.0.0')).toBeVisible();
  // The root screen is never built behind it.
  await expect(page.locator('.entairy-point')).toHaveCount(0);
  const button = page.getByRole('button', { name: 'تحديث الآن' });
  const box = await button.boundingBox();
  // If the button had no box the height would be undefined, which fails this check too.
  expect(box?.height).toBeGreaterThanOrEqual(48);
  await page.screenshot({ path: `${shots}/update-page.png` });

  // In a browser the store knows of no in-app update, so the store's page opens.
  const store = page.context().waitForEvent('page');
  // The wait for a new page was set up before this tap, so a store page that opens at once isn't
  // missed.
  await button.click();
  expect((await store).url()).toBe(playUrl);
  await expect(updateTitle(page)).toBeVisible();

  await page.getByRole('button', { name: 'خروج' }).click();
  await expect(page.getByText('تم إغلاق التطبيق')).toBeVisible();
});

test('the update page fits a wide screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // No latest version is given here: the minimum alone is enough to hold the build.
  await policyIs(page, { min: '9.0.0', storeUrl: playUrl });
  await startPastOnboarding(page);
  await expect(updateTitle(page)).toBeVisible({ timeout: 10_000 });
  const body = await page.locator('.force-update-body').boundingBox();
  expect(body?.width).toBeLessThanOrEqual(420);
  await expect(page.getByRole('button', { name: 'خروج' })).toBeInViewport();
  await page.screenshot({ path: `${shots}/update-page-wide.png` });
});

test('a newer version is offered once over the root screen', async ({ page }) => {
  // The running 0.1.0+1 is not below the minimum 0.1.0, so the app isn't held, while 9.0.0 is
  // above it, so the offer comes.
  await policyIs(page, { min: '0.1.0', latest: '9.0.0', storeUrl: playUrl });
  await startPastOnboarding(page);
  await expect(offerTitle(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('يوجد إصدار أحدث متاح للتطبيق.')).toBeVisible();
  await page.screenshot({ path: `${shots}/update-offer.png` });
  const opened: string[] = [];
  // Listening starts before the tap and only hears pages opened from now on, so the app's own page
  // never counts.
  page.context().on('page', (other) => opened.push(other.url()));

  await page.getByRole('button', { name: 'حدّث' }).click();
  await expect(offerTitle(page)).toBeHidden();
  await expectHomeWithFeeds(page);
  // Switching pages re-renders the gate's child; the offer does not come back.
  await page.getByRole('navigation').getByRole('button', { name: 'المفضلة' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }).click();
  await expectHomeWithFeeds(page);
  await expect(offerTitle(page)).toBeHidden();
  // The flexible update is the store's own business: nothing is opened for it.
  expect(opened).toEqual([]);
});

test('a first start without a connection shows the offline screen; its retry reaches home', async ({
  page,
}) => {
  // The connection is lost before the very first load, so there is no earlier good check to fall
  // back on, unlike in the later starts below.
  await loseConnection(page);
  await startPastOnboarding(page);
  await expect(offlineText(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.entairy-point')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/update-offline.png` });
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeInViewport();
  await page.screenshot({ path: `${shots}/update-offline-wide.png` });

  await regainConnection(page);
  await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expectHomeWithFeeds(page);
  await expect(offlineText(page)).toHaveCount(0);
});

// Both ages must end the same way. With 0 the clock is left alone; with 2 it is put 2 × 3,600,000
// = 7,200,000 ms ahead, past the hour.
for (const [age, hoursLater] of [
  ['under an hour', 0],
  ['over an hour', 2],
] as const) {
  test(`a later start without a connection, ${age} after a good check, goes straight to the root screen`, async ({
    page,
  }) => {
    // An empty policy: nothing required or offered, which must still count as a policy.
    await policyIs(page, {});
    await startPastOnboarding(page);
    // The first start has to get all the way home while connected, or the second would be a first
    // start without a connection.
    await expectHomeWithFeeds(page);

    await loseConnection(page);
    // Only the page's date is pinned; its timers keep running, so waits inside the app still end.
    if (hoursLater > 0) await page.clock.setFixedTime(Date.now() + hoursLater * 3_600_000);
    await page.reload();
    // The root screen must be fully shown before the absences below are checked, since those would
    // pass on a blank page.
    await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1', { timeout: 15_000 });
    await expect(offlineText(page)).toHaveCount(0);
    await expect(updateTitle(page)).toHaveCount(0);
  });
}
