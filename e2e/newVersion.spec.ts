import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';
import { startOwnService } from './ownService';

// A service of its own, over a copy of the client that the journey deploys anew.
test('a newer version waiting for its turn is offered by a snackbar, and "تحديث" reloads into it', async ({
  browser,
}) => {
  // It starts a service of its own and loads home five times.
  test.setTimeout(90_000);
  const port = Number(process.env.E2E_PORT ?? 8080) + 2;
  const client = mkdtempSync(join(tmpdir(), 'sorvel-new-version-client-'));
  cpSync(resolve(process.env.E2E_CLIENT_DIR ?? 'dist'), client, { recursive: true });
  // The worker is read as it stands on disk, not from the build's compressed copies.
  rmSync(join(client, 'sw.js.br'), { force: true });
  rmSync(join(client, 'sw.js.gz'), { force: true });
  const service = await startOwnService(port, client);
  try {
    const base = service.base;
    const context = await browser.newContext({ baseURL: base, locale: 'ar-SY' });
    const page = await context.newPage();
    await skipIntroductions(page);
    await page.goto('/');
    await expectHomeWithFeeds(page);
    // The version running now, installed as a first visit leaves it.
    await page.evaluate(async () => {
      await navigator.serviceWorker.register('/sw.js');
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await expectHomeWithFeeds(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    const offer = page.locator('ion-toast', { hasText: 'يتوفر إصدار جديد' });
    await expect(offer).toHaveCount(0);

    // A deploy changes the worker; the next load finds it and installs it beside the old one.
    appendFileSync(join(client, 'sw.js'), '\n// the next build\n');
    await page.reload();
    await expectHomeWithFeeds(page);
    await expect(offer).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await offer.getByRole('button', { name: 'تحديث' }).click();
    await reloaded;
    await expectHomeWithFeeds(page);
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return {
        waiting: registration?.waiting !== null,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
    expect(worker).toEqual({ waiting: false, controlled: true });
    await expect(offer).toHaveCount(0);
    await context.close();
  } finally {
    service.stop();
    rmSync(client, { recursive: true, force: true });
  }
});
