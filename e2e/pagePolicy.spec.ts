/*
 * Walks a browser through the app and fails if the page breaks its own Content-Security-Policy
 * along the way. Recording has to begin before the first navigation, because the script it plants
 * runs only in documents loaded afterwards. Each test then moves through the screens and reads the
 * collected violations as its last step, so anything blocked on the way is in the list. The
 * response headers are checked apart from that, since a policy that is missing altogether would
 * report no violation.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Every policy violation the page reports, and every one Chromium logs, from the first byte. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // This list lives in the test process and outlasts page loads, while the array planted below
  // belongs to one document and starts empty again with the next.
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { violations: Violation[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      });
    });
  });
  // The lists are read when the returned function is called, not when recording starts. Both sides
  // become strings, so a failed comparison with an empty array prints the offending directive and
  // address.
  return async () => [
    ...logged,
    ...(
      await page.evaluate(() => (window as unknown as { violations: Violation[] }).violations)
    ).map((violation) => JSON.stringify(violation)),
  ];
}

test('the page refuses framing and runs home, a listing, the form and the map picker within its policy', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const violations = await recordViolations(page);
  await skipIntroductions(page);
  const first = await page.goto('/');
  expect(first?.headers()['x-frame-options']).toBe('DENY');
  expect(first?.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  await expectHomeWithFeeds(page);

  const card = page.locator('[data-home-feed="most-visited"] .listing-card').first();
  await card.getByRole('button', { name: 'تفاصيل' }).click();
  const details = page.locator('.details-page').last();
  await expect(details.locator('.details-title')).toBeVisible();
  // An image that failed to load also counts as complete; only a natural width above zero shows
  // that the picture was decoded.
  await expect
    .poll(() =>
      details
        .locator('.farm-slider-slide img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.goBack();
  await expectHomeWithFeeds(page);

  await page.getByRole('button', { name: 'إضافة' }).click();
  await page.locator('.cat-browser .cat-card').first().click();
  const leaf = page.locator('.cat-browser').last().locator('.cat-card').first();
  await leaf.click();
  const form = page.locator('.listing-form').last();
  await expect(form.getByLabel('عنوان الإعلان *')).toBeVisible();
  const picture = await sharp({
    create: { width: 320, height: 240, channels: 3, background: '#2a7a4a' },
  })
    .jpeg()
    .toBuffer();
  // The wait is registered before the click, since a chooser opened earlier than the listener
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'إضافة صور' }).click();
  await (
    await chooser
  )
    .element()
    .setInputFiles([{ name: 'field.jpg', mimeType: 'image/jpeg', buffer: picture }]);
  await expect
    .poll(() =>
      form
        .locator('.form-thumb-picture')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);

  await form.getByRole('button', { name: 'اختر على الخريطة' }).click();
  const map = page.locator('.pick-map');
  await expect
    .poll(() => map.locator('.leaflet-tile-loaded').count(), { timeout: 15_000 })
    .toBeGreaterThan(3);
  await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible();

  expect(await violations()).toEqual([]);
});

test('a listing opened by its address gets the same policy', async ({ page, request }) => {
  const answer = await request.get('/items/1', { headers: { accept: 'text/html' } });
  expect(answer.headers()['content-type']).toContain('text/html');
  expect(answer.headers()['x-frame-options']).toBe('DENY');
  // Both policies are compared as whole strings, so a directive present on one address and absent
  // on the other fails here.
  const home = await request.get('/', { headers: { accept: 'text/html' } });
  expect(answer.headers()['content-security-policy']).toBe(
    home.headers()['content-security-policy'],
  );
  const violations = await recordViolations(page);
  await skipIntroductions(page);
  await page.goto('/items/1');
  await expect(page.locator('.details-page .details-title').last()).toBeVisible();
  expect(await violations()).toEqual([]);
});
