/*
 * Draws home with the root font size doubled, takes two screenshots and prints the measures of the
 * category card titles; it has no expectations of its own.
 */
import { test } from '@playwright/test';
import { openAllCategories, openCategoryBrowser } from './screenWalk';
import { openSeenHome } from './journeys';
test('dbg', async ({ page }) => {
  await page.addInitScript(() => { document.addEventListener('DOMContentLoaded', () => { document.documentElement.style.fontSize = '200%'; }); });
  await openSeenHome(page);
  await page.screenshot({ path: '/tmp/fdbg/home200.png' });
  await page.locator('.home-page .cat-card').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/fdbg/home200b.png' });
  // Each pair is content size over box size: 60/40 would mean the text overflows.
  const r = await page.locator('.cat-card-title').evaluateAll((es) => es.map((e) => `${e.textContent} ${e.scrollHeight}/${e.clientHeight} ${e.scrollWidth}/${e.clientWidth} ${getComputedStyle(e).fontSize}`));
  console.log(r.join('\n'));
});
