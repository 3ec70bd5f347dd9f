import type { Page, Route } from '@playwright/test';

type AdRecord = Record<string, unknown>;

/**
 * Answers the promoted ads with a choice from the service's real answer. The choice is read at
 * each request, so a test can change it before a refresh. Conditional headers are dropped both
 * ways: every answer is a full one, and none is kept under the service's own tag.
 */
export async function answerAds(
  page: Page,
  choose: () => (ads: AdRecord[]) => AdRecord[],
): Promise<void> {
  await page.route('**/getdata/ads.php*', async (route: Route) => {
    const headers = { ...route.request().headers() };
    delete headers['if-none-match'];
    delete headers['if-modified-since'];
    const response = await route.fetch({ headers });
    const answer = (await response.json()) as { data?: AdRecord[] };
    const ads = choose()(answer.data ?? []);
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'cache-control': 'no-store' },
      json: { ...answer, data: ads },
    });
  });
}

/** A finger moving across the screen in small steps, as the touch screen reports it. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls the top of the home page down far enough to start a refresh. */
export async function pullToRefresh(page: Page): Promise<void> {
  const box = await page.locator('ion-content.home-content').boundingBox();
  if (!box) throw new Error('no home content');
  const x = box.x + box.width / 2;
  await touchDrag(page, { x, y: box.y + 60 }, { x, y: box.y + 420 }, 20);
}

/** Scrolls the home page to its very end, as far as a finger can take it. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector<HTMLIonContentElement>('ion-content.home-content');
    if (!content) throw new Error('no home content');
    await content.scrollToBottom(0);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
