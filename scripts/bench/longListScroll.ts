/**
 * Frames and long tasks while a category's list of 300 listings is scrolled from top to end
 * at 4x CPU slow-down. The service's demo data holds fewer listings per category, so its
 * category pages are answered here with 300 listings that reuse the demo's pictures.
 */
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

const listings = 300;
const pageSize = 12;
const category = 'electronics_power';

export interface LongListScroll {
  longListCards: number;
  longListScrolledPx: number;
  longListFrames: number;
  /** Frames that took more than 50 ms to come after the one before. */
  longListSlowFrames: number;
  longListWorstFrameMs: number;
  longListLongTasks: number;
  longListLongTasksMs: number;
  /** Elements in the page once the list has been scrolled to its end. */
  longListDomElements: number;
}

interface ServicePicture {
  img: string;
  img_full: string;
}

async function demoPictures(base: string): Promise<ServicePicture[]> {
  const answer = await fetch(
    `${base}/getdata/items_by_category.php?category_code=real_estate&limit=50&offset=0`,
  );
  const { data } = (await answer.json()) as { data: ServicePicture[] };
  return data.filter((item) => item.img_full !== '');
}

/** Answers the category's pages with `listings` listings in all. */
async function serveLongList(page: Page, pictures: ServicePicture[]): Promise<void> {
  await page.route(/\/getdata\/items_by_category\.php/, (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0);
    const count = Math.max(0, Math.min(pageSize, listings - offset));
    const data = Array.from({ length: count }, (_, index) => {
      const id = offset + index + 1;
      const picture = pictures[id % pictures.length] ?? { img: '', img_full: '' };
      return {
        id,
        title: `إعلان تجريبي رقم ${id} للبيع بحالة ممتازة`,
        price: String(1000 + id * 37),
        city_name: ['دمشق', 'حلب', 'حمص', 'اللاذقية'][id % 4],
        img: picture.img,
        img_full: picture.img_full,
        is_featured: id % 15 === 0 ? 1 : 0,
      };
    });
    return route.fulfill({ json: { status: 'ok', data } });
  });
}

const scroller = (page: Page) =>
  page
    .locator('.category-page ion-content')
    .evaluateHandle((content) =>
      (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement(),
    );

/** Pages through the whole list by bringing its end near, as the user's scrolling does. */
async function loadWholeList(page: Page): Promise<number> {
  const box = await scroller(page);
  // Only the rows near the screen are mounted: the list itself says how many it holds.
  const entries = async () =>
    Number(await page.locator('.category-page [data-entries]').getAttribute('data-entries'));
  for (let attempt = 0; attempt < 200; attempt++) {
    if ((await entries()) >= listings) break;
    await box.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  await box.evaluate((element) => {
    element.scrollTop = 0;
  });
  return entries();
}

// In-page scripts go as text: the TypeScript loader adds name helpers to functions, which
// the page does not have.
const recordScript = `(() => {
  const stats = { frames: [], longTasks: [], running: true };
  window.scrollStats = stats;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) stats.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  requestAnimationFrame(function tick(time) {
    stats.frames.push(time);
    if (stats.running) requestAnimationFrame(tick);
  });
})()`;

const collectScript = `(() => {
  const stats = window.scrollStats;
  stats.running = false;
  const gaps = stats.frames.slice(1).map((time, index) => time - stats.frames[index]);
  return {
    frames: stats.frames.length,
    slowFrames: gaps.filter((gap) => gap > 50).length,
    worstFrameMs: Math.round(Math.max(0, ...gaps)),
    longTasks: stats.longTasks.length,
    longTasksMs: Math.round(stats.longTasks.reduce((sum, duration) => sum + duration, 0)),
  };
})()`;

interface Recorded {
  frames: number;
  slowFrames: number;
  worstFrameMs: number;
  longTasks: number;
  longTasksMs: number;
}

/** The list scrolled down at a steady speed the whole way to its end, by the wheel: headless Chromium scrolls nothing by a synthetic touch here. */
async function scrollDown(page: Page, cdp: CDPSession): Promise<number> {
  const box = await scroller(page);
  const height = await box.evaluate((element) => element.scrollHeight - element.clientHeight);
  const area = await page.locator('.category-page ion-content').boundingBox();
  if (!area) throw new Error('the list is not on screen');
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(area.x + area.width / 2),
    y: Math.round(area.y + area.height * 0.8),
    yDistance: -height,
    speed: 4000,
    gestureSourceType: 'mouse',
    repeatCount: 1,
  });
  return box.evaluate((element) => Math.round(element.scrollTop));
}

export async function longListScroll(
  context: BrowserContext,
  base: string,
): Promise<LongListScroll> {
  const page = await context.newPage();
  try {
    await serveLongList(page, await demoPictures(base));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/categories/${category}`);
    await page.locator('.category-page .elegant-card').first().waitFor({ timeout: 120_000 });
    const cards = await loadWholeList(page);
    await page.waitForTimeout(1_000);
    await page.evaluate(recordScript);
    const scrolled = await scrollDown(page, cdp);
    const stats = (await page.evaluate(collectScript)) as Recorded;
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    return {
      longListCards: cards,
      longListScrolledPx: scrolled,
      longListFrames: stats.frames,
      longListSlowFrames: stats.slowFrames,
      longListWorstFrameMs: stats.worstFrameMs,
      longListLongTasks: stats.longTasks,
      longListLongTasksMs: stats.longTasksMs,
      longListDomElements: elements,
    };
  } finally {
    await page.close();
  }
}
