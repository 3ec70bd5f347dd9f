import { expect, type Locator, type Page } from '@playwright/test';

/** Paths of the marketplace service that the app reads; app files are served apart from them. */
export const servicePaths = /\/(getdata|cat)\/|\/generate_204|\/ads_track\.php|\/app_versions\.php/;

/** Cuts the app off the service the way a lost connection does, leaving its own files. */
export async function loseConnection(page: Page): Promise<void> {
  await page.route(servicePaths, (route) => route.abort('internetdisconnected'));
}

export async function regainConnection(page: Page): Promise<void> {
  await page.unroute(servicePaths);
}

/** The home page with its four feeds filled. */
export async function expectHomeWithFeeds(page: Page): Promise<void> {
  // Present is not enough: a page the router never showed stays fully transparent.
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  for (const title of ['إعلانات مميزة', 'التصنيفات', 'الأكثر زيارةً', 'عروض اليوم']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(page.locator('[data-home-feed][data-state="content"]')).toHaveCount(4);
}

/** Brings the app back to the foreground, as Android does after another app. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** A device that has been through the onboarding and the coach tour once. */
export async function skipIntroductions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true');
    localStorage.setItem('CapacitorStorage.tour_seen_v1', 'true');
  });
}

/** The home page on such a device, its feeds filled. */
export async function openSeenHome(page: Page): Promise<void> {
  await skipIntroductions(page);
  await page.goto('/');
  await expectHomeWithFeeds(page);
}

/** The texts of a list once it has stopped growing: pages that are still arriving land first. */
export async function settledTexts(items: Locator): Promise<string[]> {
  let before: string[] = [];
  await expect
    .poll(
      async () => {
        const now = await items.allTextContents();
        const same = now.length > 0 && now.join('\n') === before.join('\n');
        before = now;
        return same;
      },
      { intervals: [700] },
    )
    .toBe(true);
  return before;
}
