/*
 * Cuts the app off its service and checks what it can still show from the device. The first
 * journey fills home, favourites and My posts online, reloads without the service and finds them
 * again under a slim bar. The second starts with no feeds kept and finds a view in place of home,
 * while favourites stays reachable. The order matters: whatever is expected offline has to be
 * shown online first. Both journeys end by restoring the connection, one waiting for the app to
 * notice and the other pressing the retry button.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectHomeWithFeeds,
  loseConnection,
  openSeenHome,
  regainConnection,
  skipIntroductions,
} from './journeys';
import { appDeviceId, moderate, postListing } from './ownListings';

const shots = 'test-results/screens';
const phone = { width: 412, height: 915 };
const wide = { width: 1280, height: 800 };

const bottomBar = (page: Page) => page.getByRole('navigation', { name: 'الصفحات' });
const openTab = (page: Page, label: string) =>
  bottomBar(page).getByRole('button', { name: label }).click();
const offlineBar = (page: Page) => page.locator('.offline-bar');
const offlineView = (page: Page) => page.locator('.offline-view');

/** The slim bar under the page's top bar, the page itself uncovered. */
async function expectShownWithBar(page: Page, pageClass: string) {
  // The bar and toolbar are looked up inside the given page, so those of another mounted page
  // can't satisfy the check.
  const shown = page.locator(`.${pageClass}`);
  const bar = shown.locator('.offline-bar');
  await expect(bar).toBeVisible();
  await expect(bar).toContainText('لا يوجد اتصال بالإنترنت');
  await expect(bar.getByRole('button', { name: 'إعادة المحاولة' })).toBeEnabled();
  await expect(offlineView(page)).toHaveCount(0);
  const toolbar = await shown.locator('ion-toolbar').first().boundingBox();
  const line = await bar.boundingBox();
  // The bar must start where the toolbar ends, within a pixel: a toolbar at 0 with height 56
  // allows a bar at 56.4 but not at 58. If either box is missing the expression is null, which
  // fails as well.
  expect(toolbar && line && Math.abs(line.y - (toolbar.y + toolbar.height)) <= 1).toBe(true);
}

test('home, favourites and My posts seen online show from the device after an offline restart, until the connection returns', async ({
  page,
  request,
}) => {
  // The automatic retry comes every 10 seconds.
  test.setTimeout(90_000);
  await page.setViewportSize(phone);
  await openSeenHome(page);

  // A favourite, kept on the device.
  const card = page.locator('[data-home-feed="most-visited"] .listing-card').first();
  const favourite = (await card.locator('.listing-card-title').innerText()).trim();
  await card.getByRole('button', { name: 'تفاصيل' }).click();
  const details = page.locator('.details-page').last();
  await details.getByRole('button', { name: 'المفضلة' }).click();
  // Waits until the favourite has registered before leaving the page, as the offline half looks
  // for it by title.
  await expect(details.getByRole('button', { name: 'المفضلة' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await details.getByRole('button', { name: 'رجوع' }).click();
  await expectHomeWithFeeds(page);

  // Listings of this device in each of the moderators' states, seen once on My posts.
  await openTab(page, 'منشوراتي');
  await expect(page.locator('.my-posts-search')).toBeVisible();
  const deviceId = await appDeviceId(page);
  // The last five digits of the clock, so 1700000012345 gives 12345. They tell this run's cards
  // from those of earlier runs, as cards are found by title below.
  const stamp = Date.now() % 100000;
  const titles = ['تنتظر', 'مقبولة', 'مرفوضة'].map((word) => `مزرعة ${word} ${stamp}`);
  // Promise.all returns the ids in the order of the titles, whichever post finishes first, so
  // ids[1] belongs to the second title. The first listing is left without a decision and stays
  // under review.
  const ids = await Promise.all(titles.map((title) => postListing(request, deviceId, title)));
  moderate(ids[1] ?? 0, 'approve');
  moderate(ids[2] ?? 0, 'reject');
  // My posts was opened before the listings existed; leaving the tab and returning gives it the
  // occasion to show them. Favourites is seen online on the way.
  await openTab(page, 'المفضلة');
  await openTab(page, 'منشوراتي');
  const chips = ['قيد المراجعة', 'مقبول', 'مرفوض'];
  // Titles and chips are paired by position, so both lists must keep the same order: pending,
  // approved, rejected.
  for (const [index, title] of titles.entries()) {
    const own = page.locator('.my-item-card', { hasText: title });
    await expect(own.locator('.my-item-approval')).toHaveText(chips[index] ?? '');
  }
  await openTab(page, 'الرئيسية');
  await expectHomeWithFeeds(page);

  // The block belongs to the page and outlasts the reload. The app's own files still load, so the
  // app starts and only its service is out of reach.
  await loseConnection(page);
  await page.reload();
  // No feed can be answered now, so four filled feeds can only come from what the device kept.
  await expectHomeWithFeeds(page);
  await expectShownWithBar(page, 'home-page');
  for (const name of ['القائمة', 'شرح التطبيق', 'إضافة']) {
    await expect(page.getByRole('button', { name })).toBeInViewport();
  }
  await page.screenshot({ path: `${shots}/offline-home.png` });

  await openTab(page, 'المفضلة');
  await expectShownWithBar(page, 'favorite-page');
  await expect(page.locator('.favorite-page .listing-card-title')).toHaveText(favourite);
  await page.screenshot({ path: `${shots}/offline-favourites.png` });

  await openTab(page, 'منشوراتي');
  await expectShownWithBar(page, 'my-posts');
  for (const [index, title] of titles.entries()) {
    const own = page.locator('.my-item-card', { hasText: title });
    await expect(own.locator('.my-item-approval')).toHaveText(chips[index] ?? '');
  }
  await page.screenshot({ path: `${shots}/offline-my-posts.png` });
  // The window is widened without a reload, so the bar has to keep its place under the toolbar
  // through the change of layout.
  await page.setViewportSize(wide);
  await expectShownWithBar(page, 'my-posts');
  await page.screenshot({ path: `${shots}/offline-my-posts-wide.png` });
  await openTab(page, 'الرئيسية');
  await expectShownWithBar(page, 'home-page');
  await page.screenshot({ path: `${shots}/offline-home-wide.png` });

  // The add button still leads to the category browser, which tells of the connection itself.
  await page.getByRole('button', { name: 'إضافة' }).click();
  await expect(page.locator('.cat-browser')).toBeVisible();
  await page.locator('.cat-browser').getByRole('button', { name: 'رجوع' }).click();
  await expectShownWithBar(page, 'home-page');

  await regainConnection(page);
  // Nothing is pressed here: the app must notice by itself. The 15 seconds leave room for one full
  // round of the 10-second retry.
  await expect(page.getByText('تم استعادة الاتصال بالإنترنت')).toBeVisible({ timeout: 15_000 });
  await expect(offlineBar(page)).toHaveCount(0);
  await expectHomeWithFeeds(page);
});

test('a start with no home kept keeps the offline view over the page, the bottom bar leading to favourites', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.setViewportSize(phone);
  // A first start whose feeds never came: the version policy did, so the root screen opens.
  await page.route(/\/getdata\//, (route) => route.abort('internetdisconnected'));
  // With the feeds blocked during this first start, no home content can be kept for the offline
  // start that follows.
  await openHomeUncovered(page);
  // Left in place, this block would go on failing the feeds after the connection is restored at
  // the end.
  await page.unroute(/\/getdata\//);

  await loseConnection(page);
  await page.reload();
  const view = offlineView(page);
  await expect(view.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible({ timeout: 20_000 });
  await expect(view.getByRole('button', { name: 'إعادة المحاولة' })).toBeEnabled();
  await expect(offlineBar(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'إضافة' })).toHaveCount(0);
  await expect(bottomBar(page)).toBeInViewport();
  await page.screenshot({ path: `${shots}/offline-nothing-kept.png` });
  await page.setViewportSize(wide);
  await expect(view.getByRole('button', { name: 'إعادة المحاولة' })).toBeInViewport();
  await page.screenshot({ path: `${shots}/offline-nothing-kept-wide.png` });

  await openTab(page, 'المفضلة');
  // This check also requires that no offline view is present, so the view must go when the tab
  // changes and come back with home below.
  await expectShownWithBar(page, 'favorite-page');
  await expect(page.getByText('لا يوجد بيانات !')).toBeVisible();
  await openTab(page, 'الرئيسية');
  await expect(view.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();

  await regainConnection(page);
  // Retries by hand, where the first journey relies on the automatic retry.
  await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expectHomeWithFeeds(page);
  await expect(offlineView(page)).toHaveCount(0);
});

/** The root screen of a device past the introductions, whatever its feeds show. */
async function openHomeUncovered(page: Page) {
  await skipIntroductions(page);
  await page.goto('/');
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  await expect(bottomBar(page)).toBeInViewport();
  // The version policy was answered and kept, as a later start needs.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.app_versions_cache_at')))
    .not.toBeNull();
}
