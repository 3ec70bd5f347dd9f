import { expect, test, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';
import { answerAds, pullToRefresh, touchDrag } from './homeScreen';

interface CarouselLook {
  /** Each page's centre minus the carousel's centre, in pixels, and how large it is drawn. */
  pages: { offset: number; scale: number; title: string }[];
  dots: number;
  /** Index of the highlighted dot. */
  currentDot: number;
  viewport: { x: number; y: number; width: number; height: number };
}

async function carouselLook(page: Page): Promise<CarouselLook> {
  return page.evaluate(() => {
    const viewport = document.querySelector('.home-ads-viewport');
    const box = viewport?.getBoundingClientRect() ?? new DOMRect();
    const centre = box.left + box.width / 2;
    const pages = [...document.querySelectorAll('.home-ads-slide')].map((slide) => {
      const drawn = slide.firstElementChild?.getBoundingClientRect() ?? new DOMRect();
      return {
        offset: drawn.left + drawn.width / 2 - centre,
        scale: drawn.width / slide.getBoundingClientRect().width,
        title: slide.querySelector('.rich-ad-card-title')?.textContent ?? '',
      };
    });
    const dots = [...document.querySelectorAll('.home-dot')];
    return {
      pages,
      dots: dots.length,
      currentDot: dots.findIndex((dot) => dot.classList.contains('home-dot-current')),
      viewport: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  });
}

/** What one frame shows of the carousel. */
interface Sample {
  slides: number;
  dots: number;
  /** The highlighted dot. */
  current: number;
  /** The page drawn full size in the middle, or -1. */
  centred: number;
  track: string;
}

/** The page drawn full size in the middle of the carousel, if the carousel is at rest. */
function centredPage(look: CarouselLook): number {
  return look.pages.findIndex((shown) => Math.abs(shown.offset) <= 1 && shown.scale > 0.99);
}

test.describe('the promoted ads carousel', () => {
  for (const count of [1, 2]) {
    test(`with ${count} ad(s) shows the ad in the middle, also after a swipe`, async ({ page }) => {
      await answerAds(page, () => (ads) => ads.slice(0, count));
      await openSeenHome(page);
      await expect(page.locator('.home-ads-slide')).toHaveCount(count);
      await expect(page.locator('.home-ads-slide .rich-ad-card').first()).toBeVisible();

      const first = await carouselLook(page);
      expect(centredPage(first), JSON.stringify(first.pages)).toBe(0);
      expect(first.currentDot).toBe(0);

      // A finger pulling the carousel towards the reading direction's end brings the next ad.
      const { x, y, width, height } = first.viewport;
      const row = y + height / 2;
      await touchDrag(page, { x: x + width * 0.2, y: row }, { x: x + width * 0.8, y: row });
      const expected = count === 1 ? 0 : 1;
      await expect
        .poll(async () => centredPage(await carouselLook(page)), { timeout: 5_000 })
        .toBe(expected);
      const after = await carouselLook(page);
      expect(after.currentDot).toBe(expected);
    });
  }

  test('marks the shown ad with its dot at all times, also right after a refresh', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    // The refresh brings other ads in another order, so the pages are laid out anew.
    let choose = (ads: Record<string, unknown>[]) => ads;
    await answerAds(page, () => choose);
    await openSeenHome(page);
    await expect(page.locator('.home-ads-slide')).toHaveCount(5);
    // The carousel moves on by itself: wait until it shows another ad than the first.
    await expect
      .poll(async () => (await carouselLook(page)).currentDot, { timeout: 8_000 })
      .not.toBe(0);

    choose = (ads) => ads.slice(2).reverse();
    const sampling = page.evaluate(
      (ms) =>
        new Promise<Sample[]>((resolve) => {
          const samples: Sample[] = [];
          const started = performance.now();
          const sample = () => {
            const viewport = document.querySelector('.home-ads-viewport');
            const box = viewport?.getBoundingClientRect();
            const slides = [...document.querySelectorAll('.home-ads-slide')];
            const centred = slides.findIndex((slide) => {
              const drawn = slide.firstElementChild?.getBoundingClientRect();
              if (!box || !drawn) return false;
              const offset = drawn.left + drawn.width / 2 - (box.left + box.width / 2);
              const scale = drawn.width / slide.getBoundingClientRect().width;
              return Math.abs(offset) <= 1 && scale > 0.99;
            });
            const dots = [...document.querySelectorAll('.home-dot')];
            const track = document.querySelector<HTMLElement>('.home-ads-track');
            samples.push({
              track: track?.style.transform ?? '',
              slides: slides.length,
              dots: dots.length,
              current: dots.findIndex((dot) => dot.classList.contains('home-dot-current')),
              centred,
            });
            if (performance.now() - started < ms) requestAnimationFrame(sample);
            else resolve(samples);
          };
          requestAnimationFrame(sample);
        }),
      7_000,
    );
    await pullToRefresh(page);
    const samples = await sampling;

    // At rest: a page in the middle, and the track still the frame before and after. The dot
    // moves when a slide starts, a frame before the track does.
    const atRest = samples.filter(
      (shown, index) =>
        shown.centred >= 0 &&
        samples[index - 1]?.track === shown.track &&
        samples[index + 1]?.track === shown.track,
    );
    const refreshed = atRest.filter((shown) => shown.slides === 3);
    expect(refreshed.length, 'the refreshed ads were never seen at rest').toBeGreaterThan(10);
    const wrong = atRest.filter(
      (shown) => shown.dots !== shown.slides || shown.current !== shown.centred,
    );
    expect(wrong, `${wrong.length} of ${atRest.length} frames`).toEqual([]);
  });
});
