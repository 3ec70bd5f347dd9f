import { expect, test, type Locator } from '@playwright/test';
import { answerAds } from './homeScreen';
import { expectHomeWithFeeds } from './journeys';
import { changedShare } from './screenPixels';

async function tapsTaken(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const steps = [...Array(7).keys()].map((step) => -23.5 + (47 * step) / 6);
    return steps
      .flatMap((dx) => steps.map((dy) => [dx, dy] as const))
      .filter(([dx, dy]) => {
        const hit = document.elementFromPoint(
          box.left + box.width / 2 + dx,
          box.top + box.height / 2 + dy,
        );
        return hit !== null && (hit === element || element.contains(hit));
      }).length;
  });
}

test("the onboarding's buttons take a finger over 48 × 48", async ({ page }) => {
  await page.goto('/');
  const skip = page.getByText('تخطي', { exact: true });
  await expect(skip).toBeVisible({ timeout: 10_000 });
  for (const control of [skip, page.locator('.shiny-button')]) {
    expect(await tapsTaken(control), await control.innerText()).toBe(49);
  }
});

test('the confetti of the finish is seen over the home page', async ({ page, context }) => {
  // One ad stands still: the confetti is all that moves on the home page.
  await answerAds(page, () => (ads) => ads.slice(0, 1));
  await page.goto('/');
  const skip = page.getByText('تخطي', { exact: true });
  await expect(skip).toBeVisible({ timeout: 10_000 });
  await skip.click();

  // The home page comes at once, with the burst falling over it.
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  const confetti = page.locator('canvas.onboarding-confetti');
  await expect(confetti).toBeVisible();
  await expect(page.getByText('تصميم ذكي… تجربة سلسة')).toHaveCount(0);
  // The pieces start above the top edge and fall into sight.
  await expect
    .poll(() =>
      confetti.evaluate((canvas: HTMLCanvasElement) => {
        const drawn = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
        return drawn?.data.filter((alpha, index) => index % 4 === 3 && alpha > 0).length ?? 0;
      }),
    )
    .toBeGreaterThan(5_000);
  // What a person sees, with the pieces and without them a moment later.
  const shot = () => page.screenshot({ animations: 'disabled', scale: 'css' });
  const withConfetti = await shot();
  await confetti.evaluate((canvas) => (canvas.style.visibility = 'hidden'));
  const without = await shot();
  await confetti.evaluate((canvas) => (canvas.style.visibility = ''));
  expect(await changedShare(context, withConfetti, without)).toBeGreaterThan(0.02);

  // It ends by itself and the home page stays usable all along.
  await expectHomeWithFeeds(page);
  await expect(confetti).toHaveCount(0, { timeout: 12_000 });
});
