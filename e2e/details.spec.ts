/*
 * Runs the listing details page in a browser: opening it from a home card or by address, its
 * pictures and viewer, favourites, outgoing links, reports, reading without a connection, and
 * malformed answers. Most tests first ask the service for a listing and compare the page with that
 * answer, so they hold no listing data of their own; the last two put a made-up answer in its
 * place. Init scripts and routes have to be set before the navigation they should affect, so those
 * calls come ahead of `goto`.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectHomeWithFeeds, loseConnection, openSeenHome } from './journeys';

interface ServiceListing {
  id: number;
  title: string;
  price: string;
  phone: string;
  /**
   * Only how many pictures there are, which the slides and the dots must match.
   */
  images: number;
  attributes: string[];
}

/** The listing as the service answers it, for comparing with what the page shows. */
async function serviceListing(request: APIRequestContext, id: number): Promise<ServiceListing> {
  const answer = (await (await request.get(`/getdata/get_item_details.php?id=${id}`)).json()) as {
    item: { id: number; title: string; price: string; seller_phone: string };
    images: unknown[];
    attributes: { label: string }[];
  };
  return {
    id: answer.item.id,
    title: answer.item.title,
    price: answer.item.price,
    phone: answer.item.seller_phone,
    images: answer.images.length,
    attributes: answer.attributes.map((attribute) => attribute.label),
  };
}

/** A most visited listing with at least two pictures, so that there is something to swipe. */
async function listingWithPictures(request: APIRequestContext): Promise<ServiceListing> {
  const top = (await (await request.get('/getdata/top_visited.php?limit=10')).json()) as {
    data: { id: number }[];
  };
  // Asked one at a time in the order of the list; the first match wins and the rest are not
  // fetched.
  for (const { id } of top.data) {
    const listing = await serviceListing(request, id);
    if (listing.images >= 2) return listing;
  }
  throw new Error('no most visited listing has two pictures');
}

/** The details page of `title`, opened from its card on the home page. */
async function openFromHome(page: Page, title: string): Promise<Locator> {
  // A text filter matches part of a card's text, so the title has to pick out a single card within
  // this feed; two matches would make the click fail.
  const card = page.locator('[data-home-feed="most-visited"] .listing-card', { hasText: title });
  await card.getByRole('button', { name: 'تفاصيل' }).click();
  return shownDetails(page, title);
}

/**
 * Takes the last details page in the document, the one on top. The locator it returns is looked up
 * anew at each use, so after another details page opens it no longer means the same element; tests
 * that go on to a second page call this again.
 */
async function shownDetails(page: Page, title: string): Promise<Locator> {
  const details = page.locator('.details-page').last();
  await expect(details.locator('.details-title')).toHaveText(title);
  await expect(details.locator('.details-title')).toBeVisible();
  return details;
}

/** Every picture on show has really been drawn. */
async function expectPictureDrawn(picture: Locator) {
  await expect(picture).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // there is an image to draw.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
}

/**
 * Index from 0, or -1 when no dot is current. The scope keeps the carousel's dots apart from those
 * of the viewer, which can be on the page together.
 */
function currentDot(scope: Locator): Promise<number> {
  return scope
    .locator('.slider-dot')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.classList.contains('slider-dot-current')));
}

/** What the URL launcher hands the browser, and whether the browser lets the link open. */
async function recordLaunches(page: Page, opens = true) {
  // Runs ahead of the page's own scripts on each navigation after this call, so it must be called
  // before the page opens, and a reload starts the list again.
  await page.addInitScript((allow) => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser answers null for a window it blocked; an empty object is enough to pass for one
      // that opened.
      return allow ? ({} as Window) : null;
    };
  }, opens);
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

test('a home card opens its listing; its pictures swipe, zoom in the viewer, and Back closes each in turn', async ({
  page,
  request,
}) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  const home = page.locator('.home-content');
  const card = page.locator('[data-home-feed="most-visited"] .listing-card', {
    hasText: listing.title,
  });
  // Scrolled before measuring: the click in openFromHome would otherwise bring the card into view
  // itself and change the position compared at the end.
  await card.scrollIntoViewIfNeeded();
  const homeScroll = await home.evaluate(
    async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
  );

  const details = await openFromHome(page, listing.title);
  await expect(page).toHaveURL(new RegExp(`/items/${listing.id}$`));
  await expect(details.locator('.details-number')).toHaveText(`#${listing.id}`);
  // The service gives the price as text, and the page groups its thousands: "12500" has to read
  // "12,500 $".
  const price = `${Number(listing.price).toLocaleString('en-US')} $`;
  await expect(details.locator('.details-bar-price-value')).toHaveText(price);
  await expect(details.locator('.details-visits')).toBeVisible();
  // Accepts a plain or a shortened count, such as 950, 1.2K or 3M, but not a grouped one such as
  // 1,200.
  await expect(details.locator('.details-visits')).toHaveText(/^\d+(\.\d)?[KM]?$/);
  for (const caption of listing.attributes) {
    await expect(
      details.locator('.details-attribute-caption', { hasText: caption }).first(),
    ).toBeVisible();
  }
  const slides = details.locator('.farm-slider-slide');
  await expect(slides).toHaveCount(listing.images);
  await expect(details.locator('.farm-slider .slider-dot')).toHaveCount(listing.images);
  await expectPictureDrawn(slides.first().locator('img'));

  // A swipe towards the start edge shows the next picture.
  const box = await details.locator('.farm-slider-viewport').boundingBox();
  if (!box) throw new Error('the carousel has no box');
  const y = box.y + box.height / 2;
  // Pressed at 20% of the width and moved through 50% to 80%, so to the right, which is towards
  // the start in this right-to-left layout. The moves in between make it a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.8, y, { steps: 5 });
  await page.mouse.up();
  // Dots count from 0, so 1 is the second picture. Polled, as the slide needs time to settle.
  await expect.poll(() => currentDot(details.locator('.farm-slider'))).toBe(1);
  await expectPictureDrawn(slides.nth(1).locator('img'));

  await slides.nth(1).click();
  const viewer = page.locator('ion-modal.picture-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator('.slider-dot')).toHaveCount(listing.images);
  // Read once and not polled: the viewer has to open on the picture that was tapped, not travel to
  // it from the first.
  expect(await currentDot(viewer)).toBe(1);
  const zoomBox = viewer.locator('.picture-viewer-box').nth(1);
  await expectPictureDrawn(zoomBox.locator('img'));
  await zoomBox.dblclick();
  await expect(zoomBox).toHaveAttribute('data-zoomed', 'true');
  // Inside the callback `box` is the zoomed element, outside it the carousel's rectangle. The
  // client rectangle includes transforms, so zooming by scale counts: with a carousel 400 px wide,
  // the picture's box must grow beyond 600 px. Polling lets the zoom finish.
  await expect
    .poll(() => zoomBox.evaluate((box) => box.getBoundingClientRect().width))
    .toBeGreaterThan(box.width * 1.5);

  // The viewer uses up this step back, so the address is still the listing's; the next one leaves
  // the page.
  await page.goBack();
  await expect(viewer).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/items/${listing.id}$`));
  await expect(details.locator('.details-title')).toBeVisible();

  await page.goBack();
  await expectHomeWithFeeds(page);
  await expect(card).toBeVisible();
  // The exact scroll position must come back, which shows that home was kept or restored and not
  // just opened at the top.
  expect(
    await home.evaluate(
      async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop,
    ),
  ).toBe(homeScroll);
});

test('the close button, pressed twice at once, closes only the viewer', async ({
  page,
  request,
}) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  const details = await openFromHome(page, listing.title);
  await details.locator('.farm-slider-slide').first().click();
  const viewer = page.locator('ion-modal.picture-viewer');
  await expect(viewer).toBeVisible();
  const close = viewer.getByRole('button', { name: 'إغلاق' });
  // Both clicks happen in one script call, with no time for the viewer to close between them. If
  // each went back one step in history, the second would leave the listing, and the address check
  // below would fail.
  await close.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(viewer).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/items/${listing.id}$`));
  await expect(details.locator('.details-title')).toBeVisible();
});

test('the viewer closed by Escape takes its step of history with it: one Back leaves the page', async ({
  page,
  request,
}) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  const details = await openFromHome(page, listing.title);
  await details.locator('.farm-slider-slide').first().click();
  const viewer = page.locator('ion-modal.picture-viewer');
  await expect(viewer).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/items/${listing.id}$`));
  // Had Escape left the viewer's history entry behind, this step would only use up that entry and
  // home would not appear.
  await page.goBack();
  await expectHomeWithFeeds(page);
});

test('the heart keeps a listing on the favourites tab, which opens it, and a second tap removes it', async ({
  page,
  request,
}) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  let details = await openFromHome(page, listing.title);
  const heart = details.getByRole('button', { name: 'المفضلة' });
  // Each test has its own browser context with empty storage, so no favourite is left over from
  // another one.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.favorites'));
  // The stored value is a JSON list whose entries are JSON texts themselves, hence two parses:
  // `["{\"data\":{\"id\":5}}"]` gives 5. With nothing stored, the list has no first entry and the
  // second parse throws, which fails the test.
  expect(JSON.parse(JSON.parse(stored ?? '[]')[0]).data.id).toBe(listing.id);

  await details.getByRole('button', { name: 'رجوع' }).click();
  await expectHomeWithFeeds(page);
  const bar = page.getByRole('navigation', { name: 'الصفحات' });
  await bar.getByRole('button', { name: 'المفضلة' }).click();
  const favorites = page.locator('.favorite-page');
  await expect(favorites.getByText('المفضلة', { exact: true }).first()).toBeVisible();
  const kept = favorites.locator('.listing-card');
  await expect(kept).toHaveCount(1);
  await expect(kept.locator('.listing-card-title')).toHaveText(listing.title);
  await expectPictureDrawn(kept.locator('img'));

  await kept.getByRole('button', { name: 'تفاصيل' }).click();
  details = await shownDetails(page, listing.title);
  const again = details.getByRole('button', { name: 'المفضلة' });
  await expect(again).toHaveAttribute('aria-pressed', 'true');
  await again.click();
  await expect(again).toHaveAttribute('aria-pressed', 'false');

  await page.goBack();
  await expect(favorites.getByText('لا يوجد بيانات !')).toBeVisible();
  await expect(favorites.locator('.listing-card')).toHaveCount(0);
});

test('call, WhatsApp and the map hand clean links to the launcher', async ({ page, request }) => {
  const listing = await listingWithPictures(request);
  const launched = await recordLaunches(page);
  // This test goes straight to the listing's address, so it marks the onboarding as seen itself,
  // before the app starts and reads the setting.
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
  await page.goto(`/items/${listing.id}`);
  const details = await shownDetails(page, listing.title);

  await details.getByRole('button', { name: 'اتصال' }).click();
  await details.getByRole('button', { name: 'واتساب' }).click();
  await details.getByRole('button', { name: 'اضغط هنا لفتح الموقع' }).click();
  // Waits until all three taps are recorded; the list keeps their order, which the destructuring
  // below relies on.
  await expect.poll(launched).toHaveLength(3);
  const [tel, chat, map] = await launched();
  // The call link keeps digits and plus signs, the chat address digits only: "+12 34-56" gives
  // `tel:+123456` and the path `/123456`.
  expect(tel).toBe(`tel:${listing.phone.replace(/[^+\d]/g, '')}`);
  const chatUrl = new URL(chat ?? '');
  expect(`${chatUrl.origin}${chatUrl.pathname}`).toBe(
    `https://wa.me/${listing.phone.replace(/\D/g, '')}`,
  );
  // `searchParams` decodes the text, so it is compared as the reader would see it, without percent
  // signs.
  expect(chatUrl.searchParams.get('text')).toBe(
    `السلام عليكم مهتم بالاعلان : ${listing.title} ، رقم #${listing.id} داخل تطبيق سورفل`,
  );
  expect(new URL(map ?? '').protocol).toBe('https:');
  await expect(page.getByText('تعذّر فتح الرابط')).toHaveCount(0);
});

test('a WhatsApp link the device cannot open shows a snackbar', async ({ page, request }) => {
  const listing = await listingWithPictures(request);
  // `false` makes `window.open` answer null, as for a link that could not open.
  const launched = await recordLaunches(page, false);
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
  await page.goto(`/items/${listing.id}`);
  const details = await shownDetails(page, listing.title);
  await details.getByRole('button', { name: 'واتساب' }).click();
  await expect(snackbar(page, 'تعذّر فتح الرابط')).toBeVisible();
  // One entry shows that the link was tried once, and not again after it failed.
  expect(await launched()).toHaveLength(1);
});

test('the safety notice opens to a report that reaches the service', async ({ page, request }) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  const details = await openFromHome(page, listing.title);
  const notice = details.locator('.safety-card');
  await expect(notice.getByText('تنبيه أمني')).toBeVisible();
  // While the card is closed its long text is absent from the document, not merely hidden, so a
  // count of 0 is the right check.
  await expect(notice.getByText(/لا ينصح بمشاركة أي معلومات حساسة/)).toHaveCount(0);
  await notice.click();
  await expect(notice.getByText(/لا ينصح بمشاركة أي معلومات حساسة/)).toBeVisible();

  await notice.getByRole('button', { name: 'إبلاغ' }).click();
  const sheet = page.locator('ion-modal.report-sheet');
  await expect(sheet.getByText('الإبلاغ عن الإعلان')).toBeVisible();
  const send = sheet.getByRole('button', { name: 'إرسال الإبلاغ' });
  // The report cannot be sent until a reason is chosen.
  await expect(send).toBeDisabled();
  await sheet.getByRole('button', { name: 'نصب/احتيال' }).click();
  await expect(send).toBeEnabled();
  await send.click();
  await expect(snackbar(page, 'تم إرسال الإبلاغ. شكراً لمساعدتك ✨')).toBeVisible();
  await expect(sheet).toBeHidden();

  // Reads the service's own database file to see what was really filed. The port in the folder's
  // name ties it to the running service, and read-only mode keeps the test from changing that
  // data.
  const database = new Database(
    join(tmpdir(), `sorvel-e2e-data-${servicePort()}`, 'sorvel.sqlite'),
    {
      readonly: true,
    },
  );
  try {
    // Earlier runs may have reported the same listing, so only the newest row for it is read.
    const filed = database
      .prepare('SELECT * FROM reports WHERE listing_id = ? ORDER BY id DESC LIMIT 1')
      .get(listing.id) as Record<string, unknown> | undefined;
    expect(filed).toMatchObject({
      listing_type: 'Item',
      reason_code: 'scam',
      reason_label: 'نصب/احتيال',
    });
    // With no row or no value, `String` gives "undefined" or "null", which neither pattern
    // accepts. The time must end at its milliseconds, with no zone after it.
    expect(String(filed?.first_image)).toMatch(/^http.*\/uploads\//);
    expect(String(filed?.reported_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  } finally {
    database.close();
  }
});

test('a listing seen once opens again without a connection, pictures included', async ({
  page,
  request,
}) => {
  const listing = await listingWithPictures(request);
  await openSeenHome(page);
  let details = await openFromHome(page, listing.title);
  // The picture has to be drawn before the connection goes, or there might be nothing kept to show
  // later.
  await expectPictureDrawn(details.locator('.farm-slider-slide img').first());

  await loseConnection(page);
  // Picture requests are refused as well, so a picture drawn after the reload cannot have come
  // from the service.
  await page.route(/\/uploads\//, (route) => route.abort('internetdisconnected'));
  await page.reload();
  details = await shownDetails(page, listing.title);
  const first = details.locator('.farm-slider-slide img').first();
  await expectPictureDrawn(first);
  // A `blob:` address means that the picture is made from bytes the page already holds.
  expect(await first.getAttribute('src')).toMatch(/^blob:/);
  await expect(details.locator('.details-bar-price-value')).toBeVisible();
});

test('a details answer with wrong types and markup in its texts shows as plain text and runs nothing', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Placed in the page as HTML, this picture would fail to load and set `ran` to 1. The script in
  // the description would set 2 and the map link 3, so the value tells which text was run.
  const markup = '<img src=x onerror="window.ran=1">';
  await page.route(/\/getdata\/get_item_details\.php/, (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        status: 'ok',
        item: {
          id: '901',
          title: markup,
          description: '<script>window.ran=2</script>',
          price: { amount: 5 },
          visits: 'many',
          operation: 7,
          seller_phone: ['0944'],
          company_name: null,
          city_name: 12,
          featured_until: true,
          deal_start: 5,
          deal_end: '<b>soon</b>',
          google_maps: 'javascript:window.ran=3',
        },
        images: [{ url: 42 }, { url: '<b>x</b>.jpg' }, { url: null }],
        attributes: [
          { label: '<i>اللون</i>', type: 3, value: { x: 1 } },
          { label: 9, type: 'bool', value_bool: 'yes' },
          { name: 'المساحة', type: 'number', value_num: 'wide' },
        ],
      }),
    }),
  );
  const launched = await recordLaunches(page);
  await page.goto('/items/901');
  const details = await shownDetails(page, markup);
  await expect(details.getByText('<script>window.ran=2</script>')).toBeVisible();
  await expect(
    details.locator('.details-attribute-caption', { hasText: '<i>اللون</i>' }),
  ).toBeVisible();
  // The visits came as the word "many", which has to show as 0 and not as NaN.
  await expect(details.locator('.details-visits')).toHaveText('0');
  // The answer has three picture entries and only two may become slides.
  await expect(details.locator('.farm-slider-slide')).toHaveCount(2);
  // Finds what the markup would have created. A script tag from the description has neither `src`
  // nor `type`, which keeps the app's own script tags out of the match.
  await expect(details.locator('img[src="x"], script:not([src]):not([type])')).toHaveCount(0);
  await details.getByRole('button', { name: 'اضغط هنا لفتح الموقع' }).click();
  await expect.poll(launched).toHaveLength(1);
  // The answer gave a `javascript:` address for the map; what reaches the launcher must be an
  // https link instead.
  expect(new URL((await launched())[0] ?? '').protocol).toBe('https:');
  expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  expect(errors).toEqual([]);
});

test('a details answer of the wrong shape shows the error view, and its retry loads again', async ({
  page,
}) => {
  let answers = 0;
  await page.route(/\/getdata\/get_item_details\.php/, (route) => {
    answers++;
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 'ok', item: ['not', 'an', 'object'] }),
    });
  });
  await page.goto('/items/902');
  const details = page.locator('.details-page');
  await expect(details.getByText('تعذّر تحميل التفاصيل')).toBeVisible();
  await expect(details.getByText('حدث خطأ غير متوقع')).toBeVisible();
  // Counted only after the error shows, as the app may have asked more than once by then. The
  // retry has to raise the count, whatever it was.
  const before = answers;
  await details.getByRole('button', { name: 'إعادة المحاولة' }).first().click();
  await expect.poll(() => answers).toBeGreaterThan(before);
  await expect(details.getByText('تعذّر تحميل التفاصيل')).toBeVisible();
});

/**
 * Filtered by text, so another message on show at the same time does not satisfy the check.
 */
function snackbar(page: Page, text: string): Locator {
  return page.locator('ion-toast').filter({ hasText: text });
}

/**
 * Must be the port the service runs on, since the name of its data folder is built from it.
 */
function servicePort(): number {
  return Number(process.env.E2E_PORT ?? 8080);
}
