/*
 * Checks from measured positions that the help button leaves the viewport while home is kept
 * scrolling and later returns to exactly the box it had at rest.
 */
import { expect, test } from '@playwright/test';
import { openSeenHome } from './journeys';

test('the help button steps aside while home scrolls and comes back when it rests', async ({
  page,
}) => {
  await openSeenHome(page);
  const help = page.getByRole('button', { name: 'شرح التطبيق' });
  await expect(help).toBeInViewport({ ratio: 1 });
  const rested = await help.boundingBox();

  // A finger that keeps the page moving, a little every frame, until told to let go.
  await page.evaluate(async () => {
    const content = document.querySelector('ion-content.home-content') as HTMLIonContentElement;
    const view = await content.getScrollElement();
    const moving = { on: true };
    // Kept on window so that the later evaluate call can reach the same object and end the loop.
    Object.assign(window, { keepScrolling: moving });
    const step = () => {
      if (!moving.on) return;
      view.scrollBy(0, 2);
      requestAnimationFrame(step);
    };
    step();
  });
  await expect(help).not.toBeInViewport();

  await page.evaluate(() => {
    (window as unknown as { keepScrolling: { on: boolean } }).keepScrolling.on = false;
  });
  await expect(help).toBeInViewport({ ratio: 1 });
  // Polled, as the button can be fully in view before it has settled.
  await expect.poll(() => help.boundingBox()).toEqual(rested);
});
