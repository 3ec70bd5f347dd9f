import { resolve } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { expectHomeWithFeeds, servicePaths } from './journeys';
import { startOwnService } from './ownService';
import { changedShare } from './screenPixels';

const sand = 'rgb(243, 235, 210)';

async function skipOnboarding(page: Page): Promise<void> {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
}

test.describe('the splash the page paints itself', () => {
  test('shows with scripts blocked: the first frame on the splash colour', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const splash = page.locator('#boot-splash');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', sand);
    const picture = splash.locator('svg');
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    // The whole screen, as the app's splash fills it.
    expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize() });
    // The frame draws something besides the background.
    expect(await picture.locator('path').count()).toBeGreaterThan(3);
    await page.screenshot({ path: 'test-results/screens/splash-html-only.png' });
    await context.close();
  });

  test('gives way to the app splash without a visible change', async ({ browser, baseURL }) => {
    const htmlOnly = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const htmlPage = await htmlOnly.newPage();
    await htmlPage.goto('/');
    await expect(htmlPage.locator('#boot-splash svg')).toBeVisible();
    const before = await htmlPage.screenshot();

    const context = await browser.newContext({ baseURL });
    // An app that starts after the splash's shortest stay plays no animation and goes straight
    // home (a loaded machine can be that slow): this case is about the hand-over to the
    // animation, so such a start is tried again, with the scripts cached by then.
    let page: Page | undefined;
    for (let attempt = 0; attempt < 4 && !page; attempt++) {
      const tried = await context.newPage();
      await skipOnboarding(tried);
      // The moment the app takes the page's splash away, its own first frame is drawn beneath:
      // keep the page's splash there, hidden, and stop the animation frames so the app's
      // picture stays as it was handed over.
      await tried.addInitScript(() => {
        const remove = Element.prototype.remove;
        Element.prototype.remove = function (this: Element) {
          if (this.id !== 'boot-splash') return remove.call(this);
          (this as HTMLElement).style.visibility = 'hidden';
          window.requestAnimationFrame = () => 0;
          (window as unknown as { handedOver: boolean }).handedOver = true;
        };
      });
      await tried.goto('/');
      await tried.waitForFunction(() => 'handedOver' in window, undefined, { timeout: 30_000 });
      if ((await tried.locator('.splash-screen-animation svg').count()) > 0) page = tried;
      else await tried.close();
    }
    if (!page) throw new Error('the app never started within the splash’s shortest stay');
    await expect(page.locator('.splash-screen-animation svg')).toBeVisible();
    const after = await page.screenshot({ path: 'test-results/screens/splash-app-frame.png' });
    // Any visible change at all: a channel moving by more than 12.
    expect(await changedShare(context, before, after, 12)).toBeLessThan(0.005);
    await context.close();
    await htmlOnly.close();
  });

  test('then goes home', async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('/');
    await expect(page.locator('#boot-splash')).toHaveCount(0, { timeout: 30_000 });
    await expectHomeWithFeeds(page);
  });
});

test('a second visit opens from the service worker with the cached home, service stopped and network cut', async ({
  browser,
}) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  await skipOnboarding(page);
  await page.goto('/');
  await expectHomeWithFeeds(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await page.close();

  // The service is gone and the network is cut: nothing reaches any server.
  await context.route(servicePaths, (route) => route.abort('connectionrefused'));
  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto('/');
  expect(await again.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expectHomeWithFeeds(again);
  await again.screenshot({ path: 'test-results/screens/home-offline.png' });
  await context.close();
});

test('content-named files are cached for good, the page and the animations revalidate', async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  const encodings = new Map<string, string | undefined>();
  page.on('response', (response) => {
    const url = response.url();
    if (!/\/assets\/[^/]+-[\w-]{8}\.js$/.test(url)) return;
    scripts.push(url);
    const start = /\/assets\/(index|startApp)-/.exec(url)?.[1];
    if (start) encodings.set(start, response.headers()['content-encoding']);
  });
  await page.goto('/');
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  // The first chunk and the screens: the build's own Brotli copies, not compressed on the fly.
  await expect.poll(() => encodings.size).toBe(2);
  expect([...encodings.values()]).toEqual(['br', 'br']);
  for (const url of scripts.slice(0, 3)) {
    const answer = await request.get(url);
    expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  }
  for (const path of ['/', '/index.html', '/assets/lottie/splash2.json', '/sw.js']) {
    expect((await request.get(path)).headers()['cache-control']).toBe('no-cache');
  }
});

test('the app served on another port talks to that port', async ({ browser }) => {
  const port = Number(process.env.E2E_PORT ?? 8080) + 1;
  const service = await startOwnService(port, resolve(process.env.E2E_CLIENT_DIR ?? 'dist'));
  try {
    const base = service.base;
    const context = await browser.newContext({ baseURL: base });
    const page = await context.newPage();
    await skipOnboarding(page);
    const asked = new Set<string>();
    page.on('request', (request) => {
      if (servicePaths.test(request.url())) asked.add(new URL(request.url()).origin);
    });
    await page.goto('/');
    await expectHomeWithFeeds(page);
    expect([...asked]).toEqual([base]);
    await context.close();
  } finally {
    service.stop();
  }
});
