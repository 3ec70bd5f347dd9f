/*
 * Checks that text stays readable on the home, category and details screens when the root font
 * size is doubled. The screens with category tiles share one test body, run over a list of openers
 * that each bring up a screen and return the root to search in. The doubling is registered before
 * each test, since an init script reaches only documents loaded after it.
 */
import { expect, test } from '@playwright/test';
import { openSeenHome } from './journeys';
import { cutTexts, doubleTextSize } from './largeText';
import { openAllCategories, openCategoryBrowser, openDetails } from './screenWalk';

test.describe('at twice the text size', () => {
  test.beforeEach(async ({ page }) => doubleTextSize(page));

  const tilePages = [
    {
      name: 'home',
      open: async (page: Parameters<typeof openAllCategories>[0]) => {
        await openSeenHome(page);
        return page.locator('.home-page');
      },
    },
    { name: 'all categories', open: openAllCategories },
    { name: 'the category browser', open: openCategoryBrowser },
  ];
  for (const screen of tilePages) {
    test(`${screen.name} shows every category name whole`, async ({ page }) => {
      const root = await screen.open(page);
      const titles = root.locator('.cat-card-title');
      // Needed before the measuring: cutTexts returns an empty list when there are no titles,
      // which would pass.
      await expect(titles.first()).toBeVisible();
      // Larger, not merely the same text in the same room.
      expect(await titles.first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBe(
        28,
      );
      // The card is given as clipper because a name can fit its own box and still reach past the
      // card's edge.
      expect(await cutTexts(titles, '.cat-card')).toEqual([]);
    });
  }

  test('the details bar keeps its buttons’ words whole, and listing titles keep one line', async ({
    page,
  }) => {
    await openSeenHome(page);
    const title = page.locator('[data-home-feed="most-visited"] .listing-card-title').first();
    const lineHeight = await title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
    // One pixel is left for rounding: with lines of 42 a box of 43 passes, while two lines at 84
    // fail.
    expect((await title.boundingBox())?.height).toBeLessThanOrEqual(lineHeight + 1);
    await expect(title).toHaveCSS('text-overflow', 'ellipsis');

    const details = await openDetails(page);
    const labels = details.locator('.details-bar-button');
    await expect(labels).toHaveCount(2);
    expect(await cutTexts(labels)).toEqual([]);
  });
});
