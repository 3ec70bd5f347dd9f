/*
 * Takes listings from the form to the running service and compares what the screen says with what
 * the service has stored. The saving tests fill in the farms form, add generated photos and press
 * save, then read the device id out of the creation request, since the service's lists and records
 * are asked for by that id. Failures are staged by intercepting single requests in the browser.
 * Once the interception is lifted, the same form is saved again, so a retry meets the real service
 * with whatever the first attempt left there. The map is tested on its own, with its tile requests
 * cut off.
 */
import { execFileSync } from 'node:child_process';
import { skipIntroductions } from './journeys';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import exifr from 'exifr';
import sharp from 'sharp';

// The journeys' service keeps its database here (see playwright.config.ts).
const dataDir = join(tmpdir(), `sorvel-e2e-data-${process.env.E2E_PORT ?? 8080}`);
/**
 * A folder for screenshots. When it is unset the pictures are skipped and the checks stay the
 * same.
 */
const shots = process.env.E2E_SHOTS;

// Requests made by a service worker can escape `page.route`, and the staged failures below depend
// on catching them. It also means that no worker can supply the map's tiles in the last test.
test.use({ serviceWorkers: 'block' });

/** The moderators' decision, through the service's own command on the journey's database. */
function approve(id: number): void {
  // The call blocks until the command ends and throws if it exits with an error, so the requests
  // after it run against a decision already made. DATA_DIR points the command at the database the
  // service uses.
  execFileSync(
    'npm',
    ['run', '--silent', 'moderate', '-w', 'server', '--', 'approve', String(id)],
    {
      env: { ...process.env, DATA_DIR: dataDir },
      stdio: 'pipe',
    },
  );
}

const formPage = (page: Page) => page.locator('.listing-form').last();
const lastSnack = (page: Page): Locator =>
  page.locator('ion-toast').last().locator('.toast-message');

async function openHome(page: Page) {
  await skipIntroductions(page);
  await page.goto('/');
  // The page may be present while still transparent, so its opacity is awaited before anything is
  // clicked.
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'إضافة' })).toBeInViewport();
}

interface TreeNode {
  id: number;
  name: string;
  code?: string;
  children?: TreeNode[];
}

async function farmsLeaf(
  request: APIRequestContext,
): Promise<{ family: TreeNode; leaf: TreeNode }> {
  // Both the family and the leaf are returned because the browser shows one level at a time: the
  // family's card has to be opened before the leaf's can be seen.
  const answer = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  for (const family of answer.categories) {
    const leaf = family.children?.find((child) => child.code === 'mazare3');
    if (leaf) return { family, leaf };
  }
  throw new Error('the demo tree has no farms');
}

async function openFarmForm(page: Page, request: APIRequestContext): Promise<TreeNode> {
  const { family, leaf } = await farmsLeaf(request);
  await openHome(page);
  await page.getByRole('button', { name: 'إضافة' }).click();
  await page.locator('.cat-browser .cat-card', { hasText: family.name }).click();
  await page.locator('.cat-browser .cat-card', { hasText: leaf.name }).click();
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toBeVisible();
  return leaf;
}

/** Three photos: a large one, one with the seller's position in its Exif, a PNG. */
async function photos() {
  // Random noise compresses badly, so these files have the weight of real photos. A plain colour
  // of the same size would shrink to almost nothing and upload too quickly to watch.
  const noise = (width: number, height: number) =>
    sharp({
      create: {
        width,
        height,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 40 },
      },
    });
  const large = await noise(2400, 1800).jpeg({ quality: 92 }).toBuffer();
  // Exif keeps a coordinate as degrees, minutes and seconds, each written as a fraction. Here 34/1
  // 43/1 0/1 is 34 + 43/60, about 34.7167 north, and the longitude is 36 + 42/60 = 36.7 east.
  const withGps = await noise(800, 600)
    .jpeg({ quality: 80 })
    .withExif({
      IFD0: { Make: 'JourneyCam' },
      IFD3: {
        GPSLatitudeRef: 'N',
        GPSLatitude: '34/1 43/1 0/1',
        GPSLongitudeRef: 'E',
        GPSLongitude: '36/1 42/1 0/1',
      },
    })
    .toBuffer();
  // Proves that the position really is in the file. Without this, the later check that stored
  // pictures have none could pass simply because none was ever sent.
  expect((await exifr.gps(withGps))?.latitude).toBeCloseTo(34.7167, 3);
  const png = await noise(640, 480).png().toBuffer();
  // The order matters to the callers: `slice(1)` leaves out the large file, and `slice(1, 2)`
  // takes just the one with the position.
  return [
    { name: 'large.jpg', mimeType: 'image/jpeg', buffer: large },
    { name: 'gps.jpg', mimeType: 'image/jpeg', buffer: withGps },
    { name: 'screen.png', mimeType: 'image/png', buffer: png },
  ];
}

async function addPictures(page: Page, files: Awaited<ReturnType<typeof photos>>) {
  // Registered ahead of the click so that the chooser's event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await formPage(page).getByRole('button', { name: 'إضافة صور' }).click();
  await (await chooser).element().setInputFiles(files);
}

async function save(page: Page) {
  const button = formPage(page).locator('.listing-form-save');
  await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await button.click();
}

async function fillFarm(page: Page, title: string) {
  const form = formPage(page);
  await form.getByLabel('عنوان الإعلان *').fill(title);
  // Typed with thousands separators on purpose: 1,500,000 has to reach the service as 1500000.00,
  // which the publishing test checks in the request.
  await form.getByLabel('سعر البيع *').fill('1,500,000');
  await form.locator('.listing-form-attributes').getByLabel('المساحة (م²) *').fill('2500');
  await form.getByLabel('المدينة *').selectOption('حمص');
  await form.getByLabel('رقم صاحب الإعلان').pressSequentially('0944123456');
}

/** The map page with the service's tiles drawn. */
async function expectMapWithTiles(page: Page) {
  const map = page.locator('.pick-map');
  await expect(map.locator('ion-title')).toHaveText('اختر الموقع على الخريطة');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // One visible tile could be a lucky first; more than three loaded tiles show that the map is
  // being filled.
  await expect
    .poll(() => map.locator('.leaflet-tile-loaded').count(), { timeout: 15_000 })
    .toBeGreaterThan(3);
}

async function pickOnMap(page: Page) {
  await formPage(page).getByRole('button', { name: 'اختر على الخريطة' }).click();
  await expectMapWithTiles(page);
  const map = page.locator('.pick-map');
  const card = map.locator('.pick-map-card');
  await expect(card).toHaveText('الإحداثيات: 35.140711, 36.757255');
  // The tap is placed by share of the map's size and so fits any viewport. On a map 400 wide and
  // 800 high it falls at 120, 320, away from the centre.
  const box = await map.locator('.pick-map-view').boundingBox();
  if (!box) throw new Error('the map has no box');
  await page.mouse.click(box.x + box.width * 0.3, box.y + box.height * 0.4);
  await expect(card).not.toHaveText('الإحداثيات: 35.140711, 36.757255');
  await expect(map.locator('.pick-map-confirm')).toBeInViewport();
  // The viewport's width is part of the name, so runs at different widths do not overwrite each
  // other's pictures.
  if (shots) await page.screenshot({ path: join(shots, `map-${page.viewportSize()?.width}.png`) });
  await map.locator('.pick-map-confirm').click();
  await expect(formPage(page).getByLabel('Google Maps')).toHaveValue(/^\d+\.\d+, \d+\.\d+$/);
}

/** The own record of a listing, as the owner's device reads it. */
async function ownRecord(request: APIRequestContext, id: number, deviceId: string) {
  const answer = (await (
    await request.get(`/cat/item_details.php?id=${id}&device_id=${encodeURIComponent(deviceId)}`)
  ).json()) as Record<string, unknown>;
  // The record is accepted under `data`, under `item` or as the bare answer, in that order.
  const record = (answer.data ?? answer.item ?? answer) as {
    price?: unknown;
    images?: { url: string }[];
  };
  return record;
}

/** The device's own listings of that title, as the service lists them. */
async function ownListingsTitled(request: APIRequestContext, deviceId: string, title: string) {
  const answer = (await (
    await request.get(
      `/getdata/items_by_device.php?device_id=${encodeURIComponent(deviceId)}&limit=50&offset=0`,
    )
  ).json()) as { data: { id: unknown; title: string }[] };
  // The title is compared exactly, and just the first fifty of the device's listings are asked
  // for. The tests therefore need titles that differ from one another.
  return answer.data.filter((item) => item.title === title);
}

test('a listing is published with its position and pictures, approved, found, edited and deleted', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // The last five digits of the clock tell this run's listing from those of earlier runs: a clock
  // of 1700000012345 gives 12345.
  const title = `مزرعة الرحلة ${Date.now() % 100000}`;
  await openFarmForm(page, request);
  await fillFarm(page, title);
  await pickOnMap(page);
  await addPictures(page, await photos());
  await expect(formPage(page).locator('.form-pick-count')).toHaveText('3 صورة مختارة');

  // A slow line, so that the upload's progress shows.
  const cdp = await page.context().newCDPSession(page);
  // Throughput is counted in bytes per second. At 100,000 upwards the noisy photos take long
  // enough for the overlay and its percentage to be seen.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: 250_000,
    uploadThroughput: 100_000,
  });
  // Both waits start before the save, because the creation request may leave as soon as the button
  // is pressed.
  const created = page.waitForRequest(/create_item_public\.php/);
  const upload = page.waitForRequest(/items_upload_images\.php/);
  await save(page);
  const createRequest: Request = await created;
  const { device_id: deviceId, price } = createRequest.postDataJSON() as {
    device_id: string;
    price: unknown;
  };
  // The service is sent a string with two decimals, although the field was filled with commas and
  // no decimals.
  expect(price).toBe('1500000.00');
  await upload;
  const overlay = page.locator('.blocking-overlay');
  await expect(overlay.locator('.blocking-overlay-message')).toHaveText('جاري رفع الصور...');
  await expect(overlay.locator('.blocking-overlay-percent')).toHaveText(/^\d{1,3} %$/);
  if (shots)
    await page.screenshot({ path: join(shots, `overlay-${page.viewportSize()?.width}.png`) });
  // The id comes from the service's own answer. If the answer is missing this becomes NaN, and the
  // checks that look the listing up would fail.
  const id = Number(
    ((await (await createRequest.response())?.json()) as { id: number } | undefined)?.id,
  );
  await expect(lastSnack(page)).toHaveText('تم النشر انتظر القبول من المشرفين', {
    timeout: 90_000,
  });
  // A throughput of -1 lifts the limit, so the rest of the journey runs at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // The form closes onto the category browser it came from; its back button goes home.
  await expect(page.locator('.cat-browser')).toBeVisible();
  await page.locator('.cat-browser').getByRole('button', { name: 'رجوع' }).click();
  await expect(page.locator('.entairy-point')).toBeVisible();

  // What the service keeps: the price as a number and three pictures without a position.
  const stored = await ownRecord(request, id, deviceId);
  expect(Number(stored.price)).toBe(1500000);
  expect(stored.images).toHaveLength(3);
  // The stored files themselves are downloaded and read. One of the three was sent with a
  // position, so finding none in them shows that it was removed on the way.
  for (const picture of stored.images ?? []) {
    const bytes = await (await request.get(picture.url)).body();
    expect(await exifr.gps(bytes)).toBeUndefined();
  }

  approve(id);
  const category = (await (
    await request.get('/getdata/items_by_category.php?category_code=mazare3&limit=50&offset=0')
  ).json()) as { data?: { id: unknown }[]; items?: { id: unknown }[] };
  // Ids are turned into numbers before comparing, so one that arrives as text still matches.
  expect((category.data ?? category.items ?? []).map((item) => Number(item.id))).toContain(id);

  // My posts: the listing with its city and price.
  await page
    .getByRole('navigation', { name: 'الصفحات' })
    .getByRole('button', { name: 'منشوراتي' })
    .click();
  const card = page.locator('.my-item-card', { hasText: title });
  await expect(card).toBeVisible();
  await expect(card.locator('.my-item-city')).toHaveText('حمص');
  if (shots)
    await page.screenshot({ path: join(shots, `myposts-${page.viewportSize()?.width}.png`) });

  // Edit: one picture out, one in.
  await card.click();
  const form = formPage(page);
  await expect(form.locator('ion-title')).toContainText('تعديل');
  // One stored picture goes and one new one comes, 3 - 1 + 1, which is why the record is expected
  // to hold three again after the update.
  await form.getByRole('button', { name: 'حذف الصورة' }).first().click();
  await addPictures(page, (await photos()).slice(1, 2));
  // A refused update keeps the edit: "حفظ" again needs no new change.
  await page.route(/items_update\.php/, (route) => route.fulfill({ status: 500, body: '{}' }));
  await save(page);
  await expect(lastSnack(page)).toHaveText('فشل الحفظ: رفض الخادم الطلب (500).');
  // The new picture is still waiting in the form after the refusal, so the next save can send it
  // without its being chosen again.
  await expect(form.locator('.form-pick-count')).toHaveText('1 صورة مختارة');
  // From here the update reaches the real service, and the second save is made without touching
  // the form.
  await page.unroute(/items_update\.php/);
  await save(page);
  await expect(lastSnack(page)).toHaveText('تم تحديث الإعلان بنجاح (انتظر القبول من المشرفين)');
  await expect(page.locator('.my-item-card', { hasText: title })).toBeVisible();
  expect((await ownRecord(request, id, deviceId)).images).toHaveLength(3);

  // Delete, after its confirmation.
  await page.locator('.my-item-card', { hasText: title }).click();
  const dialog = page.locator('ion-alert.listing-form-delete');
  // Run twice, first against a dead connection and then against the service, so both attempts pass
  // through the same confirmation.
  const confirmDeletion = async () => {
    await formPage(page).getByRole('button', { name: 'حذف الإعلان' }).click();
    await expect(dialog).toContainText('هل تريد حذف الإعلان نهائيًا؟');
    await dialog.getByRole('button', { name: 'حذف' }).click();
  };
  // A lost connection leaves the listing and the form.
  await page.route(/items_delete\.php/, (route) => route.abort('internetdisconnected'));
  await confirmDeletion();
  await expect(lastSnack(page)).toHaveText('تعذّر الحذف: تعذر الاتصال بالخادم.');
  await expect(formPage(page).locator('ion-title')).toContainText('تعديل');
  await page.unroute(/items_delete\.php/);
  await confirmDeletion();
  await expect(lastSnack(page)).toHaveText('تم حذف الإعلان');
  await expect(page.locator('.my-posts')).toBeVisible();
  await expect(page.locator('.my-item-card', { hasText: title })).toHaveCount(0);
});

// Each row stops the job at one stage, and `told` is the message expected for it, whose opening
// words name the stage that failed. `as const` keeps the `answer` values as literals, which lets
// the switch below cover exactly these three.
for (const failure of [
  {
    row: 'the creation refused',
    url: /create_item_public\.php/,
    answer: 'status',
    told: 'فشل الحفظ: رفض الخادم الطلب (500).',
  },
  {
    row: 'the creation cut off',
    url: /create_item_public\.php/,
    answer: 'abort',
    told: 'فشل الحفظ: تعذر الاتصال بالخادم.',
  },
  {
    row: 'the upload cut off',
    url: /items_upload_images\.php/,
    answer: 'abort',
    told: 'تعذّر رفع الصور: تعذر الاتصال بالخادم.',
  },
  {
    row: 'the upload answered by a sign-in page',
    url: /items_upload_images\.php/,
    answer: 'portal',
    told: 'تعذّر رفع الصور: لم يصل ردّ الخادم؛ قد تطلب الشبكة تسجيل الدخول.',
  },
  {
    row: 'the deactivation refused',
    url: /items_force_deactivate\.php/,
    answer: 'status',
    told: 'رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: رفض الخادم الطلب (500).',
  },
] as const) {
  test(`after ${failure.row} the form keeps its input and "حفظ" finishes the job`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const title = `مزرعة ${failure.row} ${Date.now() % 100000}`;
    await openFarmForm(page, request);
    await fillFarm(page, title);
    await addPictures(page, (await photos()).slice(1));
    // Aborted requests bring no response, so just answered creations are noted. A refused creation
    // gives 500 and then 200; a failed upload gives 200 at once, and the second save must not add
    // another. Either way a single 200 is expected.
    const creations: number[] = [];
    page.on('response', (response) => {
      if (/create_item_public\.php/.test(response.url())) creations.push(response.status());
    });
    // Resolves with the first creation request, even one that is then refused or cut off, as the
    // request itself is seen before its fate is decided.
    const created = page.waitForRequest(/create_item_public\.php/);
    await page.route(failure.url, (route) => {
      switch (failure.answer) {
        case 'abort':
          return route.abort('internetdisconnected');
        case 'status':
          return route.fulfill({ status: 500, body: '{"status":"error"}' });
        case 'portal':
          // A hotspot that answers every request with its own page until one signs in.
          return route.fulfill({
            status: 200,
            contentType: 'text/html',
            body: '<!doctype html><title>تسجيل الدخول إلى الشبكة</title>',
          });
      }
    });
    await save(page);
    await expect(lastSnack(page)).toHaveText(failure.told);
    const form = formPage(page);
    // The title, the pictures and the address are all still those of the unfinished form, and no
    // overlay is left to block the second save.
    await expect(form.getByLabel('عنوان الإعلان *')).toHaveValue(title);
    await expect(form.locator('.form-pick-count')).toHaveText('2 صورة مختارة');
    await expect(page).toHaveURL(/\/listings\/new\//);
    await expect(page.locator('.blocking-overlay')).toHaveCount(0);

    // Without this the second save would run into the same staged failure.
    await page.unroute(failure.url);
    await save(page);
    await expect(lastSnack(page)).toHaveText('تم النشر انتظر القبول من المشرفين');
    // One listing made, however many tries it took, with both pictures.
    expect(creations.filter((status) => status === 200)).toHaveLength(1);
    const { device_id: deviceId } = (await created).postDataJSON() as { device_id: string };
    // The listing is looked up by device and title rather than by the creation's answer, since in
    // some rows the first creation had no usable one.
    const [own] = await ownListingsTitled(request, deviceId, title);
    expect((await ownRecord(request, Number(own?.id), deviceId)).images).toHaveLength(2);
  });
}

test('a creation whose answer was lost is made once: My posts shows one listing with all its pictures', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const title = `مزرعة الرد الضائع ${Date.now() % 100000}`;
  await openFarmForm(page, request);
  await fillFarm(page, title);
  await addPictures(page, (await photos()).slice(1));
  // The service makes the listing; its answer never reaches the phone.
  let lost = 0;
  // The first creation alone is intercepted. The count goes up before the request is sent on, so a
  // second attempt passes through even if the first is still being answered.
  await page.route(/create_item_public\.php/, async (route) => {
    if (lost > 0) return route.fallback();
    lost += 1;
    // `fetch` really sends the request, so the service stores the listing; the abort that follows
    // keeps the answer from the page. An abort alone would test a creation that never happened.
    const answer = await route.fetch();
    expect(answer.status()).toBe(200);
    await route.abort('connectionreset');
  });
  const created = page.waitForRequest(/create_item_public\.php/);
  await save(page);
  await expect(lastSnack(page)).toHaveText('فشل الحفظ: تعذر الاتصال بالخادم.');
  const { device_id: deviceId } = (await created).postDataJSON() as { device_id: string };
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toHaveValue(title);

  // For the app this is a retry after a failure, but for the service the listing already exists.
  // The save has to end with that one listing and its pictures, not with a second copy.
  await save(page);
  await expect(lastSnack(page)).toHaveText('تم النشر انتظر القبول من المشرفين');
  await expect(page.locator('.cat-browser')).toBeVisible();
  await page.locator('.cat-browser').getByRole('button', { name: 'رجوع' }).click();
  await page
    .getByRole('navigation', { name: 'الصفحات' })
    .getByRole('button', { name: 'منشوراتي' })
    .click();
  await expect(page.locator('.my-item-card', { hasText: title })).toHaveCount(1);
  // The service is asked as well as the screen, so a duplicate that My posts did not show would
  // still be found.
  const mine = await ownListingsTitled(request, deviceId, title);
  expect(mine).toHaveLength(1);
  expect((await ownRecord(request, Number(mine[0]?.id), deviceId)).images).toHaveLength(2);
});

test('the map shows the tiles it has seen when the network is gone', async ({ page, request }) => {
  await openFarmForm(page, request);
  await formPage(page).getByRole('button', { name: 'اختر على الخريطة' }).click();
  // The first opening loads the tiles over the network. It has to finish before the routes are
  // cut, or there would be nothing seen yet to show.
  await expectMapWithTiles(page);
  await page.locator('.pick-map').getByRole('button', { name: 'رجوع' }).click();
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toBeVisible();

  // From here each tile request fails as it would offline, so the tiles counted at the second
  // opening have to come from what the page kept.
  await page.route(/\/tiles\//, (route) => route.abort('internetdisconnected'));
  await formPage(page).getByRole('button', { name: 'اختر على الخريطة' }).click();
  await expectMapWithTiles(page);
});
