/*
 * Checks the home page by geometry and pixels: text contrast in the hero, cards clear of the fixed
 * controls, finger-sized targets and the place of the reconnection notice. Positions come from
 * rect and tapsTaken as viewport coordinates, so they hold only until the next scroll;
 * expectFingerSized therefore scrolls first and measures afterwards. Overlap checks compare boxes,
 * while hit tests ask the browser which element really lies on top at a point.
 */
import { expect, test, type Locator } from '@playwright/test';
import { loseConnection, openSeenHome, regainConnection, resumeApp } from './journeys';
import { answerAds, overlaps, scrollHomeToEnd, type Rect } from './homeScreen';
import { decodePng, worstTextContrast } from './screenPixels';

const phone = { width: 412, height: 915 };
const sizes = [
  phone,
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 1280, height: 800 },
];

/**
 * Copies the four edges into a plain object, since the result of evaluate has to be serialised and
 * a DOMRect's edges are prototype getters, not own properties.
 */
async function rect(locator: Locator): Promise<Rect> {
  return locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

/**
 * How many points of a 48 × 48 square centred on the control a finger would land on the
 * control itself (a 7 × 7 grid over the square, its edges half a pixel in).
 */
async function tapsTaken(control: Locator): Promise<{ taken: number; of: number }> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // Offsets run from -23.5 to 23.5 in steps of 47 / 6, about 7.83 pixels; used on both axes they
    // give 49 points.
    const steps = [...Array(7).keys()].map((step) => -23.5 + (47 * step) / 6);
    let taken = 0;
    for (const dx of steps) {
      for (const dy of steps) {
        // Null for a point outside the viewport, and another element where something lies over the
        // control; neither counts as taken. An icon or label inside the control does count.
        const hit = document.elementFromPoint(centre.x + dx, centre.y + dy);
        if (hit !== null && (hit === element || element.contains(hit))) taken++;
      }
    }
    return { taken, of: steps.length ** 2 };
  });
}

/** `within`: what to bring into view first; the carousel's own scrolling is the carousel's. */
async function expectFingerSized(control: Locator, name: string, within: Locator = control) {
  // Centring vertically keeps the square's points away from the viewport's edges, beyond which a
  // hit test finds nothing.
  await within.evaluate((element) =>
    element.scrollIntoView({ block: 'center', inline: 'nearest' }),
  );
  await expect(control).toBeVisible();
  const { taken, of } = await tapsTaken(control);
  expect(taken, `${name}: ${taken} of ${of} points of a 48 × 48 square`).toBe(of);
}

test.describe('the hero header', () => {
  for (const width of [412, 1280]) {
    test(`its name and tagline can be read on the picture and the wave at ${width} wide`, async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSeenHome(page);
      // Waits for the picture to be decoded, so that the screenshots hold it and not an empty
      // background.
      await page.locator('.home-hero-picture').evaluate((img: HTMLImageElement) => img.decode());
      const texts = await page.evaluate(() =>
        ['h1', 'p'].map((tag) => {
          const element = document.querySelector(`.home-hero-text ${tag}`);
          if (!element) throw new Error(`no ${tag} in the hero`);
          // The run of glyphs, not the whole line box.
          const range = document.createRange();
          range.selectNodeContents(element);
          const { x, y, width: w, height: h } = range.getBoundingClientRect();
          // The colour is read while the letters are still painted; after the style below it would
          // be transparent.
          return { clip: { x, y, width: w, height: h }, colour: getComputedStyle(element).color };
        }),
      );
      const shots = [];
      // Taken one after another, before the letters are hidden and in the order of texts, so the
      // index pairs a shot with its clip and threshold.
      for (const { clip } of texts) shots.push(await page.screenshot({ clip }));
      // What lies under the letters: the same spots with the letters see-through.
      await page.addStyleTag({
        content: '.home-hero-text h1, .home-hero-text p { color: transparent !important; }',
      });
      // Large text (26 px, heavy) needs 3:1; the 13 px tagline needs 4.5:1.
      const needed = [3, 4.5];
      for (const [index, { clip, colour }] of texts.entries()) {
        const withText = await decodePng(context, shots[index] as Buffer);
        // The same clip is shot again with the letters hidden, giving worstTextContrast a matching
        // background to compare.
        const under = await decodePng(context, await page.screenshot({ clip }));
        const worst = worstTextContrast(withText, under, colour);
        expect(worst, `${index === 0 ? 'name' : 'tagline'} in ${colour}`).toBeGreaterThanOrEqual(
          needed[index] ?? 4.5,
        );
      }
    });
  }
});

test.describe('the end of the home page', () => {
  for (const size of sizes) {
    test(`scrolls the last cards clear of the add button and the bar at ${size.width}×${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await openSeenHome(page);
      await scrollHomeToEnd(page);

      const addButton = await rect(page.locator('.add-button'));
      const bar = await rect(page.locator('#sorvel-bottom-bar'));
      const details = page.locator('[data-home-feed="deals"] .listing-card-details');
      const count = await details.count();
      expect(count).toBeGreaterThan(0);
      const last = details.nth(count - 1);
      // The last card's top edge marks the last row. Where cards stand side by side, those within
      // one pixel of that top are tested and earlier rows are skipped.
      const lastRow = (await rect(last)).top;
      for (let index = 0; index < count; index++) {
        const button = details.nth(index);
        const box = await rect(button);
        if (Math.abs(box.top - lastRow) > 1) continue;
        // The comparisons in overlaps are strict: a card button ending at 700 and an add button
        // starting at 700 merely touch, which passes.
        expect(overlaps(box, addButton), `card ${index} under the add button`).toBe(false);
        expect(overlaps(box, bar), `card ${index} under the bottom bar`).toBe(false);
        const { taken, of } = await button.evaluate((element) => {
          const { left, top, width, height } = element.getBoundingClientRect();
          // Three fractions across and three down give 9 points; for a button 100 by 40 they lie
          // at x 10, 50, 90 and y 8, 20, 32 from its corner.
          const points = [0.1, 0.5, 0.9].flatMap((fx) =>
            [0.2, 0.5, 0.8].map((fy) => [left + width * fx, top + height * fy] as const),
          );
          const taken = points.filter(([x, y]) => {
            const hit = document.elementFromPoint(x, y);
            return hit !== null && element.contains(hit);
          }).length;
          return { taken, of: points.length };
        });
        expect(taken, `card ${index}: ${taken} of ${of} points reach its button`).toBe(of);
      }

      // A finger on the last card's button opens that listing.
      const box = await rect(last);
      // A raw click at coordinates goes to whatever is on top there, with none of the waiting or
      // scrolling of a locator's click.
      await page.mouse.click((box.left + box.right) / 2, (box.top + box.bottom) / 2);
      await expect(page).toHaveURL(/\/items\/\d+$/);
    });
  }
});

test.describe('small controls', () => {
  test('take a finger over 48 × 48 on the home page and its bottom bar', async ({ page }) => {
    await page.setViewportSize(phone);
    // One ad stands still in the middle while it is measured.
    await answerAds(page, () => (ads) => ads.slice(0, 1));
    await openSeenHome(page);

    await expectFingerSized(page.locator('.home-search-bar'), 'the search box');
    const showAll = page.locator('.home-section-title ion-button:not(.button-disabled)');
    // The loop below relies on this count; disabled buttons are already left out by the selector.
    await expect(showAll).toHaveCount(3);
    for (let index = 0; index < 3; index++) {
      await expectFingerSized(showAll.nth(index), `"عرض الكل" ${index}`);
    }
    // The chips that the row shows without scrolling sideways.
    const chips = page.locator('.home-city-chip');
    const width = page.viewportSize()?.width ?? 0;
    for (let index = 0; index < (await chips.count()); index++) {
      const box = await rect(chips.nth(index));
      // A chip cut off by either side of the screen would lose points to the edge, so only whole
      // ones are measured.
      if (box.left < 0 || box.right > width) continue;
      await expectFingerSized(chips.nth(index), `the chip ${await chips.nth(index).innerText()}`);
    }
    await expectFingerSized(
      page.locator('.rich-ad-card-cta'),
      "the ad's button",
      page.locator('.home-ads-viewport'),
    );
    for (const feed of ['most-visited', 'deals']) {
      await expectFingerSized(
        page.locator(`[data-home-feed="${feed}"] .listing-card-details`).first(),
        `the first ${feed} card's button`,
      );
    }
    const items = page.locator('.bottom-nav-item');
    for (let index = 0; index < 4; index++) {
      await expectFingerSized(items.nth(index), `bottom bar item ${index}`);
    }
    await expectFingerSized(page.locator('.add-button'), 'the add button');
  });
});

test('the reconnection notice floats above the add button, not over it', async ({ page }) => {
  // The automatic retry comes every 10 seconds.
  test.setTimeout(60_000);
  await page.setViewportSize(phone);
  await openSeenHome(page);
  await loseConnection(page);
  await resumeApp(page);
  await expect(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible({ timeout: 20_000 });
  await expectFingerSized(page.locator('.offline-bar-retry'), 'the retry button');

  // Where the notice rests once it has slid in.
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionToastDidPresent', () => resolve(), { once: true }),
      ),
  );
  // The listener above is requested before the connection returns, because the event could
  // otherwise fire unheard.
  await regainConnection(page);
  await expect(page.getByText('تم استعادة الاتصال بالإنترنت')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('.add-button')).toBeVisible();
  // Measuring earlier could catch the notice halfway through its slide.
  await presented;
  const box = await rect(page.locator('ion-toast .toast-wrapper'));
  const addButton = await rect(page.locator('.add-button'));
  expect(overlaps(box, addButton), JSON.stringify({ box, addButton })).toBe(false);
});
