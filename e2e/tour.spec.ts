/*
 * Drives the guided tour over home in three ways: as it comes by itself on a first start, as the
 * help button replays it, and with its spoken explanation. Stored marks set before the app loads
 * decide whether the tour opens by itself. The step table is the shared script: the walk takes
 * each title and target from it, and the lighting check turns the target into an element on home
 * and compares positions.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectHomeWithFeeds, nextFrames } from './journeys';

/**
 * The order is the tour's own, since the walk matches by position. A target is either one of the
 * keys add, bar and menu or the words of a section title on home, which may be spelled differently
 * from the step's title.
 */
const steps = [
  { title: 'إضافة إعلان', target: 'add' },
  { title: 'الإعلانات المميّزة', target: 'إعلانات مميزة' },
  { title: 'التصنيفات', target: 'التصنيفات' },
  { title: 'الأكثر زيارة', target: 'الأكثر زيارةً' },
  { title: 'عروض اليوم', target: 'عروض اليوم' },
  { title: 'شريط التنقّل', target: 'bar' },
  { title: 'القائمة الجانبية', target: 'menu' },
] as const;

async function startHome(page: Page, { tourSeen }: { tourSeen: boolean }) {
  // The script runs again before every load, the reload included. It only ever sets marks: with
  // tourSeen false it leaves the tour's mark alone, so one stored during the first start is still
  // there after the reload.
  await page.addInitScript((seen) => {
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true');
    if (seen) localStorage.setItem('CapacitorStorage.tour_seen_v1', 'true');
  }, tourSeen);
  await page.goto('/');
  await expectHomeWithFeeds(page);
}

const tour = (page: Page) => page.locator('.coach-tour');
const tourTitle = (page: Page) => tour(page).locator('.coach-tour-title');

/** The control or home section title that a step lights. */
function targetOf(page: Page, target: (typeof steps)[number]['target']) {
  switch (target) {
    case 'add':
      return page.getByRole('button', { name: 'إضافة', exact: true });
    case 'bar':
      return page.getByRole('navigation', { name: 'الصفحات' });
    case 'menu':
      return page.getByRole('button', { name: 'القائمة', exact: true });
    default:
      return page.locator('.home-section-title h2', { hasText: target });
  }
}

/** The lit circle sits on the target, and the target lies within the screen. */
async function expectLit(page: Page, target: (typeof steps)[number]['target']) {
  const element = targetOf(page, target);
  // The circle and the target are measured by separate calls while the page may still be
  // scrolling, so the whole block is tried again until one round fits. A circle at x 100 and 60
  // wide has its centre at 130; a target at x 110 and 42 wide has it at 131, and a difference of 1
  // passes.
  await expect(async () => {
    const circle = await tour(page).locator('.coach-tour-hole').boundingBox();
    const box = await element.boundingBox();
    const screen = page.viewportSize();
    // An element that isn't shown has no box; throwing here just leads to another try.
    if (!circle || !box || !screen) throw new Error('nothing is lit');
    expect(Math.abs(circle.x + circle.width / 2 - (box.x + box.width / 2))).toBeLessThan(2);
    expect(Math.abs(circle.y + circle.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(screen.height);
  }).toPass();
}

/** Goes through every step, checking its words and its light; `shots` names the screenshots. */
async function walkTheTour(page: Page, shots: string) {
  for (const [index, step] of steps.entries()) {
    await expect(tourTitle(page)).toHaveText(step.title);
    await expectLit(page, step.target);
    await page.screenshot({ path: test.info().outputPath(`${shots}-step${index + 1}.png`) });
    const last = index === steps.length - 1;
    // The closing button belongs to the last step alone: with seven steps it must be missing at
    // indexes 0 to 5 and present at 6, where the loop taps nothing and leaves the closing tap to
    // the line after it.
    await expect(tour(page).getByRole('button', { name: 'تمام، فهمت' })).toHaveCount(last ? 1 : 0);
    if (!last) await tour(page).getByRole('button', { name: 'التالي' }).click();
  }
  await tour(page).getByRole('button', { name: 'تمام، فهمت' }).click();
  await expect(tour(page)).toHaveCount(0);
}

test('a first start runs the tour over home, scrolling to each section, and the tour comes once', async ({
  page,
}) => {
  await startHome(page, { tourSeen: false });
  await expect(tour(page)).toBeVisible();
  // Ionic scrolls an element inside ion-content, so the position has to be read from there and not
  // from ion-content itself.
  const scrollTop = () =>
    page
      .locator('ion-content.home-content')
      .evaluate(
        async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
      );
  expect(await scrollTop()).toBe(0);
  // Two taps lead from the first step to the third, whose section lies far enough down that home
  // has to scroll.
  await tour(page).getByRole('button', { name: 'التالي' }).click();
  await tour(page).getByRole('button', { name: 'التالي' }).click();
  await expectLit(page, 'التصنيفات');
  expect(await scrollTop()).toBeGreaterThan(0);
  // A tap on the page beneath reaches nothing there.
  await page.mouse.click(200, 600);
  await expect(page).toHaveURL(/\/home$/);
  await tour(page).getByRole('button', { name: 'تخطي' }).click();
  await expect(tour(page)).toHaveCount(0);

  // The next start decides once its check of the connection has answered.
  const checked = page.waitForResponse('**/generate_204');
  // The wait for the check's answer is set up before the reload, or a quick answer could be
  // missed.
  await page.reload();
  await expectHomeWithFeeds(page);
  await checked;
  await expect(page.getByRole('button', { name: 'شرح التطبيق' })).toBeVisible();
  // The tour's absence would pass at once, so a few frames go by first to let a tour that was
  // about to open be drawn.
  await nextFrames(page);
  await expect(tour(page)).toHaveCount(0);
});

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`the help button replays every step of the tour on a ${size.name} screen`, async ({
    page,
  }) => {
    // Seven steps, each waiting for its scroll and its light, on a busy machine.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await startHome(page, { tourSeen: true });
    // With the tour marked as seen none opens by itself, so the one walked below comes from the
    // button.
    await expect(tour(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'شرح التطبيق' }).click();
    await walkTheTour(page, `tour-${size.name}`);
    await expect(page.getByRole('button', { name: 'شرح التطبيق' })).toBeVisible();
  });
}

test('the spoken explanation plays, stops, and a missing file is told in a snackbar', async ({
  page,
}) => {
  // Only the third step's sound fails: the first step's can still be played and stopped, and the
  // failure is met after two taps on next.
  await page.route('**/assets/audio/3.mp3', (route) => route.fulfill({ status: 404, body: '' }));
  await startHome(page, { tourSeen: true });
  await page.getByRole('button', { name: 'شرح التطبيق' }).click();
  const play = tour(page).getByRole('button', { name: 'تشغيل الشرح الصوتي' });
  const stop = tour(page).getByRole('button', { name: 'إيقاف الصوت' });
  await expect(tour(page).getByText('تشغّل الشرح الصوتي')).toBeVisible();
  await play.click();
  await expect(stop).toBeVisible();
  await stop.click();
  await expect(play).toBeVisible();

  await tour(page).getByRole('button', { name: 'التالي' }).click();
  await tour(page).getByRole('button', { name: 'التالي' }).click();
  await expect(tourTitle(page)).toHaveText('التصنيفات');
  await play.click();
  await expect(page.locator('ion-toast', { hasText: 'تعذّر تشغيل الملف: 3.mp3' })).toBeVisible();
  // After a failure the button must offer to play again, and the tour must still move on to its
  // next step.
  await expect(play).toBeVisible();
  await tour(page).getByRole('button', { name: 'التالي' }).click();
  await expect(tourTitle(page)).toHaveText('الأكثر زيارة');
});
