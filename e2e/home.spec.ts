import { expect, test, type Page } from '@playwright/test';
import { expectHomeWithFeeds, loseConnection, regainConnection, resumeApp } from './journeys';

async function openHome(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
  await page.goto('/');
  await expectHomeWithFeeds(page);
}

test('choosing a city reloads most visited and deals for that city', async ({ page }) => {
  await openHome(page);
  const city = 'حلب';
  const asked = (path: string) =>
    page.waitForRequest(
      (request) =>
        request.url().includes(path) && new URL(request.url()).searchParams.get('city') === city,
    );
  const top = asked('/getdata/top_visited.php');
  const deals = asked('/getdata/deals_active.php');
  await page.getByText(city, { exact: true }).first().click();
  await Promise.all([top, deals]);
  await expectHomeWithFeeds(page);
});

test('pull-to-refresh reloads the feeds', async ({ page }) => {
  await openHome(page);
  const ads = page.waitForRequest((request) => request.url().includes('/getdata/ads.php'));
  const box = await page.locator('ion-content:has([data-home-feed])').boundingBox();
  if (!box) throw new Error('no home content');
  // A finger pulling the top of the page down.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 60);
  for (let step = 1; step <= 20; step++) await touch('touchMove', box.y + 60 + step * 18);
  await touch('touchEnd', box.y + 420);
  await ads;
  await expectHomeWithFeeds(page);
});

test('losing the connection covers the screen; its return is announced and reloads the page', async ({
  page,
}) => {
  // The automatic retry comes every 10 seconds.
  test.setTimeout(60_000);
  await openHome(page);
  await loseConnection(page);
  await resumeApp(page);
  await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/screens/offline.png' });

  await regainConnection(page);
  await expect(page.getByText('تم استعادة الاتصال بالإنترنت')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeHidden();
  await expectHomeWithFeeds(page);
});

test('a home seen once opens from the device without the service after a restart', async ({
  page,
}) => {
  await openHome(page);
  const firstTitle = await page.locator('[data-home-feed="most-visited"]').innerText();
  await loseConnection(page);
  await page.reload();
  // The offline cover lies over the page, and the page behind it holds the kept feeds.
  await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[data-home-feed][data-state="content"]')).toHaveCount(4);
  expect(await page.locator('[data-home-feed="most-visited"]').innerText()).toBe(firstTitle);
});

test('the back button asks before leaving the app', async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByText('هل تريد الخروج من التطبيق؟')).toBeVisible();
  await page.getByRole('button', { name: 'إلغاء' }).click();
  await expect(page.getByText('هل تريد الخروج من التطبيق؟')).toBeHidden();
  await expectHomeWithFeeds(page);
});
