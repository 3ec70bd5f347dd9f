/*
 * Stores three favourites before the app loads, opens their page through the bottom bar at three
 * widths, and judges the layout from the cards' measured boxes. Init scripts run only on later
 * page loads, so the entries are registered before home is opened.
 */
import { expect, test } from '@playwright/test';
import { openSeenHome } from './journeys';

const kept = [1, 2, 3].map((id) => ({
  type: 'Item',
  data: { id, title: `إعلان محفوظ ${id}`, price: '1500', city_name: 'دمشق', thumb: '' },
}));

const cases = [
  { width: 412, columns: 1 },
  { width: 700, columns: 2 },
  { width: 1280, columns: 3 },
];

for (const { width, columns } of cases) {
  test(`favourites at ${width} wide lie in ${columns} column(s) across the page`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await page.addInitScript((entries) => {
      // Serialised twice: the stored value is a JSON array whose elements are themselves JSON
      // strings.
      const stored = entries.map((entry) => JSON.stringify(entry));
      localStorage.setItem('CapacitorStorage.favorites', JSON.stringify(stored));
    }, kept);
    await openSeenHome(page);
    const bar = page.getByRole('navigation', { name: 'الصفحات' });
    await bar.getByRole('button', { name: 'المفضلة' }).click();
    const cards = page.locator('.favorite-page .listing-card');
    await expect(cards).toHaveCount(kept.length);
    const boxes = await cards.evaluateAll((all) =>
      all.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
    );
    const firstRow = boxes.filter((box) => Math.abs(box.top - (boxes[0]?.top ?? 0)) < 1);
    expect(firstRow).toHaveLength(columns);
    // The row fills the page up to its widest, in the middle.
    const left = Math.min(...firstRow.map((box) => box.left));
    const right = Math.max(...firstRow.map((box) => box.right));
    // At 1280 the row must span at least 1100 - 26 = 1074 pixels, at 412 at least 386.
    expect(right - left).toBeGreaterThanOrEqual(Math.min(width, 1100) - 26);
    expect(Math.abs(left - (width - right))).toBeLessThan(2);
  });
}
