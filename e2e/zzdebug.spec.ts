import { test, expect } from '@playwright/test';
import { skipIntroductions, openSeenHome } from './journeys';
test('debug', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openSeenHome(page);
  await page.waitForTimeout(2000);
  console.log('home', await page.locator('.featured-badge').count());
  for (const a of ['/explore/top', '/explore/deals', '/search']) {
    await page.goto(a);
    await page.waitForTimeout(3000);
    console.log(a, await page.locator('.featured-badge').count());
  }
});
