/*
 * Drives the home page through city choice, tab switches, pull-to-refresh, a lost connection and
 * the back button. Each test starts from openSeenHome and may then shape what the service does:
 * holdAnswers keeps matching answers back until release, and loseConnection cuts the page off.
 * What the feeds show is read from the data-home-feed sections, so the city and height checks
 * depend on that attribute.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import {
  expectHomeWithFeeds,
  holdAnswers,
  loseConnection,
  openSeenHome,
  regainConnection,
  resumeApp,
} from './journeys';

/** The chip of `city` is the chosen one, and both city feeds show only its listings. */
async function expectCityShown(page: Page, city: string) {
  await expect(page.getByRole('radio', { name: city })).toHaveAttribute('aria-checked', 'true');
  // Exactly one checked radio on the whole page, so an earlier choice cannot stay marked.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  for (const feed of ['most-visited', 'deals']) {
    const cities = page.locator(`[data-home-feed="${feed}"] .listing-card-city`);
    await expect(cities.first()).toBeVisible();
    // The list can still change between two reads, so reading and checking are retried together.
    // The set collapses repeats: two cards of the chosen city pass, while one card from another
    // city fails the comparison and causes another try.
    await expect(async () => {
      const shown = await cities.allInnerTexts();
      expect(shown.length).toBeGreaterThan(0);
      expect(new Set(shown)).toEqual(new Set([city]));
    }).toPass();
  }
}

const cityFeeds = /\/getdata\/(top_visited|deals_active)\.php/;

/**
 * Compares the decoded query value, so an Arabic city name matches however the URL encodes it.
 */
const forCity = (city: string) => (request: Request) =>
  new URL(request.url()).searchParams.get('city') === city;

test('choosing a city fills most visited and deals with listings of that city', async ({
  page,
}) => {
  await openSeenHome(page);
  const city = 'حلب';
  await page.getByRole('radio', { name: city }).click();
  await expectCityShown(page, city);
});

test('of two quick city choices the later one wins, even when answers are slow', async ({
  page,
}) => {
  await openSeenHome(page);
  // Set up before the click, and for this city only, so its requests are caught while those for
  // the second choice go through.
  const first = await holdAnswers(page, cityFeeds, forCity('حمص'));
  await page.getByRole('radio', { name: 'حمص' }).click();
  await page.getByRole('radio', { name: 'حلب' }).click();
  await expectCityShown(page, 'حلب');
  // The first choice's answers come last, and must change nothing.
  await expect.poll(() => first.requests.length).toBe(2);
  // Both held requests have gone out by now; released after the second city is on show, their
  // answers arrive stale.
  await first.release();
  await expectCityShown(page, 'حلب');
});

test('the chosen city stays with its lists after a tab switch', async ({ page }) => {
  await openSeenHome(page);
  await page.getByRole('radio', { name: 'حلب' }).click();
  await expectCityShown(page, 'حلب');
  const bar = page.getByRole('navigation', { name: 'الصفحات' });
  await bar.getByRole('button', { name: 'المفضلة' }).click();
  // Role queries skip hidden elements, so a count of 0 shows that home has left the view, whether
  // removed or only hidden.
  await expect(page.getByRole('radio', { name: 'حلب' })).toHaveCount(0);
  await bar.getByRole('button', { name: 'الرئيسية' }).click();
  await expectCityShown(page, 'حلب');
});

test('pull-to-refresh reloads the feeds and keeps every section in place meanwhile', async ({
  page,
}) => {
  await openSeenHome(page);
  const sections = page.locator('[data-home-feed]');
  const heights = () =>
    sections.evaluateAll((boxes) =>
      boxes.map((box) => Math.round(box.getBoundingClientRect().height)),
    );
  const before = await heights();
  // The answers wait, so that the page can be looked at while the refresh runs.
  const answers = await holdAnswers(page, /\/getdata\//);
  // The wait starts before the pull; a request sent before it began would be missed.
  const ads = page.waitForRequest((request) => request.url().includes('/getdata/ads.php'));
  await pullDown(page);
  await ads;
  await expect(page.locator('ion-refresher')).toHaveClass(/refresher-refreshing/);
  // Read once, without retrying: the answers are still held, so a section that collapsed during
  // the refresh would show here.
  expect(await heights()).toEqual(before);
  await expect(page.locator('[data-home-feed][data-state="content"]')).toHaveCount(4);
  await answers.release();
  // The refresh ends with the answers, and nothing has moved.
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/, {
    timeout: 15_000,
  });
  await expectHomeWithFeeds(page);
  expect(await heights()).toEqual(before);
});

/** A finger pulling the top of the page down. */
async function pullDown(page: Page) {
  const box = await page.locator('ion-content:has([data-home-feed])').boundingBox();
  if (!box) throw new Error('no home content');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 60);
  // Twenty moves of 18 pixels take the finger from 60 to 420 below the top, the point where
  // touchEnd follows.
  for (let step = 1; step <= 20; step++) await touch('touchMove', box.y + 60 + step * 18);
  await touch('touchEnd', box.y + 420);
}

test('losing the connection puts the offline bar over the kept home; its return is announced and reloads the page', async ({
  page,
}) => {
  // The automatic retry comes every 10 seconds.
  test.setTimeout(60_000);
  await openSeenHome(page);
  await loseConnection(page);
  await resumeApp(page);
  await expect(page.locator('.offline-bar')).toContainText('لا يوجد اتصال بالإنترنت', {
    timeout: 20_000,
  });
  await expect(page.locator('.offline-view')).toHaveCount(0);
  await expectHomeWithFeeds(page);
  await page.screenshot({ path: 'test-results/screens/offline.png' });

  await regainConnection(page);
  await expect(page.getByText('تم استعادة الاتصال بالإنترنت')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeHidden();
  await expectHomeWithFeeds(page);
});

test('a home seen once opens from the device without the service after a restart', async ({
  page,
}) => {
  await openSeenHome(page);
  // The text of the whole section, not just one title, is kept for comparison after the reload.
  const firstTitle = await page.locator('[data-home-feed="most-visited"]').innerText();
  await loseConnection(page);
  await page.reload();
  // The kept feeds show under the offline bar, nothing over them.
  await expect(page.locator('.offline-bar')).toContainText('لا يوجد اتصال بالإنترنت', {
    timeout: 20_000,
  });
  await expect(page.locator('.offline-view')).toHaveCount(0);
  await expect(page.locator('[data-home-feed][data-state="content"]')).toHaveCount(4);
  expect(await page.locator('[data-home-feed="most-visited"]').innerText()).toBe(firstTitle);
});

test('the back button asks before leaving the app', async ({ page }) => {
  await openSeenHome(page);
  // A desktop browser has no hardware back button, so its event is sent by hand.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('هل تريد الخروج من التطبيق؟')).toBeVisible();
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByText('هل تريد الخروج من التطبيق؟')).toBeHidden();
  await expectHomeWithFeeds(page);
});
