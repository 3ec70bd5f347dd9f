/*
 * Checks when the home carousel may advance by itself, on a page clock that the tests push forward
 * instead of waiting in real time. Each test installs that clock before the home page opens, so
 * timers the page starts run on it, then looks at which dot is current.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';

/**
 * Gives -1 when no dot is current, which never equals a real slide index.
 */
async function currentDot(page: Page): Promise<number> {
  return page
    .locator('.home-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('home-dot-current')));
}

/** Time passes on the page's own clock, long enough for two advances. */
async function letTimePass(page: Page): Promise<void> {
  await page.clock.runFor(10_000);
}

test('the ads carousel holds still while the keyboard is on it, and moves on once it leaves', async ({
  page,
}) => {
  await page.clock.install();
  await openSeenHome(page);
  const carousel = page.locator('.home-ads-viewport');
  // Ten presses at most: if focus never gets there, `held` is -1 and the check below fails.
  for (let step = 0; step < 10; step++) {
    await page.keyboard.press('Tab');
    if (await carousel.evaluate((element) => element.contains(document.activeElement))) break;
  }
  // The carousel brings the focused ad to the middle, its dot with it.
  const held = await page
    .locator('.home-ads-slide')
    .evaluateAll((slides) => slides.findIndex((slide) => slide.contains(document.activeElement)));
  expect(held).toBeGreaterThanOrEqual(0);
  await expect.poll(() => currentDot(page)).toBe(held);
  await letTimePass(page);
  expect(await currentDot(page)).toBe(held);

  await page.locator('.home-body').evaluate((body: HTMLElement) => body.focus());
  await letTimePass(page);
  await expect.poll(() => currentDot(page)).not.toBe(held);
});

test('the ads carousel stays still for a user who asked for less motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install();
  await openSeenHome(page);
  // Waits for the dots first, since evaluateAll does not wait for elements to appear.
  await expect(page.locator('.home-dot')).not.toHaveCount(0);
  await letTimePass(page);
  expect(await currentDot(page)).toBe(0);
});
