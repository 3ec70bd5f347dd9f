/*
 * Drives the screens for adding a listing: the category tree, the form's checks, the phone field,
 * the map picker, the question on leaving and the kept draft. Apart from the test of the category
 * browser itself, each test begins with openFarmForm, which walks from home to the farms form. The
 * expected category names are read from the service's tree, so the screen is compared with live
 * data and not with a copied list. Locators are resolved again at each use, which lets one
 * constant follow a page that closes and reopens.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { skipIntroductions } from './journeys';

interface TreeNode {
  id: number;
  name: string;
  code?: string;
  children?: TreeNode[];
}

/** The farms leaf and its family, as the service's category tree names them. */
async function farmsLeaf(request: APIRequestContext) {
  // The tree is searched two levels deep, a family and its direct children, and the leaf is
  // recognised by its code, so a renamed category is still found. A family without children is
  // passed over.
  const answer = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  for (const family of answer.categories) {
    const leaf = family.children?.find((child) => child.code === 'mazare3');
    if (leaf) return { family, leaf };
  }
  throw new Error('the demo tree has no farms');
}

async function openHome(page: Page) {
  await skipIntroductions(page);
  await page.goto('/');
  // Present is not enough: a page the router never showed stays fully transparent.
  await expect(page.locator('.entairy-point')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'إضافة' })).toBeInViewport();
}

/**
 * Without `last()` this may match several elements, and a single-element action would then throw.
 * The form below takes the last match in document order instead, for when an earlier form is still
 * in the page.
 */
const browserPage = (page: Page) => page.locator('.cat-browser');
const formPage = (page: Page) => page.locator('.listing-form').last();
const tiles = (page: Page) => browserPage(page).locator('.cat-card-title');

/** The snackbar shown last. */
function lastSnack(page: Page): Locator {
  return page.locator('ion-toast').last().locator('.toast-message');
}

async function save(page: Page) {
  const button = formPage(page).locator('.listing-form-save');
  // Scrolled up to the middle, as a person would, clear of the last snackbar; again while the
  // form is still growing under a busy machine.
  await expect(async () => {
    // Each attempt scrolls first and then waits at most a second for the button. The short limit
    // matters: a long wait would sit on one stale scroll position instead of scrolling again.
    await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(button).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await button.click();
}

/**
 * Screenshots of the current page serve as real, decodable PNG files. They are named from one, so
 * two pictures are farm-1.png and farm-2.png, and a test finds the remove button by that name.
 */
async function pictures(page: Page, count: number) {
  const files = [];
  for (let i = 0; i < count; i++) {
    files.push({
      name: `farm-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: await page.screenshot(),
    });
  }
  // Listening starts before the click, because the chooser's event is not repeated for a late
  // listener.
  const chooser = page.waitForEvent('filechooser');
  await formPage(page).getByRole('button', { name: 'إضافة صور' }).click();
  await (await chooser).element().setInputFiles(files);
}

/** From the add button down to the farms form, through the search and the breadcrumb. */
async function openFarmForm(page: Page, request: APIRequestContext) {
  const { family, leaf } = await farmsLeaf(request);
  await openHome(page);
  await page.getByRole('button', { name: 'إضافة' }).click();
  await expect(browserPage(page).locator('ion-title')).toHaveText('اختر التصنيف');
  await expect(tiles(page).first()).toBeVisible();
  // Given an array, `toHaveText` checks the count, the order and the full text of the tiles, so a
  // missing or misplaced root fails as well as a wrong name.
  await expect(tiles(page)).toHaveText((await farmsRoots(request)).map((root) => root.name));

  const search = browserPage(page).getByRole('searchbox');
  // The singular typed here is not a substring of the plural tile, as the two words end
  // differently. Finding it shows that the search does more than compare letters literally.
  await search.fill('سيارة');
  await expect(tiles(page)).toHaveText(['سيارات']);
  // Emptying the search brings the roots back; the family's card is needed for the next click.
  await search.fill('');

  await browserPage(page).locator('.cat-card', { hasText: family.name }).click();
  const crumbs = browserPage(page).locator('.cat-browser-crumb');
  await expect(crumbs).toHaveText(['الرئيسية', family.name]);
  await expect(tiles(page)).toHaveText((family.children ?? []).map((child) => child.name));
  // The first crumb leads back to the roots, and the family is then entered again, so the search
  // that follows starts from inside it.
  await crumbs.first().click();
  await expect(crumbs).toHaveText(['الرئيسية']);
  await browserPage(page).locator('.cat-card', { hasText: family.name }).click();

  await search.fill('مزارع');
  await expect(tiles(page)).toHaveText([leaf.name]);
  await browserPage(page).locator('.cat-card', { hasText: leaf.name }).click();
  // The question mark is escaped and so must stand literally after the id. This also keeps leaf 12
  // from being taken for leaf 123.
  await expect(page).toHaveURL(new RegExp(`/listings/new/${leaf.id}\\?`));
  await expect(formPage(page).locator('ion-title')).toHaveText(`إضافة ${leaf.name}`);
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toBeVisible();
  return leaf;
}

/**
 * Returns all the top-level categories in the service's order, not only the family that holds the
 * farms.
 */
async function farmsRoots(request: APIRequestContext) {
  const answer = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  return answer.categories;
}

// The saves between the steps are deliberate. Each mends just what the previous message asked for,
// so the sequence no change, picture, city, number, valid number also pins the order in which the
// form checks.
test('"إضافة" walks the tree to a farm, whose form offers its operations, attributes and checks in order', async ({
  page,
  request,
}) => {
  // A long walk through every input of the form.
  test.setTimeout(90_000);
  await openFarmForm(page, request);
  const form = formPage(page);

  // Nothing touched yet: the first check speaks.
  await save(page);
  await expect(lastSnack(page)).toHaveText('لا يوجد أي تعديل لحفظه.');

  const operation = form.getByLabel('العملية *');
  // Disabled options are left out, so the list holds just what a person can choose.
  await expect(operation.locator('option:not([disabled])')).toHaveText(['للبيع', 'للإيجار']);
  await expect(operation).toHaveValue('للبيع');
  await expect(form.getByLabel('سعر البيع *')).toBeVisible();
  await expect(form.getByLabel('أقصى عدد أشخاص')).toHaveCount(0);
  // Arabic-Indic digits must come out as Western ones: ٢٥٠٠٠٠٠ is shown as 2500000.
  await form.getByLabel('سعر البيع *').fill('٢٥٠٠٠٠٠');
  await expect(form.getByLabel('سعر البيع *')).toHaveValue('2500000');
  // Changing the operation swaps the price field for another and does not carry the amount over:
  // the 2500000 typed for a sale is gone for the rental. The field for the number of persons
  // belongs to renting alone.
  await operation.selectOption('للإيجار');
  await expect(form.getByLabel('سعر الإيجار *')).toHaveValue('');
  const persons = form.getByLabel('أقصى عدد أشخاص');
  await expect(persons).toBeVisible();
  await persons.fill('٢٠');
  await expect(persons).toHaveValue('20');

  // The category's own attributes, one input of each kind.
  const attributes = form.locator('.listing-form-attributes');
  await expect(attributes.getByLabel('المساحة (م²) *')).toBeVisible();
  // The unit typed after the number is dropped and the digits are converted, leaving 2500.
  await attributes.getByLabel('المساحة (م²) *').fill('٢٥٠٠ م');
  await expect(attributes.getByLabel('المساحة (م²) *')).toHaveValue('2500');
  const rooms = attributes.getByLabel('عدد الغرف');
  await expect(rooms.locator('option:not([disabled])').first()).toBeAttached();
  await rooms.selectOption({ index: 1 });
  const pool = attributes.getByRole('switch', { name: 'مسبح' });
  await pool.scrollIntoViewIfNeeded();
  await expect(pool).toBeVisible();
  await pool.check();
  await expect(pool).toBeChecked();
  await expect(attributes.getByLabel('الخدمات')).toBeVisible();

  await form.getByLabel('عنوان الإعلان *').fill('مزرعة مع مسبح للإيجار');
  await save(page);
  await expect(lastSnack(page)).toHaveText('الرجاء اختيار صورة واحدة على الأقل');

  await pictures(page, 2);
  await expect(form.locator('.form-pick-count')).toHaveText('2 صورة مختارة');
  const thumbs = form.locator('.form-thumb-picture');
  await expect(thumbs).toHaveCount(2);
  // `complete` is true for a broken image too, so the width is what proves that the thumbnail
  // really shows a picture.
  await expect
    .poll(() =>
      thumbs.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  // Taking one of the two away must leave the other selected, which is enough for the picture
  // check to pass at the next save.
  await form.getByRole('button', { name: 'إزالة farm-2.png' }).click();
  await expect(form.locator('.form-pick-count')).toHaveText('1 صورة مختارة');

  await save(page);
  await expect(lastSnack(page)).toHaveText('اختر المدينة.');
  const city = form.getByLabel('المدينة *');
  await expect(city.locator('option:not([disabled])')).toHaveCount(14);
  await city.selectOption('حمص');

  await save(page);
  await expect(lastSnack(page)).toHaveText('أدخل رقم الموبايل.');
  const phone = form.getByLabel('رقم صاحب الإعلان');
  // The leading zero is dropped, so 0112345678 is held as 112345678. That has nine digits, as many
  // as the valid number further down, yet is refused, so the check looks at more than length.
  await phone.fill('0112345678');
  await expect(phone).toHaveValue('112345678');
  await expect(form.locator('.phone-field-message')).toHaveText('رجاءً أدخل رقم موبايل صالح');
  await save(page);
  await expect(lastSnack(page)).toHaveText('أدخل رقم موبايل صالح.');

  // A number typed in Arabic-Indic digits, with its trunk zero.
  await phone.fill('');
  await phone.pressSequentially('٠٩٤٤١٢٣٤٥٦');
  await expect(phone).toHaveValue('944123456');
  await expect(form.locator('.phone-field-message')).toHaveCount(0);
  await expect(form.locator('.phone-field-country')).toContainText('+963');

  await save(page);
  await expect(lastSnack(page)).toHaveText('تم النشر انتظر القبول من المشرفين');
  // The form closes onto the category browser, which stays underneath it.
  await expect(page).toHaveURL(/\/categories\/browse/);
});

test('the country sheet finds a country by its Arabic name and changes the dial code', async ({
  page,
  request,
}) => {
  await openFarmForm(page, request);
  const form = formPage(page);
  await form.locator('.phone-field-country').click();
  const sheet = page.locator('ion-modal.country-sheet');
  await expect(sheet.getByText('اختر الدولة')).toBeVisible();
  // Before anything is searched, Syria heads the list; the search then has to narrow it to a
  // single country.
  await expect(sheet.locator('.country-sheet-item').first()).toContainText('سوريا');
  await sheet.getByRole('searchbox').fill('الأردن');
  await expect(sheet.locator('.country-sheet-item')).toHaveCount(1);
  await sheet.locator('.country-sheet-item', { hasText: 'الأردن' }).click();
  await expect(sheet).toBeHidden();
  await expect(form.locator('.phone-field-country')).toContainText('+962');
  const phone = form.getByLabel('رقم صاحب الإعلان');
  // This number is accepted under +962, so the absence of a message shows that the check follows
  // the chosen country.
  await phone.fill('791234567');
  await expect(form.locator('.phone-field-message')).toHaveCount(0);
});

test('a pasted international number keeps its national digits and picks its country', async ({
  page,
  context,
  request,
}) => {
  // The page writes the clipboard itself further down, and the browser may refuse that without the
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFarmForm(page, request);
  const form = formPage(page);
  const phone = form.getByLabel('رقم صاحب الإعلان');
  const country = form.locator('.phone-field-country');
  // The first row loses its plus, dial code and spaces: +963 944 123 456 becomes 944123456. The
  // second writes the prefix as 00, so 00962 79 123 4567 has to give +962 and 791234567, and the
  // country has to move away from the one set by the row before.
  for (const { pasted, dial, national } of [
    { pasted: '+963 944 123 456', dial: '+963', national: '944123456' },
    { pasted: '00962 79 123 4567', dial: '+962', national: '791234567' },
  ]) {
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    // Selecting the old text makes the paste replace it. Otherwise the second number would be
    // joined to the first.
    await phone.selectText();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(phone).toHaveValue(national);
    await expect(country).toContainText(dial);
    await expect(form.locator('.phone-field-message')).toHaveCount(0);
  }
});

test('the category browser opens at the top of the tree every time', async ({ page, request }) => {
  // Read before the browser opens, to be compared with the tiles after the return.
  const roots = (await farmsRoots(request)).map((root) => root.name);
  const { family } = await farmsLeaf(request);
  await openHome(page);
  await page.getByRole('button', { name: 'إضافة' }).click();
  const crumbs = browserPage(page).locator('.cat-browser-crumb');
  await browserPage(page).locator('.cat-card', { hasText: family.name }).click();
  await expect(crumbs).toHaveText(['الرئيسية', family.name]);

  await browserPage(page).locator('ion-back-button').click();
  await expect(page.getByRole('button', { name: 'إضافة' })).toBeInViewport();
  await page.getByRole('button', { name: 'إضافة' }).click();
  await expect(crumbs).toHaveText(['الرئيسية']);
  await expect(tiles(page)).toHaveText(roots);

  // The browser's Forward returns to the same visit, path and all.
  await browserPage(page).locator('.cat-card', { hasText: family.name }).click();
  // Going back and then forward revisits the same history entry, unlike the press of the add
  // button above, which starts a new visit. That is why the family's crumb is expected here and
  // the bare root there.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'إضافة' })).toBeInViewport();
  await page.goForward();
  await expect(crumbs).toHaveText(['الرئيسية', family.name]);
  // Text can match in a page that is kept but not displayed; being in the viewport shows that the
  // browser is really on screen.
  await expect(crumbs.last()).toBeInViewport();
});

/** The map page opened from the form, its coordinates card shown. */
async function openMap(page: Page): Promise<Locator> {
  await formPage(page).getByRole('button', { name: 'اختر على الخريطة' }).click();
  const map = page.locator('.pick-map');
  await expect(map.locator('ion-title')).toHaveText('اختر الموقع على الخريطة');
  await expect(map.locator('.pick-map-card')).toBeVisible();
  return map;
}

test('a pin left without confirming is gone when the map opens again', async ({
  page,
  request,
}) => {
  await openFarmForm(page, request);
  const position = formPage(page).getByLabel('Google Maps');
  let map = await openMap(page);
  // Built once and used for the later openings too: the locator holds a selector, not an element,
  // so it finds the card of whichever map is open.
  const card = map.locator('.pick-map-card');
  // These are the coordinates the map starts from while the form has no position. Reading them
  // again after a tap that was not confirmed proves that the tap was forgotten.
  await expect(card).toHaveText('الإحداثيات: 35.140711, 36.757255');
  // The offset counts from the top left corner of the map, so the tap lands away from the starting
  // pin.
  await map.locator('.pick-map-view').click({ position: { x: 60, y: 80 } });
  await expect(card).not.toHaveText('الإحداثيات: 35.140711, 36.757255');
  await map.getByRole('button', { name: 'رجوع' }).click();
  await expect(position).toHaveValue('');

  map = await openMap(page);
  await expect(card).toHaveText('الإحداثيات: 35.140711, 36.757255');
  await map.locator('.pick-map-view').click({ position: { x: 60, y: 80 } });
  await expect(card).not.toHaveText('الإحداثيات: 35.140711, 36.757255');
  // With the label cut off, only the pair of numbers remains, ready to be compared with the later
  // openings.
  const chosen = ((await card.textContent()) ?? '').replace('الإحداثيات: ', '');
  await map.locator('.pick-map-confirm').click();
  // The pattern wants two unsigned decimals parted by a comma and a space, as in 35.140711,
  // 36.757255.
  await expect(position).toHaveValue(/^\d+\.\d+, \d+\.\d+$/);

  // Opened again, it starts at the form's position, whatever was tapped and left since.
  map = await openMap(page);
  await expect(card).toHaveText(`الإحداثيات: ${chosen}`);
  await map.locator('.pick-map-view').click({ position: { x: 200, y: 300 } });
  await expect(card).not.toHaveText(`الإحداثيات: ${chosen}`);
  await map.getByRole('button', { name: 'رجوع' }).click();
  await openMap(page);
  await expect(card).toHaveText(`الإحداثيات: ${chosen}`);
});

test('"تحديد موقعي" with the position refused shows the banner and says why', async ({
  page,
  request,
}) => {
  await openFarmForm(page, request);
  // Playwright's own permission call grants but does not deny, so the refusal is set through the
  // browser's debugging protocol, which ties this test to Chromium. It is in place before the
  // button asks for the position.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
  });
  const map = await openMap(page);
  await map.getByRole('button', { name: 'تحديد موقعي' }).click();
  await expect(map.locator('.pick-map-banner')).toHaveText(
    'يرجى تفعيل الـ GPS للسماح بتحديد موقعك.',
  );
  await expect(map.locator('.pick-map-banner')).toBeInViewport();
  await expect(lastSnack(page)).toHaveText('صلاحية الوصول للموقع مطلوبة.');
  // A refusal must not move the pin, and the button has to be usable again for another try.
  await expect(map.locator('.pick-map-card')).toHaveText('الإحداثيات: 35.140711, 36.757255');
  await expect(map.getByRole('button', { name: 'تحديد موقعي' })).toBeEnabled();
});

test('leaving with unsaved changes asks, by the back arrow and by the browser’s back', async ({
  page,
  request,
}) => {
  await openFarmForm(page, request);
  const form = formPage(page);
  const dialog = page.locator('ion-alert.listing-form-leave');

  // Unchanged, the form closes at once.
  await form.getByRole('button', { name: 'رجوع' }).click();
  await expect(browserPage(page)).toBeVisible();
  await browserPage(page).locator('.cat-card').first().click();
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toBeVisible();

  await formPage(page).getByLabel('عنوان الإعلان *').fill('مزرعة');
  await formPage(page).getByRole('button', { name: 'رجوع' }).click();
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.alert-title')).toHaveText('⚠️ تنبيه');
  await expect(dialog.locator('.alert-message')).toHaveText(
    'لديك تعديلات غير محفوظة، هل تريد الخروج بدون حفظ؟',
  );
  await dialog.getByRole('button', { name: 'متابعة التحرير' }).click();
  await expect(dialog).toBeHidden();
  await expect(formPage(page).getByLabel('عنوان الإعلان *')).toHaveValue('مزرعة');

  // The browser's own back must meet the same question as the arrow. The title is still unsaved
  // from the step before, so the form is still changed here.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'الخروج' }).click();
  await expect(browserPage(page)).toBeVisible();
  // The pattern ends right after the path, so an address with anything behind it would fail.
  await expect(page).toHaveURL(/\/categories\/browse$/);
  await expect(browserPage(page).locator('.cat-card').first()).toBeInViewport();
});

test('a new listing typed in a tab that was killed is offered again when its form opens', async ({
  page,
  context,
  request,
}) => {
  const leaf = await openFarmForm(page, request);
  const form = formPage(page);
  await form.getByLabel('عنوان الإعلان *').fill('مزرعة في يعفور');
  await form.getByLabel('المدينة *').selectOption('ريف دمشق');
  await form.getByLabel('رقم صاحب الإعلان').fill('944123456');
  const key = `CapacitorStorage.listing_draft_v1_${leaf.id}`;
  // The draft is written some time after the typing, so the test waits until it is in storage.
  // Closing the tab earlier could leave nothing to restore.
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), key)).toContain('يعفور');
  const address = page.url();
  // Closed this way, the page does not run its `beforeunload` handlers, which comes close to a tab
  // that was killed.
  await page.close();

  // The new page shares the context and with it the local storage, so the draft is still there. It
  // goes straight to the form's address, without passing through home or the category browser.
  const again = await context.newPage();
  await again.goto(address);
  const offer = again.locator('ion-alert.listing-form-draft');
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'متابعة المسودة' }).click();
  const reopened = formPage(again);
  await expect(reopened.getByLabel('عنوان الإعلان *')).toHaveValue('مزرعة في يعفور');
  await expect(reopened.getByLabel('المدينة *')).toHaveValue('ريف دمشق');
  await expect(reopened.getByLabel('رقم صاحب الإعلان')).toHaveValue('944123456');

  // Leaving for good drops it: the next opening starts empty.
  await reopened.getByRole('button', { name: 'رجوع' }).click();
  await again
    .locator('ion-alert.listing-form-leave')
    .getByRole('button', { name: 'الخروج' })
    .click();
  // `getItem` gives null only for a key that is absent, so a draft that was merely emptied would
  // not pass.
  await expect.poll(() => again.evaluate((k) => localStorage.getItem(k), key)).toBeNull();
});
