/*
 * Loads home once while noting the path of every request, then checks that the font and the header
 * picture were each asked for a single time. A preload that the later use can't match makes the
 * browser fetch again, and the noted paths would show it.
 */
import { expect, test } from '@playwright/test';
import { openSeenHome } from './journeys';

test.describe('what a first visit fetches', () => {
  test('the Arabic font and the header picture come from their preloads, once each', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => asked.push(new URL(request.url()).pathname));
    await openSeenHome(page);

    const fontPreload = await page.locator('link[rel="preload"][as="font"]').getAttribute('href');
    expect(fontPreload).toMatch(/^\/assets\/cairo-arabic-wght-normal-[\w-]+\.woff2$/);
    // The file is in the build, and it is the one home's text is drawn with.
    const font = await page.request.get(fontPreload ?? '');
    // This request goes through Playwright's own client, not the page, so it adds nothing to the
    // noted paths.
    expect(font.status()).toBe(200);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px Cairo', 'سورفل')))
      .toBe(true);
    expect(asked.filter((path) => path === fontPreload)).toHaveLength(1);

    const hero = page.locator('.home-hero-picture');
    await expect(hero).toHaveJSProperty('complete', true);
    const shown = new URL(await hero.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname;
    expect(shown).toMatch(/^\/assets\/images\/hero-\d+\.webp$/);
    expect(asked.filter((path) => path.startsWith('/assets/images/hero'))).toEqual([shown]);
  });
});
