/*
 * Walks the app at phone size through its screens and overlays, has axe-core look at each, then
 * measures chosen words for contrast from rendered pixels. Two tables drive this: an entry of the
 * first brings the page to a state and returns nothing, while an entry of the second also hands
 * back the words to measure. Both lean on the same openers, which load an address or tap through
 * from home and wait until something on the screen shows that it is there. Ids and titles are
 * asked of the service while a test runs, so the journeys follow whatever data it holds. A test
 * starts with its own page and empty storage, so introductions have to be marked as seen before
 * the first load. The last test checks who handles a pinch.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { axeFindings, rulesLeftOut } from './axe';
import { expectHomeWithFeeds, loseConnection, openSeenHome, skipIntroductions } from './journeys';
import { measuredContrast } from './textContrast';

/**
 * In CSS pixels. The tests set it before they navigate, so that the first layout is already the
 * phone's.
 */
const phone = { width: 412, height: 915 };

/**
 * A node without `children` and one with an empty list both count as leaves in the walk of
 * `firstLeaf`.
 */
interface TreeNode {
  id: number;
  name: string;
  children?: TreeNode[];
}

/** A most visited listing with two pictures or more, so that its slider and viewer show. */
async function listingWithPictures(request: APIRequestContext): Promise<number> {
  const top = (await (await request.get('/getdata/top_visited.php?limit=10')).json()) as {
    data: { id: number }[];
  };
  // The details are asked one at a time in the order of the ranking, and the walk stops at the
  // first match, so the usual cost is a few requests.
  for (const { id } of top.data) {
    const details = (await (
      await request.get(`/getdata/get_item_details.php?id=${id}`)
    ).json()) as {
      images?: unknown[];
    };
    // A listing whose answer has no `images` counts as 0 and is passed over; one with exactly two
    // is taken.
    if ((details.images?.length ?? 0) >= 2) return id;
  }
  // Failing here names the cause; without it the journey would go on to an address with no listing
  // behind it and time out on a missing title.
  throw new Error('no most visited listing has two pictures');
}

/** The title of a listing promoted now, from the first top category that shows one. */
async function featuredTitle(request: APIRequestContext): Promise<string> {
  const { categories } = (await (await request.get('/cat/categories.php')).json()) as {
    categories: { code: string }[];
  };
  // Only the top level of the tree is walked, and one answer is read per category, with no limit
  // or offset given. Categories after the first hit are not asked.
  for (const { code } of categories) {
    const listed = (await (
      await request.get(`/getdata/items_by_category.php?category_code=${code}`)
    ).json()) as { data: { title: string; is_featured: number }[] };
    // The flag is compared with the number 1, so a listing flagged 0 is skipped.
    const featured = listed.data.find((listing) => listing.is_featured === 1);
    if (featured) return featured.title;
  }
  throw new Error('no listing is promoted');
}

/** The first leaf of the service's category tree, where a listing is posted. */
async function firstLeaf(request: APIRequestContext): Promise<TreeNode> {
  const { categories } = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  let node = categories[0];
  // Goes down the first child of each level. With A holding B and C, and B holding D, the walk is
  // A, B, D and stops there, because D's missing or empty `children` gives no length.
  while (node?.children?.length) node = node.children[0];
  // An empty tree leaves `node` undefined, which also skips the loop above.
  if (!node) throw new Error('the category tree is empty');
  return node;
}

/**
 * Needs a page that has not loaded yet, since the introductions are marked as seen first. The
 * returned locator is scoped to the details page, so that callers do not match cards of another
 * page that is still mounted.
 */
async function openDetails(page: Page, request: APIRequestContext) {
  await skipIntroductions(page);
  await page.goto(`/items/${await listingWithPictures(request)}`);
  const details = page.locator('.details-page').last();
  await expect(details.locator('.details-title')).toBeVisible();
  // The picture viewer is opened by a tap on a slide, so the slider has to be filled before a
  // caller goes on.
  await expect(details.locator('.farm-slider-slide img').first()).toBeVisible();
  return details;
}

/**
 * `label` is matched as a part of the button's name, within the page navigation only, so the same
 * word elsewhere on home does not disturb the click.
 */
async function openTab(page: Page, label: string) {
  await openSeenHome(page);
  await page
    .getByRole('navigation', { name: 'الصفحات' })
    .getByRole('button', { name: label })
    .click();
}

/**
 * Takes whichever category is listed first, so nothing here may depend on its name. It ends on the
 * tap of the city chip; a caller that needs the narrowed cards waits for them itself.
 */
async function openCategory(page: Page) {
  await openSeenHome(page);
  await page
    .locator('header', { has: page.getByRole('heading', { name: 'التصنيفات', exact: true }) })
    .locator('ion-button', { hasText: 'عرض الكل' })
    .click();
  await page.locator('.all-categories-page .cat-card').first().click();
  const category = page.locator('.category-page');
  // The list has to hold a card before the chip is tapped, so that the state judged is a filled
  // category and not its loading view.
  await expect(category.locator('.elegant-card-title').first()).toBeVisible();
  // A chosen city chip, drawn in its chosen colours.
  await category
    .getByRole('radiogroup', { name: 'المدينة' })
    .getByRole('radio', { name: 'دمشق', exact: true })
    .click();
  return category;
}

/**
 * Waits for the support button in particular, because several journeys tap it next.
 */
async function openSettings(page: Page) {
  await openTab(page, 'الإعدادات');
  await expect(page.getByRole('button', { name: 'راسل الدعم' })).toBeVisible();
}

/**
 * `shown` is a selector for the page's root. Where several pages are mounted the last in the
 * document is meant, both here and in the callers that repeat `.last()`.
 */
async function openPage(page: Page, address: string, shown: string) {
  await skipIntroductions(page);
  await page.goto(address);
  await expect(page.locator(shown).last()).toBeVisible();
  // Playwright counts an element at opacity 0 as visible, so the line before passes during a fade.
  // Colours read half way through it would be blends with what lies behind.
  await expect(page.locator(shown).last()).toHaveCSS('opacity', '1');
}

/** Every screen and state a person meets, and how a journey gets there. */
const states: {
  name: string;
  /**
   * Has to end on a wait for something that belongs to the state, because the check runs as soon
   * as it resolves.
   */
  reach(page: Page, request: APIRequestContext): Promise<void>;
  /** Why axe cannot judge the contrast of this state: its words are measured from pixels below. */
  contrastFromPixels?: string;
}[] = [
  { name: 'home', reach: openSeenHome },
  {
    name: 'the drawer open',
    async reach(page) {
      await openSeenHome(page);
      await page.getByRole('button', { name: 'القائمة', exact: true }).click();
      await expect(page.getByRole('list', { name: 'القائمة الجانبية' })).toBeVisible();
    },
  },
  {
    name: 'the tour',
    contrastFromPixels:
      'the dark layer around the lit control is a box shadow, which axe does not see',
    reach: openTour,
  },
  {
    name: 'onboarding',
    // Marks nothing as seen, unlike the other journeys: with empty storage the first load meets
    // onboarding.
    async reach(page) {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
    },
  },
  {
    name: 'the update page',
    async reach(page) {
      // The route has to stand before the page loads, or the start could already have its answer
      // from the service. The made-up answer carries only the Android versions.
      await page.route(/\/app_versions\.php/, (route) =>
        route.fulfill({ json: { android: { min: '9.0.0', latest: '9.0.0' } } }),
      );
      await skipIntroductions(page);
      await page.goto('/');
      await expect(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
    },
  },
  {
    name: 'the offline view',
    async reach(page) {
      await skipIntroductions(page);
      // The connection goes before the first load, so there is nothing from an earlier visit that
      // home could show instead.
      await loseConnection(page);
      await page.goto('/');
      await expect(page.getByText('تأكد من اتصالك بالانترنت واعد المحاولة .')).toBeVisible();
    },
  },
  {
    name: 'details',
    async reach(page, request) {
      await openDetails(page, request);
    },
  },
  {
    name: 'the picture viewer',
    async reach(page, request) {
      const details = await openDetails(page, request);
      await details.locator('.farm-slider-slide').first().click();
      await expect(page.locator('ion-modal.picture-viewer img').first()).toBeVisible();
    },
  },
  {
    name: 'the report sheet',
    async reach(page, request) {
      const details = await openDetails(page, request);
      // The report button is reached through the safety card, so the order of these two taps
      // matters.
      await details.locator('.safety-card').click();
      await details.getByRole('button', { name: 'إبلاغ' }).click();
      const sheet = page.locator('ion-modal.report-sheet');
      await expect(sheet.getByText('الإبلاغ عن الإعلان')).toBeVisible();
      // A reason is chosen so that the sheet is judged with a selected choice in it.
      await sheet.getByRole('button', { name: 'نصب/احتيال' }).click();
    },
  },
  {
    name: 'all categories',
    reach: (page) => openPage(page, '/categories', '.all-categories-page'),
  },
  {
    name: 'a category list',
    async reach(page) {
      await openCategory(page);
    },
  },
  {
    name: 'the filter sheet',
    async reach(page) {
      // The sheet opens over a category in which Damascus is already chosen.
      const category = await openCategory(page);
      await category.getByRole('button', { name: 'فلترة' }).click();
      await expect(
        page.locator('ion-modal.filter-sheet').getByText('الفلترة', { exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'explore',
    async reach(page) {
      await openPage(page, '/explore/deals', '.explore-page');
      // The page's frame can stand before its listings have come, so a card is waited for as well.
      await expect(page.locator('.explore-page .listing-card').first()).toBeVisible();
    },
  },
  {
    name: 'search',
    async reach(page) {
      await openPage(page, '/search', '.search-page');
      const search = page.locator('.search-page').last();
      // The word has to find at least one listing in the service's data, or the wait for a card
      // below fails.
      await search.getByRole('searchbox').fill('سيارة');
      await search.getByRole('button', { name: 'بحث' }).click();
      await expect(search.locator('.listing-card').first()).toBeVisible();
    },
  },
  { name: 'favourites', reach: (page) => openTab(page, 'المفضلة') },
  { name: 'My posts', reach: (page) => openTab(page, 'منشوراتي') },
  { name: 'settings', reach: openSettings },
  {
    name: "settings' contact sheet",
    async reach(page) {
      await openSettings(page);
      await page.getByRole('button', { name: 'روابط التواصل' }).click();
      await expect(page.getByRole('button', { name: 'فيسبوك' })).toBeVisible();
    },
  },
  {
    name: "settings' support sheet",
    async reach(page) {
      await openSettings(page);
      await page.getByRole('button', { name: 'راسل الدعم' }).click();
      await expect(page.getByRole('button', { name: 'إرسال عبر الإيميل' })).toBeVisible();
    },
  },
  {
    name: "settings' application information",
    async reach(page) {
      await openSettings(page);
      // Anchored at the start and open at the end, so the button is found even when its name goes
      // on after these words.
      await page.getByRole('button', { name: /^معلومات التطبيق/ }).click();
      await expect(page.getByRole('button', { name: 'حسناً' })).toBeVisible();
    },
  },
  {
    name: 'the category browser',
    reach: (page) => openPage(page, '/categories/browse', '.cat-browser'),
  },
  {
    name: 'the listing form',
    async reach(page, request) {
      // The form's address needs a leaf's id and its name. `URLSearchParams` encodes the Arabic
      // name, so spaces or an ampersand in it cannot break the query.
      const leaf = await firstLeaf(request);
      await openPage(
        page,
        `/listings/new/${leaf.id}?${new URLSearchParams({ name: leaf.name })}`,
        '.listing-form',
      );
      await expect(page.getByLabel('عنوان الإعلان *')).toBeVisible();
    },
  },
  { name: 'the map picker', reach: (page) => openPage(page, '/map/pick', '.leaflet-container') },
  { name: 'about', reach: (page) => openPage(page, '/about', '.about-page') },
  {
    name: "about's sheet",
    async reach(page) {
      await openPage(page, '/about', '.about-page');
      await page.getByRole('button', { name: 'معلومات اكثر' }).click();
      await expect(page.locator('ion-modal.about-sheet .about-tabs-viewport')).toBeVisible();
    },
  },
  { name: 'services', reach: (page) => openPage(page, '/services', '.services-page') },
  {
    name: 'developer',
    async reach(page) {
      await openPage(page, '/developer', '.developer-page');
      // The body has an opacity of its own, apart from the page's that `openPage` waits for; both
      // have to reach 1 before colours are judged.
      await expect(page.locator('.developer-body')).toHaveCSS('opacity', '1');
    },
  },
  { name: 'licences', reach: (page) => openPage(page, '/licences', '.licences-page') },
  { name: 'not found', reach: (page) => openPage(page, '/no-such-page', '.not-found-page') },
];

// The title reports the exceptions in force. With none, the joined string is empty and `||` turns
// it into "none"; `??` would keep the empty string.
test.describe(`axe-core at phone size finds nothing (rules left out: ${Object.keys(rulesLeftOut).join(', ') || 'none'})`, () => {
  // The tests are declared while the file loads, and Playwright refuses two of the same title in
  // one group, so names in the table have to be unique.
  for (const { name, reach, contrastFromPixels } of states) {
    test(name, async ({ page, request }) => {
      await page.setViewportSize(phone);
      await reach(page, request);
      // Only the contrast rule is dropped, and only for an entry that gives a reason; the other
      // rules still judge that state.
      const leftOut = contrastFromPixels === undefined ? [] : ['color-contrast'];
      // Compared with an empty list rather than by length, so that a failure prints the findings
      // themselves.
      expect(await axeFindings(page, leftOut)).toEqual([]);
    });
  }
});

/**
 * Marks onboarding alone as seen, so the tour is still due. The init script runs before the page's
 * own scripts, which is what lets the first load find the flag. The key carries the prefix that
 * Capacitor's Preferences plug-in uses in the browser's storage.
 */
async function openTour(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.onboarding_seen_v1', 'true'),
  );
  await page.goto('/');
  // The tour lights controls of home, so home is waited for before its title.
  await expectHomeWithFeeds(page);
  await expect(page.locator('.coach-tour-title')).toBeVisible();
}

/**
 * Words on the brand gold or in it, and those axe cannot judge, each at 4.5:1 at least: the bar of
 * small text, held for the large titles too.
 */
const measuredTexts: {
  name: string;
  /**
   * The locator has to come down to one element, as Playwright's visibility check refuses several;
   * hence the many `.first()`.
   */
  reach(page: Page, request: APIRequestContext): Promise<Locator>;
}[] = [
  ...(['.coach-tour-title', '.coach-tour-text'] as const).map((selector) => ({
    name: `the tour's ${selector === '.coach-tour-title' ? 'title' : 'text'}`,
    async reach(page: Page) {
      await openTour(page);
      return page.locator(selector);
    },
  })),
  {
    name: 'the chosen city chip on home',
    // Nothing is tapped here: home already has a chosen chip when it opens.
    async reach(page) {
      await openSeenHome(page);
      return page.locator('.choice-chip-stadium[aria-checked="true"]').first();
    },
  },
  {
    name: "an ad's button",
    async reach(page) {
      await openSeenHome(page);
      return page.locator('.rich-ad-card-cta').first();
    },
  },
  {
    name: "an ad's label",
    async reach(page) {
      await openSeenHome(page);
      return page.locator('.rich-ad-card-label').first();
    },
  },
  {
    name: "details' WhatsApp button",
    async reach(page, request) {
      return (await openDetails(page, request)).locator('.details-whatsapp');
    },
  },
  {
    name: "details' call button",
    async reach(page, request) {
      return (await openDetails(page, request)).locator('.details-call');
    },
  },
  {
    name: "a featured listing's badge in search results",
    async reach(page, request) {
      await openPage(page, '/search', '.search-page');
      const search = page.locator('.search-page').last();
      // Searching for a promoted listing by its whole title brings a badge into the results
      // without relying on a fixed listing.
      await search.getByRole('searchbox').fill(await featuredTitle(request));
      await search.getByRole('button', { name: 'بحث' }).click();
      return search.locator('.featured-badge').first();
    },
  },
  {
    name: 'the All categories title',
    async reach(page) {
      await openPage(page, '/categories', '.all-categories-page');
      return page.locator('.all-categories-page ion-title');
    },
  },
  {
    name: "a category card's price",
    async reach(page) {
      return (await openCategory(page)).locator('.elegant-card-price').first();
    },
  },
  ...(['تطبيق', 'إلغاء'] as const).map((label) => ({
    name: `the filter sheet's "${label}"`,
    // Both buttons stand in the same sheet, so the label tells them apart. The sheet is not
    // awaited here; the test waits for the button it gets.
    async reach(page: Page) {
      const category = await openCategory(page);
      await category.getByRole('button', { name: 'فلترة' }).click();
      return page.locator('ion-modal.filter-sheet ion-button', { hasText: label });
    },
  })),
  {
    name: "settings' support button",
    async reach(page) {
      await openSettings(page);
      return page.locator('.settings-contact-support');
    },
  },
  {
    name: "the support sheet's e-mail button",
    async reach(page) {
      await openSettings(page);
      await page.getByRole('button', { name: 'راسل الدعم' }).click();
      return page.locator('.support-sheet-email');
    },
  },
  ...(
    [
      ['name', '.about-hero-name h1'],
      ['promise', '.about-hero-promise'],
      ['first chip', '.about-hero-chip'],
    ] as const
  ).map(([part, selector]) => ({
    name: `about's hero ${part}`,
    async reach(page: Page) {
      await openPage(page, '/about', '.about-page');
      // A page can have several chips, of which the first is measured; for the name and the
      // promise `.first()` changes nothing if there is one.
      return page.locator(selector).first();
    },
  })),
  {
    name: "about's more button",
    async reach(page) {
      await openPage(page, '/about', '.about-page');
      return page.locator('.about-hero-more');
    },
  },
  {
    name: "about's call to action",
    async reach(page) {
      await openPage(page, '/about', '.about-page');
      return page.locator('.about-cta-button');
    },
  },
];

test.describe('words on gold and over the tour, measured from pixels', () => {
  for (const { name, reach } of measuredTexts) {
    test(`${name} reads at 4.5:1`, async ({ page, request }) => {
      await page.setViewportSize(phone);
      const target = await reach(page, request);
      // An entry may return its locator before the element is drawn, and pixels can be measured
      // only once it is on the screen.
      await expect(target).toBeVisible();
      // The bound itself passes: 4.5 is enough, 4.49 is not.
      expect(await measuredContrast(page, target)).toBeGreaterThanOrEqual(4.5);
    });
  }
});

test('the map and the picture viewer keep their own pinch now that the page zooms', async ({
  page,
  request,
}) => {
  await page.setViewportSize(phone);
  const viewport = page.locator('meta[name="viewport"]');
  const details = await openDetails(page, request);
  // Checks that the page may be zoomed at all. The end of the pattern keeps longer numbers out:
  // `maximum-scale=1` and `maximum-scale=1.0` are refused, `maximum-scale=10` is accepted.
  await expect(viewport).not.toHaveAttribute('content', /user-scalable=no|maximum-scale=1(\D|$)/);
  await details.locator('.farm-slider-slide').first().click();
  // With `touch-action: none` the browser leaves gestures that begin here to the element's
  // scripts, so a pinch enlarges the picture and not the page.
  await expect(page.locator('ion-modal.picture-viewer .picture-viewer-zoom').first()).toHaveCSS(
    'touch-action',
    'none',
  );
  await page.goto('/map/pick');
  await expect(page.locator('.leaflet-container')).toHaveCSS('touch-action', 'none');
});
