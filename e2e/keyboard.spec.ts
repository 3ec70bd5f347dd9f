/*
 * Walks the home page with the Tab key and checks where the focus lands. Both tests read the
 * focused element through one snapshot taken inside the page, which gives its box and the part of
 * home it sits in. The first follows the skip link from the first Tab into the content. The second
 * tabs on until the bottom bar, checks each stop in the content as it comes, and judges the order
 * of the collected stops afterwards. The width of 1280 set here is also the right-hand limit of
 * the second test's check.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';
import { type Rect } from './homeScreen';
import { decodePng, worstTextContrast } from './screenPixels';

test.use({ viewport: { width: 1280, height: 800 } });

const skipText = 'تخطَّ إلى المحتوى';

/** Where the focused element is, and what of the home page it belongs to. */
interface FocusStop extends Rect {
  name: string;
  inBody: boolean;
  inBottomBar: boolean;
  floating: boolean;
}

/**
 * With nothing focused the browser reports the body, so the result is then a stop with its three
 * flags false rather than an error. The name is the aria-label or else the text, cut to 40
 * characters.
 */
async function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) throw new Error('nothing has the focus');
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return {
      left,
      top,
      right,
      bottom,
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40),
      inBody: element.closest('.home-content') !== null,
      inBottomBar: element.closest('#sorvel-bottom-bar') !== null,
      floating: element.closest('.floating-button') !== null,
    };
  });
}

async function bottomBarTop(page: Page): Promise<number> {
  return page.locator('#sorvel-bottom-bar').evaluate((bar) => bar.getBoundingClientRect().top);
}

test('the first stop on home is a skip link, seen when focused, that takes the focus to the content', async ({
  page,
  context,
}) => {
  await openSeenHome(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: skipText });
  await expect(skip).toBeFocused();
  await expect(skip).toBeInViewport();
  const box = await skip.boundingBox();
  expect(box?.width).toBeGreaterThanOrEqual(48);
  expect(box?.height).toBeGreaterThanOrEqual(48);

  // The empty clip only satisfies the type: a missing box has already failed the two size checks
  // above.
  const clip = box ?? { x: 0, y: 0, width: 0, height: 0 };
  const withText = await decodePng(context, await page.screenshot({ clip }));
  // Read before the text is hidden, or the colour would come back transparent. The two shots share
  // one clip, so they differ by the letters and the second shows what lies behind them.
  const colour = await skip.evaluate((link) => getComputedStyle(link).color);
  await skip.evaluate((link) => (link.style.color = 'transparent'));
  const under = await decodePng(context, await page.screenshot({ clip }));
  await skip.evaluate((link) => (link.style.color = ''));
  expect(worstTextContrast(withText, under, colour)).toBeGreaterThanOrEqual(4.5);

  await page.keyboard.press('Enter');
  // Polled because the focus may move a moment after the key; a Tab pressed too early would start
  // from the link itself.
  await expect.poll(async () => (await focusStop(page)).inBody).toBe(true);
  await page.keyboard.press('Tab');
  const first = await focusStop(page);
  expect(first.inBody, first.name).toBe(true);
  // Gone again once the focus has left it.
  await expect(skip).not.toBeInViewport();
});

test('the top bar is read before the content, and each focused control on home is in view above the bottom bar', async ({
  page,
}) => {
  await openSeenHome(page);
  const stops: FocusStop[] = [];
  const barTop = await bottomBarTop(page);
  // Tab until the focus reaches the bottom bar, past every card of the page.
  for (let step = 0; step < 200; step++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    stops.push(stop);
    if (stop.inBottomBar) break;
    // Stops outside the content, such as the top bar's buttons, are kept for the order check below
    // but not measured.
    if (!stop.inBody) continue;
    // The page may still be scrolling to it.
    await expect
      .poll(async () => {
        const now = await focusStop(page);
        // Out of view, the poll yields the stop as JSON instead of false, so a timeout reports the
        // box. With the bar at 740, a card ending at 760 gives its JSON and the poll goes on.
        const seen = now.left >= 0 && now.right <= 1280 && now.top >= 0 && now.bottom <= barTop;
        return seen || JSON.stringify(now);
      }, `"${stop.name}" in view above the bottom bar at ${barTop}`)
      .toBe(true);
  }
  // The index is -1 when no stop was in the content and 0 when the content came first; both fail
  // the next check.
  const firstInBody = stops.findIndex((stop) => stop.inBody);
  expect(firstInBody).toBeGreaterThan(0);
  const before = stops.slice(0, firstInBody).map((stop) => stop.name);
  expect(before).toEqual(expect.arrayContaining(['القائمة', 'شرح التطبيق']));
  // Also catches a loop that ran through its 200 steps without meeting the bar.
  expect(stops.at(-1)?.inBottomBar, 'the focus reached the bottom bar').toBe(true);
  // The horizontal rows had cards beyond the screen's edge to come into view.
  expect(stops.filter((stop) => stop.inBody).length).toBeGreaterThan(20);
});
