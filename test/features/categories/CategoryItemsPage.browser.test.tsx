/*
 * Drives one category's page in a real browser and checks which requests its chips, text,
 * scrolling and filter sheet cause, and which listings stay on show. openCategory answers the
 * category list itself and hands each other request's query to the test's own callback, which may
 * answer at once, fail or hold the answer back. Tests then compare the recorded item queries with
 * what the page displays. Most steps wait for a query count or a visible result before the next
 * one, since loads finish later than the tap that starts them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '../../../src/core/json';
import { CategoryItemsPage } from '../../../src/features/categories/CategoryItemsPage';
import { routePatterns } from '../../../src/navigation/paths';
import { readsLeftToRight } from '../../helpers/textOrder';
import {
  ScriptedNet,
  byText,
  categoryListing,
  chip,
  dataOf,
  held,
  ids,
  ionButton,
  marketOver,
  offline,
  listEntries,
  scrollToEnd,
  settle,
  showScreen,
  until,
  type Answer,
  type Shown,
} from '../browsingHarness';

const categoriesPath = '/getdata/categories.php';
const itemsPath = '/getdata/items_by_category.php';

/**
 * Category 8 has two sub-categories and 19 has none, which decides whether the sub-category row is
 * drawn.
 */
const categories = [
  { id: 8, code: 'vehicles', name: 'سيارات ومركبات', parent_id: null },
  { id: 9, code: 'cars', name: 'سيارات', parent_id: 8 },
  { id: 10, code: 'auto_parts', name: 'قطع غيار', parent_id: 8 },
  { id: 19, code: 'furniture_home', name: 'أثاث ومفروشات', parent_id: null },
];

let shown: Shown | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** The category page at `code`, opened after the home page had the category list. */
async function openCategory(code: string, items: (query: URLSearchParams) => Answer) {
  // Answers are chosen by path, so loading the category list never reaches the test's callback.
  const net = new ScriptedNet((url) =>
    url.pathname === categoriesPath ? dataOf(categories) : items(url.searchParams),
  );
  const market = marketOver(net);
  // Must finish before the page is mounted: tests look for the title, the chips or the
  // unknown-code message without first waiting for this list.
  await market.loadCategories();
  shown = await showScreen(
    routePatterns.category,
    `/categories/${code}`,
    <CategoryItemsPage />,
    market,
  );
  const page = shown;
  return {
    net,
    market,
    page,
    queries: () => net.queries(itemsPath),
    // Reads just the cards present in the page. For a list long enough to leave rows undrawn, use
    // `entries`, which reads the total the list declares.
    cards: () =>
      [...page.container.querySelectorAll('.elegant-card-title')].map((t) => t.textContent),
    entries: () => listEntries(page.container),
  };
}

const titled = (id: number, title: string, fields: JsonObject = {}) =>
  categoryListing(id, { title, ...fields });

/** The filter sheet's body, once open. Overlays are shown outside the page's own box. */
async function openSheet(page: Shown): Promise<HTMLElement> {
  page.container.querySelector<HTMLButtonElement>('[aria-label="فلترة"]')?.click();
  let body: HTMLElement | undefined;
  await until(() => {
    // Searches the whole document and takes the last match, so that a sheet opened later wins over
    // an earlier one still there.
    body = [...document.querySelectorAll<HTMLElement>('.filter-sheet-body')].at(-1);
    expect(body).toBeDefined();
  });
  if (!body) throw new Error('no sheet');
  return body;
}

/**
 * Waits until the sheet has left the document, so that a later openSheet can't pick up the old
 * one.
 */
const sheetClosed = () =>
  until(() => expect(document.querySelector('.filter-sheet-heading')).toBeNull());

async function type(page: Shown, text: string) {
  const field = page.container.querySelector<HTMLInputElement>('.search-field-input');
  if (!field) throw new Error('no search field');
  await userEvent.fill(field, text);
  await settle();
}

describe('the category page', () => {
  it('opens on every city and sub-category without a text, and each chip loads its first page', async () => {
    const { page, queries } = await openCategory('vehicles', () => dataOf([categoryListing(1)]));
    await until(() => expect(queries()).toHaveLength(1));
    // Compares the whole query, so a city, sub-category or text sent by default would fail here.
    expect(queries()[0]).toEqual({ limit: '12', offset: '0', category_code: 'vehicles' });
    expect(byText(page.container, 'ion-title', 'سيارات ومركبات')).toBeTruthy();

    chip(page.container, 'تصنيف فرعي', 'سيارات').click();
    // Waiting for the count after each tap keeps the recorded queries in tap order, which the
    // table below relies on.
    await until(() => expect(queries()).toHaveLength(2));
    chip(page.container, 'المدينة', 'حلب').click();
    await until(() => expect(queries()).toHaveLength(3));
    // The chosen city again means every city; the chosen sub-category again loads afresh.
    chip(page.container, 'المدينة', 'حلب').click();
    await until(() => expect(queries()).toHaveLength(4));
    chip(page.container, 'تصنيف فرعي', 'سيارات').click();
    await until(() => expect(queries()).toHaveLength(5));
    chip(page.container, 'تصنيف فرعي', 'الكل').click();
    await until(() => expect(queries()).toHaveLength(6));

    // A key the query lacks reads as undefined. The fourth row is the city tapped off again, and
    // the fifth is the same sub-category tapped twice, which repeats the request unchanged.
    const filters = queries().map(({ child_code, city }) => [child_code, city]);
    expect(filters).toEqual([
      [undefined, undefined],
      ['cars', undefined],
      ['cars', 'حلب'],
      ['cars', undefined],
      ['cars', undefined],
      [undefined, undefined],
    ]);
    expect(chip(page.container, 'المدينة', 'الكل').getAttribute('aria-checked')).toBe('true');
  });

  it('shows no sub-category row, nor its part of the sheet, for a category without any', async () => {
    const { page } = await openCategory('furniture_home', () => dataOf([categoryListing(1)]));
    expect(page.container.querySelector('[aria-label="تصنيف فرعي"]')).toBeNull();
    const sheet = await openSheet(page);
    expect(sheet.textContent).toContain('المدينة');
    expect(sheet.textContent).not.toContain('تصنيف فرعي');
    // The sheet lives outside the page's box, so it is closed here instead of being left for the
    // next test to find.
    ionButton(sheet, 'إلغاء').click();
    await sheetClosed();
  });

  it('filters what it loaded by the text, a listing number in Arabic-Indic digits too, and sends the text only on reload', async () => {
    const { page, queries, cards } = await openCategory('vehicles', () =>
      dataOf([
        titled(101, 'كيا ريو 2015'),
        titled(102, 'هيونداي أكسنت'),
        titled(103, 'كيا سيراتو'),
      ]),
    );
    await until(() => expect(cards()).toHaveLength(3));
    await type(page, 'كيا');
    expect(cards()).toEqual(['كيا ريو 2015', 'كيا سيراتو']);
    // These digits spell 102, which is in none of the titles, so the match can only come from the
    // listing's number.
    await type(page, '١٠٢');
    expect(cards()).toEqual(['هيونداي أكسنت']);
    // Two searches later there is still just the first request: typing narrows the loaded listings
    // locally.
    expect(queries()).toHaveLength(1);

    await type(page, 'قارب');
    await until(() => expect(page.text()).toContain('لا يوجد بيانات حالياً'));
    ionButton(page.container, 'إعادة التحميل').click();
    await until(() => expect(queries()).toHaveLength(2));
    // The reload carries the text as `q`, so the service can look beyond the listings already
    // loaded.
    expect(queries()[1]?.q).toBe('قارب');
  });

  it('an unknown code says so and leads to every category', async () => {
    const { page, queries } = await openCategory('boats', () => dataOf([]));
    expect(page.text()).toContain('هذا التصنيف غير موجود');
    // The page must settle this from the category list alone, without asking for items under a
    // code it doesn't know.
    expect(queries()).toEqual([]);
    ionButton(page.container, 'كل التصنيفات').click();
    await until(() => expect(page.path()).toBe('/categories'));
  });

  it('a failed first page shows the lost connection, and its button loads again', async () => {
    // The callback below reads this variable at each request, so assigning it later makes the
    // retry succeed.
    let answer: Answer = offline();
    const { page, queries, cards } = await openCategory('vehicles', () => answer);
    await until(() => expect(page.text()).toContain('لا يوجد اتصال بالإنترنت'));
    expect(page.container.querySelector('[data-status="noInternet"]')).not.toBeNull();
    answer = dataOf([categoryListing(5)]);
    ionButton(page.container, 'إعادة التحميل').click();
    await until(() => expect(cards()).toEqual(['إعلان 5']));
    expect(queries()).toHaveLength(2);
  });
});

describe('paging', () => {
  it('a failed further page keeps the shown listings, with its retry in the last row', async () => {
    let further: Answer = offline();
    // Twelve listings fill a page, as the limit of 12 asks, so the page has reason to ask for more
    // at offset 12. That second request gets whatever `further` holds at the time.
    const { page, queries, entries } = await openCategory('vehicles', (query) =>
      query.get('offset') === '0' ? dataOf(ids(1, 12).map((id) => categoryListing(id))) : further,
    );
    await until(() => expect(entries()).toBe(12));
    await scrollToEnd(page.container);
    await until(() => expect(page.text()).toContain('إعادة المحاولة'));
    expect(entries()).toBe(12);
    expect(page.text()).toContain('لا يوجد اتصال بالإنترنت');
    // The failed page was asked for once. It must not be retried until its button is pressed.
    expect(queries().map((q) => q.offset)).toEqual(['0', '12']);

    further = dataOf(ids(13, 3).map((id) => categoryListing(id)));
    ionButton(page.container, 'إعادة المحاولة').click();
    // The 12 kept listings and the 3 new ones make 15, so the retry adds to the list instead of
    // replacing it.
    await until(() => expect(entries()).toBe(15));
    expect(page.text()).not.toContain('إعادة المحاولة');
    // Three came, fewer than a page: nothing more is asked for.
    await settle();
    // The second '12' is the retry at the same offset. A page that asked on after the short answer
    // would add a fourth entry.
    expect(queries().map((q) => q.offset)).toEqual(['0', '12', '12']);
  });

  it('of fast chip taps only the last choice lists, however late the others answer', async () => {
    // Holds the unanswered requests by city, with 'more' for the second page of the unfiltered
    // list, so that the test can answer them in any order.
    const answers = new Map<string, ReturnType<typeof held>>();
    const { page, cards, entries } = await openCategory('vehicles', (query) => {
      const city = query.get('city') ?? 'الكل';
      if (city === 'الكل' && query.get('offset') === '0') {
        return dataOf(ids(1, 12).map((id) => categoryListing(id, { city_name: 'حمص' })));
      }
      // Every city's first page, and the next page of every city's list, wait for the test.
      const answer = held();
      answers.set(city === 'الكل' ? 'more' : city, answer);
      return answer.promise;
    });
    // The first page's next page is on its way when the chips are tapped.
    await until(() => expect(entries()).toBe(12));
    await scrollToEnd(page.container);
    // The further page must already be on its way before the taps, or its late arrival would not
    // be tested.
    await until(() => expect(answers.has('more')).toBe(true));
    // The taps follow one another with no wait between them. Only the last city's request is
    // waited for, and the optional calls below allow for an earlier city never having been asked
    // for.
    for (const city of ['دمشق', 'حلب', 'حماة']) chip(page.container, 'المدينة', city).click();
    await until(() => expect(answers.has('حماة')).toBe(true));

    const page1 = (city: string, from: number) =>
      dataOf(ids(from, 2).map((id) => categoryListing(id, { city_name: city })));
    // The last choice is answered first and the older requests after it, the order in which a page
    // that took every answer would end up showing the wrong city.
    answers.get('حماة')?.release(page1('حماة', 300));
    await until(() => expect(cards()).toEqual(['إعلان 300', 'إعلان 301']));
    answers.get('حلب')?.release(page1('حلب', 200));
    answers.get('دمشق')?.release(page1('دمشق', 100));
    answers.get('more')?.release(dataOf(ids(13, 12).map((id) => categoryListing(id))));
    // Gives the late answers time to reach the screen, since the checks below would pass too early
    // if they ran at once.
    await settle();
    await settle();
    expect(cards()).toEqual(['إعلان 300', 'إعلان 301']);
    const cities = [...page.container.querySelectorAll('.elegant-card-city')].map(
      (c) => c.textContent,
    );
    expect(new Set(cities)).toEqual(new Set(['حماة']));
  });

  it('shows each price as the details page reads it, the amount before its dollar sign', async () => {
    const { page } = await openCategory('furniture_home', () =>
      dataOf([
        categoryListing(1, { price: '250000.00' }),
        categoryListing(2, { price: '' }),
        categoryListing(3, { price: 'حسب الاتفاق' }),
      ]),
    );
    const prices = () => [...page.container.querySelectorAll('.elegant-card-price')];
    // The amount is grouped and loses its zero decimals, so '250000.00' shows as 250,000. Words
    // that hold no number are kept as they are, with the sign still added.
    await until(() =>
      expect(prices().map((price) => price.textContent)).toEqual([
        '250,000 $',
        '—',
        'حسب الاتفاق $',
      ]),
    );
    // The text content gives characters in stored order, which need not be their order on screen
    // beside right-to-left text, so the visual order is checked separately.
    expect(readsLeftToRight(prices()[0] as Element)).toBe(true);
  });
});

describe('the filter sheet', () => {
  it('changes nothing until applied: cancelling drops its choices, applying loads them', async () => {
    const { page, queries } = await openCategory('vehicles', () => dataOf([categoryListing(1)]));

    let sheet = await openSheet(page);
    chip(sheet, 'تصنيف فرعي', 'قطع غيار').click();
    chip(sheet, 'المدينة', 'اللاذقية').click();
    await settle();
    ionButton(sheet, 'إلغاء').click();
    await sheetClosed();
    // Still the one request from opening: neither the chips inside the sheet nor cancelling may
    // load anything.
    expect(queries()).toHaveLength(1);
    expect(chip(page.container, 'المدينة', 'الكل').getAttribute('aria-checked')).toBe('true');

    // The sheet is looked up again because the first one has left the document.
    sheet = await openSheet(page);
    // It starts again from the page's own choices.
    expect(chip(sheet, 'المدينة', 'الكل').getAttribute('aria-checked')).toBe('true');
    chip(sheet, 'تصنيف فرعي', 'قطع غيار').click();
    chip(sheet, 'المدينة', 'اللاذقية').click();
    await settle();
    ionButton(sheet, 'تطبيق').click();
    await sheetClosed();
    // Two changed choices lead to a single request, taking the count from 1 to 2.
    await until(() => expect(queries()).toHaveLength(2));
    expect(queries()[1]).toMatchObject({ child_code: 'auto_parts', city: 'اللاذقية' });
    expect(chip(page.container, 'المدينة', 'اللاذقية').getAttribute('aria-checked')).toBe('true');
    expect(chip(page.container, 'تصنيف فرعي', 'قطع غيار').getAttribute('aria-checked')).toBe(
      'true',
    );
  });
});
