/*
 * Drives the side menu and the pages it leads to: opening it by mouse, finger or button, closing
 * it by a tap or Back, and using the about, services and developer pages. The helpers at the top
 * return locators that are looked up anew at each use, so they stay valid while pages change. The
 * check of the menu at rest waits for its movement to end, and tests place it between gestures so
 * that the next one does not meet a page still turning. Screen sizes and launch recorders are set
 * before home opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSeenHome } from './journeys';

const menuButton = (page: Page) => page.getByRole('button', { name: 'القائمة', exact: true });
const entries = (page: Page) => page.getByRole('list', { name: 'القائمة الجانبية' });
const entry = (page: Page, title: string) =>
  entries(page).getByRole('button', { name: title, exact: true });
const pageLayer = (page: Page) => page.locator('.door-drawer-content');
/**
 * Searched within the navigation bar only, because the menu has entries with the same names as
 * some tabs.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'الصفحات' }).getByRole('button', { name: label });
const exitQuestion = (page: Page) => page.getByText('هل تريد الخروج من التطبيق؟');

const titles = [
  'عن المطور',
  'منشوراتي',
  'عروض اليوم',
  'الأكثر زيارةً',
  'خدماتنا',
  'الإعدادات',
  'حول سورفل',
];

/** The menu at rest: open with every entry on show, or closed with the page flat again. */
async function expectMenu(page: Page, open: boolean) {
  if (open) {
    for (const title of titles) await expect(entry(page, title)).toBeVisible();
    // 78.26 degrees is the angle of the fully open menu. The check retries, so it also waits for
    // the turn to end.
    await expect(pageLayer(page)).toHaveAttribute('style', /rotateY\(78\.26/);
  } else {
    // A closed menu takes its entries out of the document, so they are counted and not just
    // checked for being hidden.
    await expect(entries(page)).toHaveCount(0);
    await expect(pageLayer(page)).not.toHaveAttribute('style', /rotateY/);
  }
}

/** A mouse pressed on the right edge and moved `distance` to the left; `release` ends it. */
async function edgeDrag(page: Page, distance: number, release = true) {
  const screen = page.viewportSize();
  if (!screen) throw new Error('no screen');
  const y = screen.height / 2;
  // Starts 4 px inside the right edge, at x = 408 on a screen 412 px wide.
  await page.mouse.move(screen.width - 4, y);
  await page.mouse.down();
  // Sixteen equal moves make a drag of it and not a jump: 160 px goes in moves of 10 px, the last
  // landing on the full distance.
  for (let step = 1; step <= 16; step++) {
    await page.mouse.move(screen.width - 4 - (distance * step) / 16, y);
  }
  // Without the release the button stays down, and the caller has to let it go.
  if (release) await page.mouse.up();
}

/** The menu opened by a drag, and a short drag that springs back. */
async function openByDrag(page: Page, shots: string) {
  const width = page.viewportSize()?.width ?? 0;
  // 8% of the width is too short to open the menu: about 33 px of 412, or 102 px of 1280.
  await edgeDrag(page, width * 0.08);
  await expectMenu(page, false);

  // 30% of the width is enough to stay open after the release, about 124 px of 412, but is first
  // held to look at the turn in between.
  await edgeDrag(page, width * 0.3, false);
  // Held half way, the page has turned part of the way and the entries are on show.
  await expect(entry(page, 'خدماتنا')).toBeVisible();
  // The lookahead refuses the fully open angle, so a page that jumped straight to the end would
  // fail here.
  await expect(pageLayer(page)).toHaveAttribute('style', /rotateY\((?!78\.26)[\d.]+deg\)/);
  await page.screenshot({ path: test.info().outputPath(`${shots}-half-open.png`) });
  await page.mouse.up();
  await expectMenu(page, true);
  await page.screenshot({ path: test.info().outputPath(`${shots}-open.png`) });
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`on a ${size.name} screen an edge drag opens the menu, a short one springs back, and a tap on the page closes it`, async ({
    page,
  }) => {
    // Two drags and three door movements, on a busy machine.
    test.setTimeout(60_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await openSeenHome(page);
    await openByDrag(page, `drawer-${size.name}`);
    const panel = await page.locator('.door-drawer-panel').boundingBox();
    // The panel takes 59% of the screen up to 400 px: 412 gives 243, while 1280 would give 755 and
    // is held at 400.
    expect(Math.round(panel?.width ?? 0)).toBe(Math.round(Math.min(size.width * 0.59, 400)));
    // The turned page takes the tap itself: the add button under it does nothing.
    const add = await page.getByRole('button', { name: 'إضافة', exact: true }).boundingBox();
    if (!add) throw new Error('no add button');
    // Clicks at a point and not on the button itself, since a locator's click would wait for the
    // covered button to be able to receive it.
    await page.mouse.click(add.x + add.width / 2, add.y + add.height / 2);
    await expectMenu(page, false);
    await expect(page).toHaveURL(/\/home$/);
  });
}

test('a finger drag from the right edge opens the menu', async ({ page }) => {
  await openSeenHome(page);
  // Raw touches are sent over the DevTools protocol, as `page.mouse` makes mouse events only. Such
  // a session needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const y = 450;
  // The protocol wants an empty list of points when the finger lifts.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 408);
  // Eighteen moves from 400 down to 230; with the start at 408 the finger travels 178 px at one
  // height.
  for (let x = 400; x >= 230; x -= 10) await touch('touchMove', x);
  await touch('touchEnd', 230);
  await expectMenu(page, true);
});

test('the menu button opens the menu, and its tab switches close it on their tab', async ({
  page,
}) => {
  await openSeenHome(page);
  await menuButton(page).click();
  await expectMenu(page, true);
  await entry(page, 'الإعدادات').click();
  await expectMenu(page, false);
  await expect(tab(page, 'الإعدادات')).toHaveAttribute('aria-current', 'page');
  // The menu button stays on every page.
  await menuButton(page).click();
  await expectMenu(page, true);
  await entry(page, 'منشوراتي').click();
  await expectMenu(page, false);
  await expect(tab(page, 'منشوراتي')).toHaveAttribute('aria-current', 'page');
});

for (const { title, url, shown } of [
  { title: 'عروض اليوم', url: /\/explore\/deals$/, shown: '.explore-page' },
  { title: 'الأكثر زيارةً', url: /\/explore\/top$/, shown: '.explore-page' },
  { title: 'خدماتنا', url: /\/services$/, shown: '.services-page' },
  { title: 'حول سورفل', url: /\/about$/, shown: '.about-page' },
  { title: 'عن المطور', url: /\/developer$/, shown: '.developer-page' },
]) {
  test(`${title} opens its page over home, and Back finds the menu still open`, async ({
    page,
  }) => {
    await openSeenHome(page);
    await menuButton(page).click();
    await expectMenu(page, true);
    await entry(page, title).click();
    await expect(page).toHaveURL(url);
    // Two of the cases show the same page class, so it is the address above that tells them apart.
    await expect(page.locator(shown).last()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // One step back takes away only the page; the menu has to be open again without another tap on
    // its button.
    await expectMenu(page, true);
  });
}

test('Back closes the open menu before it asks to leave', async ({ page }) => {
  await openSeenHome(page);
  await menuButton(page).click();
  await expectMenu(page, true);
  // A desktop browser does not send `backbutton` for a device's Back key, so the event is
  // dispatched by hand. The menu has to use up the first one, and only the second may reach the
  // exit question.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expectMenu(page, false);
  await expect(exitQuestion(page)).toBeHidden();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(exitQuestion(page)).toBeVisible();
  // Cancelling puts the question away, so the next part starts from home with the menu closed.
  await page.getByRole('button', { name: 'إلغاء' }).click();

  // The browser's own back does the same.
  await menuButton(page).click();
  await expectMenu(page, true);
  await page.goBack();
  await expectMenu(page, false);
  await expect(exitQuestion(page)).toBeHidden();
  await expect(page).toHaveURL(/\/home$/);
});

/** What the URL launcher hands the browser; the browser lets each link open. */
async function recordLaunches(page: Page) {
  // Takes effect from the next navigation on, so it has to be called before openFromMenu. Nothing
  // really opens; the addresses are only kept.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

/**
 * The click waits until the entry is visible and has stopped moving, so the menu needs no check
 * here. It does not wait for the new page; callers do.
 */
async function openFromMenu(page: Page, title: string) {
  await openSeenHome(page);
  await menuButton(page).click();
  await entry(page, title).click();
}

// The two widths lie on either side of the point where the layout changes: 800 still stacks, 801
// no longer does.
for (const { width, oneRow } of [
  { width: 800, oneRow: false },
  { width: 801, oneRow: true },
]) {
  test(`at ${width} px the about page's four cards ${oneRow ? 'stand in one row' : 'are stacked'}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openFromMenu(page, 'حول سورفل');
    const cards = page.locator('.about-why-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.last()).toBeVisible();
    // A DOMRect does not cross from the page to the test with its values, so each is turned into a
    // plain object first.
    const boxes = await cards.evaluateAll((all) =>
      all.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
    );
    // Counts the distinct top edges, rounded to whole pixels. One row gives 1 and a stack of four
    // gives 4; two rows of two would give 2 and fail either way.
    const tops = new Set(boxes.map((box) => Math.round(box.top)));
    expect(tops.size).toBe(oneRow ? 1 : 4);
    // In one row the cards share the width; stacked, each takes all of it.
    const widths = new Set(boxes.map((box) => Math.round(box.width)));
    expect(widths.size).toBe(1);
  });
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`the about page on a ${size.name} screen opens its tabbed sheet, and its call opens the category browser`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    await openFromMenu(page, 'حول سورفل');
    const about = page.locator('.about-page').last();
    await expect(about.getByText('سورفل – السوق السوري المفتوح')).toBeVisible();
    await expect(about.getByText('لماذا سورفل؟', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`about-${size.name}.png`) });

    await about.getByRole('button', { name: 'معلومات اكثر' }).click();
    const sheet = page.locator('ion-modal.about-sheet');
    await expect(sheet.getByText('ليش سورفل غير؟')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`about-sheet-${size.name}.png`) });
    // A swipe across the pages brings the next tab, which the bar marks.
    const pages = await sheet.locator('.about-tabs-viewport').boundingBox();
    if (!pages) throw new Error('no tab pages');
    const y = pages.y + pages.height / 2;
    await page.mouse.move(pages.x + pages.width * 0.2, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      // Goes from 20% to 80% of the width in ten moves of 6% each, a swipe to the right.
      await page.mouse.move(pages.x + pages.width * (0.2 + 0.06 * step), y);
    }
    await page.mouse.up();
    // Tests the viewport and not mere visibility: a tab page that lies beside the shown one can
    // still count as visible.
    await expect(sheet.getByText('اختر مدينتك والفئة المناسبة.')).toBeInViewport();
    await expect(sheet.locator('ion-segment-button.segment-button-checked')).toHaveText(
      'كيف يعمل؟',
    );
    await sheet.locator('ion-segment-button', { hasText: 'الأمان والشفافية' }).click();
    await expect(
      sheet.getByText('لا تحويلات مسبقة — ادفع عند المعاينة/الاستلام فقط.'),
    ).toBeVisible();
    // The first tab's text has to be out of sight again, even if it stays in the document.
    await expect(sheet.getByText('ليش سورفل غير؟')).not.toBeInViewport();
    // A tap above the sheet closes it.
    await page.mouse.click(size.width / 2, 20);
    await expect(sheet).toBeHidden();

    await about.getByRole('button', { name: 'انشر إعلانك' }).click();
    await expect(page).toHaveURL(/\/categories\/browse$/);
  });
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`the services page on a ${size.name} screen orders a service through WhatsApp with its message`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const launched = await recordLaunches(page);
    await openFromMenu(page, 'خدماتنا');
    const services = page.locator('.services-page').last();
    await expect(services.getByText('تصوير المنتج')).toBeVisible();
    await expect(services.getByText('$2', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`services-${size.name}.png`) });
    const columns = await services
      .locator('.services-grid')
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);
    // The computed value lists one width per column, so its parts are counted: 412 px gives 2
    // columns and 1280 px gives 4.
    expect(columns).toBe(size.width >= 1024 ? 4 : size.width >= 720 ? 3 : 2);

    await services.getByRole('button', { name: 'اطلب الآن' }).first().click();
    await expect.poll(launched).toHaveLength(1);
    const chat = new URL((await launched())[0] ?? '');
    expect(chat.origin).toBe('https://wa.me');
    expect(chat.pathname).toMatch(/^\/\d+$/);
    const message = chat.searchParams.get('text') ?? '';
    // Compared line by line, so the order and the blank line count too. `searchParams` has already
    // decoded the text.
    expect(message.split('\n')).toEqual([
      'مرحبا 👋',
      'أرغب بطلب الخدمة التالية:',
      '• الخدمة: تصوير المنتج',
      '• التفاصيل: تصوير احترافي بخلفية نظيفة + معالجة ألوان',
      '• السعر: $2 (للمنتج الكامل)',
      '',
      'أرسلوا لي طريقة الدفع والمدة المتوقعة للتنفيذ.',
      '— من تطبيق سورفل - سوق سوريا المفتوح',
    ]);
    await expect(page.getByText('تعذّر فتح واتساب. تأكد من تثبيت التطبيق.')).toHaveCount(0);
  });
}

for (const size of [
  { name: 'phone', width: 412, height: 915 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`the developer page on a ${size.name} screen shows the developer and reaches the end by its button`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: size.width, height: size.height });
    const launched = await recordLaunches(page);
    await openFromMenu(page, 'عن المطور');
    const developer = page.locator('.developer-page').last();
    await expect(developer.getByText('عن المطور', { exact: true })).toBeVisible();
    await expect(developer.getByText('مهندس برمجيات')).toBeVisible();
    await expect(developer.locator('.developer-portrait')).toBeVisible();
    // The portrait's box can be visible before its file has arrived; a natural width above 0 shows
    // that the image has loaded.
    await expect
      .poll(() =>
        developer
          .locator('.developer-portrait')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await expect(developer.locator('.developer-contact')).toHaveCount(6);
    // The page fades in: the screenshot waits for it to be whole.
    await expect(developer.locator('.developer-body')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: test.info().outputPath(`developer-${size.name}.png`) });

    // Playwright normally waits for a button to hold still before clicking, which an endless
    // bounce would never allow, so the click below is forced. The button has to be gone once the
    // end is reached.
    const down = developer.getByRole('button', { name: 'إلى الأسفل' });
    // It bounces without end: a finger taps it in flight.
    await down.click({ force: true });
    await expect(down).toBeHidden();
    await expect(developer.getByText('أضع بصمتي... في كل تفصيلة. 💙')).toBeInViewport();
    await developer.getByRole('button', { name: 'اتصل بي مباشرة' }).click();
    await expect.poll(launched).toHaveLength(1);
    // Digits with at most one leading plus: spaces or dashes left in the number would fail.
    expect((await launched())[0]).toMatch(/^tel:\+?\d+$/);
  });
}
