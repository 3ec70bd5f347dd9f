import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectHomeWithFeeds, skipIntroductions } from './journeys';

// A listing's address on the service, https://<service host>/items/<id>, is the link the app
// opens on Android; in a browser the service hands back the app, which routes it the same way.

interface SharedListing {
  id: number;
  title: string;
}

/** A listing of the demo data as the service answers it. */
async function sharedListing(request: APIRequestContext): Promise<SharedListing> {
  const top = (await (await request.get('/getdata/top_visited.php?limit=1')).json()) as {
    data: { id: number }[];
  };
  const id = top.data[0]?.id;
  if (id === undefined) throw new Error('the demo data has no listing');
  const details = (await (await request.get(`/getdata/get_item_details.php?id=${id}`)).json()) as {
    item: { title: string };
  };
  return { id, title: details.item.title };
}

/** The details page of `title` on top, really shown. */
async function expectDetailsOf(page: Page, title: string) {
  const details = page.locator('.details-page').last();
  await expect(details.locator('.details-title')).toHaveText(title);
  await expect(details.locator('.details-title')).toBeVisible();
  await expect(details).toHaveCSS('opacity', '1');
  return details;
}

test.describe("a listing's address opened directly", () => {
  for (const [form, suffix] of [
    ['as shared', ''],
    ['with a trailing slash', '/'],
    ['with a tracking query', '?utm_source=whatsapp'],
  ]) {
    test(`shows the listing ${form}, on a first visit too`, async ({ page, request }) => {
      const listing = await sharedListing(request);
      await page.goto(`/items/${listing.id}${suffix}`);
      const details = await expectDetailsOf(page, listing.title);
      await expect(details.getByRole('button', { name: 'اتصال' })).toBeVisible();
      // Neither the splash nor the onboarding comes first.
      await expect(page.locator('.splash-screen')).toHaveCount(0);
      await expect(page.getByText('تخطي')).toHaveCount(0);
    });
  }

  test('goes back to home, where nothing came before it', async ({ page, request }) => {
    const listing = await sharedListing(request);
    await skipIntroductions(page);
    await page.goto(`/items/${listing.id}`);
    const details = await expectDetailsOf(page, listing.title);
    await details.getByRole('button', { name: 'رجوع' }).first().click();
    await expectHomeWithFeeds(page);
    expect(new URL(page.url()).pathname).toBe('/home');
  });

  for (const address of ['/items/abc', '/items/0', '/items/987654321']) {
    test(`${address} names no listing and says so`, async ({ page }) => {
      await page.goto(address);
      const failure = page.getByRole('main').locator('.details-error');
      await expect(failure.getByText('تعذّر تحميل التفاصيل')).toBeVisible();
      await expect(failure.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    });
  }
});
