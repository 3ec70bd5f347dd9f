import { expect, type Locator, type Page, type Request, type Response } from '@playwright/test';

/** Paths of the marketplace service that the app reads; app files are served apart from them. */
export const servicePaths = /\/(getdata|cat)\/|\/generate_204|\/ads_track\.php|\/app_versions\.php/;

/** Cuts the app off the service the way a lost connection does, leaving its own files. */
export async function loseConnection(page: Page): Promise<void> {
  await page.route(servicePaths, (route) => route.abort('internetdisconnected'));
}

export async function regainConnection(page: Page): Promise<void> {
  await page.unroute(servicePaths);
}

/** The home page with its four feeds filled. */
export async function expectHomeWithFeeds(page: Page): Promise<void> {
  // Present is not enough: a page the router never showed stays fully transparent.
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  for (const title of ['إعلانات مميزة', 'التصنيفات', 'الأكثر زيارةً', 'عروض اليوم']) {
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
  await expect(page.locator('[data-home-feed][data-state="content"]')).toHaveCount(4);
}

/** Brings the app back to the foreground, as Android does after another app. */
export async function resumeApp(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

/** A device that has been through the onboarding and the coach tour once. */
export async function skipIntroductions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true');
    localStorage.setItem('CapacitorStorage.tour_seen_v1', 'true');
  });
}

/** The home page on such a device, its feeds filled. */
export async function openSeenHome(page: Page): Promise<void> {
  await skipIntroductions(page);
  await page.goto('/');
  await expectHomeWithFeeds(page);
}

/** The box of the long list in `scope`, which tells how many entries it holds, mounted or not. */
export const listEntries = (scope: Locator) => scope.locator('[data-entries]').last();

/**
 * The list in `scope` holds `expected` in order: as many entries, and each mounted row (the
 * rows near the screen) shows its run of them in its `selector` texts.
 */
export async function expectListed(scope: Locator, selector: string, expected: readonly string[]) {
  const list = listEntries(scope);
  await expect(list).toHaveAttribute('data-entries', String(expected.length));
  await expect(async () => {
    const rows = await list.evaluate(
      (box, texts) =>
        [...box.querySelectorAll('[data-index]')].map((row) => ({
          index: Number(row.getAttribute('data-index')),
          texts: [...row.querySelectorAll(texts)].map((text) => text.textContent ?? ''),
        })),
      selector,
    );
    const columns = Math.max(0, ...rows.map((row) => row.texts.length));
    expect(rows.length > 0 || expected.length === 0).toBe(true);
    for (const { index, texts } of rows) {
      expect(texts).toEqual(expected.slice(index * columns, index * columns + texts.length));
    }
  }).toPass();
}

/**
 * The mounted texts of the list in `scope` once it holds every listing of `answer`, the page
 * it asked for.
 */
export async function shownTexts(
  scope: Locator,
  selector: string,
  answer: Promise<Response>,
): Promise<string[]> {
  const { data } = (await (await answer).json()) as { data: unknown[] };
  expect(data.length).toBeGreaterThan(0);
  await expect(listEntries(scope)).toHaveAttribute('data-entries', String(data.length));
  await expect(scope.locator(selector).first()).toBeVisible();
  return scope.locator(selector).allTextContents();
}

/** Answers the test holds back, to deliver them late and in an order of its choosing. */
export interface HeldAnswers {
  /** The requests held so far, in the order they went out. */
  readonly requests: readonly Request[];
  /**
   * Lets the held answers go, and any later ones through; resolves once the page has received
   * each of them whole and drawn two frames after.
   */
  release(): Promise<void>;
}

/** Holds back the answers to the requests at `url` that `which` picks; the rest pass. */
export async function holdAnswers(
  page: Page,
  url: RegExp,
  which: (request: Request) => boolean = () => true,
): Promise<HeldAnswers> {
  const requests: Request[] = [];
  let letGo = () => {};
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  await page.route(url, async (route) => {
    if (which(route.request())) {
      requests.push(route.request());
      await released;
    }
    await route.fallback();
  });
  return {
    requests,
    async release() {
      letGo();
      await Promise.all(requests.map(async (request) => (await request.response())?.finished()));
      await nextFrames(page);
    },
  };
}

/** Two frames of the page: what it does with an answer it has just received is drawn by then. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
