/*
 * Opens the app's screens and states one by one, so that a caller can loop over `walkedScreens`
 * and examine the root locator that each entry returns. Most entries begin at a seen home page and
 * tap their way on; the form and the about page are reached by address. Openers build on each
 * other: the filter sheet goes through a category, which goes through all categories, and the map
 * picker goes through the form. Each opener waits for its screen, often for its content too,
 * before returning the root.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { openSeenHome, skipIntroductions } from './journeys';

/** One screen or state of the app, opened as a person gets there; `open` gives its root. */
export interface WalkedScreen {
  name: string;
  /**
   * `request` serves screens that need an id from the service first; the other openers leave it
   * out of their parameters. The promise resolves once the screen is showing, so callers need no
   * wait of their own for that.
   */
  open(page: Page, request: APIRequestContext): Promise<Locator>;
}

interface TreeNode {
  id: number;
  name: string;
  children?: TreeNode[];
}

/** A leaf of the service's category tree, for the listing form. */
async function someLeaf(request: APIRequestContext): Promise<TreeNode> {
  const answer = (await (await request.get('/cat/categories.php')).json()) as {
    categories: TreeNode[];
  };
  // Flattens the children of all families and takes the first. With a family A without children
  // and a family B holding B1 and B2, the result is B1. An empty tree gives undefined, which the
  // next line turns into a clear error.
  const leaf = answer.categories.flatMap((family) => family.children ?? [])[0];
  if (!leaf) throw new Error('the demo tree has no leaf');
  return leaf;
}

/**
 * Scoped to the navigation named الصفحات, because a label such as المفضلة is also the name of the
 * heart button on the details page.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'الصفحات' }).getByRole('button', { name: label });

async function openedPage(page: Page, selector: string): Promise<Locator> {
  // Earlier pages can stay in the DOM under Ionic's navigation, so the last match is taken as the
  // newest. The locator is lazy: it is looked up again at each use, not fixed to the element found
  // here.
  const screen = page.locator(selector).last();
  await expect(screen).toBeVisible();
  return screen;
}

async function openHome(page: Page): Promise<Locator> {
  await openSeenHome(page);
  return openedPage(page, '.home-page');
}

export async function openDetails(page: Page): Promise<Locator> {
  await openSeenHome(page);
  await page
    .locator('[data-home-feed="most-visited"] .listing-card')
    .first()
    .getByRole('button', { name: 'تفاصيل' })
    .click();
  const details = await openedPage(page, '.details-page');
  // The page root can be visible before its listing has arrived; the title shows that there is
  // content to examine.
  await expect(details.locator('.details-title')).toBeVisible();
  return details;
}

/** The all categories page, its tiles drawn. */
export async function openAllCategories(page: Page): Promise<Locator> {
  await openSeenHome(page);
  // Several headers can carry a عرض الكل button, so the header is picked by its heading and the
  // button is sought only inside it.
  await page
    .locator('header', { has: page.getByRole('heading', { name: 'التصنيفات', exact: true }) })
    .locator('ion-button', { hasText: 'عرض الكل' })
    .click();
  const all = await openedPage(page, '.all-categories-page');
  await expect(all.locator('.cat-card').first()).toBeVisible();
  return all;
}

async function openCategory(page: Page): Promise<Locator> {
  const all = await openAllCategories(page);
  // The demo family with the most listings beside real estate, with sub-categories.
  await all.getByRole('searchbox').fill('طاقة شمسية وكهرباء');
  await all.locator('.cat-card').first().click();
  const category = await openedPage(page, '.category-page');
  await expect(category.locator('.elegant-card').first()).toBeVisible();
  return category;
}

/** The category browser, where a poster chooses the category. */
export async function openCategoryBrowser(page: Page): Promise<Locator> {
  await openSeenHome(page);
  await page.getByRole('button', { name: 'إضافة', exact: true }).click();
  const browser = await openedPage(page, '.cat-browser');
  await expect(browser.locator('.cat-card').first()).toBeVisible();
  return browser;
}

async function openForm(page: Page, request: APIRequestContext): Promise<Locator> {
  const leaf = await someLeaf(request);
  await skipIntroductions(page);
  // URLSearchParams encodes the Arabic name and any spaces: an id of 7 with the name "a b" gives
  // /listings/new/7?name=a+b.
  await page.goto(`/listings/new/${leaf.id}?${new URLSearchParams({ name: leaf.name })}`);
  const form = await openedPage(page, '.listing-form');
  await expect(form.getByRole('button', { name: 'اختر على الخريطة' })).toBeVisible();
  return form;
}

/** The screens and states a person meets, at phone size. */
export const walkedScreens: readonly WalkedScreen[] = [
  { name: 'home', open: openHome },
  {
    name: 'the drawer',
    async open(page) {
      await openSeenHome(page);
      await page.getByRole('button', { name: 'القائمة', exact: true }).click();
      const list = page.getByRole('list', { name: 'القائمة الجانبية' });
      // Playwright counts an element outside the screen as visible, so toBeInViewport is what
      // proves that the drawer has slid in.
      await expect(list).toBeInViewport();
      return page.locator('.door-drawer-panel');
    },
  },
  { name: 'details', open: openDetails },
  {
    name: 'the report sheet',
    async open(page) {
      const details = await openDetails(page);
      const notice = details.locator('.safety-card');
      await notice.click();
      await notice.getByRole('button', { name: 'إبلاغ' }).click();
      // Looked up from the page rather than from `details`, since Ionic moves an open modal out of
      // the page that presents it.
      const sheet = page.locator('ion-modal.report-sheet');
      await expect(sheet.getByRole('button', { name: 'إرسال الإبلاغ' })).toBeVisible();
      return sheet;
    },
  },
  { name: 'all categories', open: openAllCategories },
  { name: 'a category list', open: openCategory },
  {
    name: 'the filter sheet',
    async open(page) {
      const category = await openCategory(page);
      await category.getByRole('button', { name: 'فلترة' }).click();
      const sheet = page.locator('ion-modal.filter-sheet');
      await expect(sheet.locator('.filter-sheet-body')).toBeVisible();
      return sheet;
    },
  },
  {
    name: 'explore',
    async open(page) {
      await openSeenHome(page);
      await page
        .locator('header', { has: page.getByRole('heading', { name: 'الأكثر زيارةً' }) })
        .locator('ion-button', { hasText: 'عرض الكل' })
        .click();
      const explore = await openedPage(page, '.explore-page');
      await expect(explore.locator('.listing-card').first()).toBeVisible();
      return explore;
    },
  },
  {
    name: 'search',
    async open(page) {
      await openSeenHome(page);
      await page.locator('.home-search-bar').click();
      const search = await openedPage(page, '.search-page');
      await search.getByRole('searchbox').fill('سيارة');
      // The listings are awaited only after Enter, which submits the typed word.
      await search.getByRole('searchbox').press('Enter');
      await expect(search.locator('.listing-card').first()).toBeVisible();
      return search;
    },
  },
  {
    name: 'favourites',
    async open(page) {
      const details = await openDetails(page);
      const heart = details.getByRole('button', { name: 'المفضلة' });
      await heart.click();
      // Waits until the heart reports itself pressed before leaving, so that the listing is saved
      // by the time the favourites open.
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await details.getByRole('button', { name: 'رجوع' }).click();
      await tab(page, 'المفضلة').click();
      const favorites = await openedPage(page, '.favorite-page');
      // Exactly one card, which holds only if no favourites existed before this walk; each run
      // needs fresh browser storage.
      await expect(favorites.locator('.listing-card')).toHaveCount(1);
      return favorites;
    },
  },
  {
    name: 'My posts',
    async open(page) {
      await openSeenHome(page);
      await tab(page, 'منشوراتي').click();
      return openedPage(page, '.my-posts');
    },
  },
  { name: 'the form', open: openForm },
  { name: 'the category browser', open: openCategoryBrowser },
  {
    name: 'the map picker',
    async open(page, request) {
      const form = await openForm(page, request);
      await form.getByRole('button', { name: 'اختر على الخريطة' }).click();
      const map = await openedPage(page, '.pick-map');
      // Leaflet adds this class to a tile once its image has loaded, so the map is not returned as
      // an empty grey area.
      await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
      return map;
    },
  },
  {
    name: 'settings',
    async open(page) {
      await openSeenHome(page);
      await tab(page, 'الإعدادات').click();
      const settings = await openedPage(page, '.settings-page');
      // Anchored at the start only, so the button may carry more text after these words.
      await expect(settings.getByRole('button', { name: /^عن المطور/ })).toBeVisible();
      return settings;
    },
  },
  {
    name: 'about',
    async open(page) {
      await skipIntroductions(page);
      await page.goto('/about');
      return openedPage(page, '.about-page');
    },
  },
];
