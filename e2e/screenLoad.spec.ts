/*
 * Cuts off the script chunk of a lazily loaded screen with a Playwright route and checks what the
 * app puts in its place. The tests start from a seen home page, set the route, then tap towards
 * the screen, because a route acts only on requests made after it. Two tests lift the route before
 * the retry and expect the real screen; the others keep it and check the way back or the reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';

const failedText = 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.';
// The retry is tapped on its host: the hit test does not reach the button inside it here.
const retry = (page: Page) =>
  page.locator('.screen-load-failed ion-button', { hasText: 'إعادة المحاولة' });
/**
 * Matches a built chunk by its stable prefix and any hash, such as /assets/SearchPage-a1_B.js. The
 * closing $ leaves out longer addresses like a .js.map.
 */
const searchChunk = /\/assets\/SearchPage-[\w-]+\.js$/;

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'ابحث عن ...' }).click();
}

test('a screen whose code does not arrive shows what happened, and its retry brings the screen', async ({
  page,
}) => {
  await openSeenHome(page);
  await page.route(searchChunk, (route) => route.abort('failed'));
  await openSearch(page);
  await expect(page.getByText(failedText)).toBeVisible();
  // Lifted before the retry, or the second request would be aborted too and the failure view would
  // stay.
  await page.unroute(searchChunk);
  await retry(page).click();
  const field = page.locator('.search-page').getByRole('searchbox', { name: 'ابحث عن ...' });
  await expect(field).toBeVisible();
  await expect(page.getByText(failedText)).toBeHidden();
});

test('the failure view of a pushed page has the page bar, whose back leads home', async ({
  page,
}) => {
  await openSeenHome(page);
  await page.route(searchChunk, (route) => route.abort('failed'));
  await openSearch(page);
  await expect(page.getByText(failedText)).toBeVisible();
  await page.locator('.screen-load-failed ion-back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'ابحث عن ...' })).toBeVisible();
});

test('a tab whose code does not arrive shows the failure view above the bottom bar, and retries', async ({
  page,
}) => {
  await openSeenHome(page);
  const settingsChunk = /\/assets\/Settings-[\w-]+\.js$/;
  await page.route(settingsChunk, (route) => route.abort('failed'));
  await page.getByRole('navigation').getByRole('button', { name: 'الإعدادات' }).click();
  await expect(page.getByText(failedText)).toBeVisible();
  await expect(page.getByRole('navigation')).toBeVisible();
  await page.unroute(settingsChunk);
  await retry(page).click();
  await expect(page.locator('.settings-page')).toBeVisible();
});

test('a chunk gone after a deploy reloads the page once, and the failure view shows if it stays gone', async ({
  page,
}) => {
  await openSeenHome(page);
  // Here the server answers, with a 404, whereas abort('failed') in the other tests gives a
  // network error with no response.
  await page.route(searchChunk, (route) =>
    route.fulfill({ status: 404, contentType: 'application/json', body: '{}' }),
  );
  const loads: string[] = [];
  // Attached once home has loaded, so that load is not counted and a length of 1 means exactly one
  // reload.
  page.on('load', () => loads.push(page.url()));
  await openSearch(page);
  await expect(page.getByText(failedText)).toBeVisible();
  await expect.poll(() => loads.length).toBe(1);
  // Loaded again at the same address, the page asks once more and stops at the failure view.
  await expect(page).toHaveURL(/\/search$/);
  await expect(page.getByText(failedText)).toBeVisible();
  // toHaveLength checks once without waiting, so the network must settle first: a second reload
  // would then have had time to raise the count to 2.
  await page.waitForLoadState('networkidle');
  expect(loads).toHaveLength(1);
});
