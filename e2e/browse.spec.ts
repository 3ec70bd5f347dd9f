/*
 * Browses the app's lists as a person would and compares what they show with what the service
 * answers to the same question. The page and the comparison use separate channels: the tests tap
 * and type in the page, while the expected titles come from direct requests that the page's held
 * or aborted routes do not touch. Lists mount only part of their rows, so totals are read from the
 * `data-entries` attribute and titles from the cards. The first tests cover narrowing, paging,
 * late answers, a failed page and the return from a listing; the last group reloads with the
 * service blocked and expects the same titles again. Numbers such as 12, 24 and 31 belong to the
 * demo data and the page size.
 */
import {
  expect,
  test,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';
import {
  expectListed,
  holdAnswers,
  listEntries,
  loseConnection,
  openSeenHome,
  shownTexts,
} from './journeys';

interface ServiceListing {
  id: number;
  title: string;
  city_name: string;
}

/** What the service itself answers at `path`, for comparing with what the screen shows. */
async function serviceList(
  request: APIRequestContext,
  path: string,
  query: Record<string, string>,
): Promise<ServiceListing[]> {
  // Sent by Playwright's own request client, so routes set on the page neither delay nor abort it.
  // That is why a test can ask for the expected list while the page's answers are held.
  const answer = await request.get(`/getdata/${path}?${new URLSearchParams(query)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: ServiceListing[] }).data;
}

/**
 * Asks for a category's first page, 12 listings from offset 0, as the app does. `query` is spread
 * last, so a caller can override either value.
 */
const categoryPage = (request: APIRequestContext, query: Record<string, string>) =>
  serviceList(request, 'items_by_category.php', { limit: '12', offset: '0', ...query });

const titlesOf = (listings: readonly ServiceListing[]) => listings.map((item) => item.title);

/** The "عرض الكل" of the home section titled `title`. */
function showAll(page: Page, title: string): Locator {
  // The heading is matched exactly and picks the header around it, so that the right one of
  // several equal links is found.
  return page
    .locator('header', { has: page.getByRole('heading', { name: title, exact: true }) })
    .locator('ion-button', { hasText: 'عرض الكل' });
}

/** Scrolls the page's listing area to its end, as a finger would. */
async function scrollToEnd(content: Locator) {
  // `ion-content` scrolls an inner element, which it hands out through a promise; setting
  // `scrollTop` on the host itself would move nothing.
  await content.evaluate(async (element) => {
    const scroller = await (
      element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    // The browser caps the value at the real end: a height of 3000 in a window of 800 stops at
    // 2200. It is the end as of now, so after more rows have come a caller has to scroll again.
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** The visible cards' cities are all `city`, and there is at least one. */
async function expectCitiesOnly(cities: Locator, city: string) {
  // Waits for a card first, since `allTextContents` reads what is there without waiting.
  await expect(cities.first()).toBeVisible();
  // The whole comparison is repeated until it holds, because cards of the previous choice can
  // still be mounted just after a tap. A mix of Aleppo and Damascus gives a set of two and fails
  // that round.
  await expect(async () => {
    expect(new Set(await cities.allTextContents())).toEqual(new Set([city]));
  }).toPass();
}

/**
 * The category page and its filter sheet have groups of the same names, so `scope` decides which
 * one is tapped. The exact name keeps a chip from matching another that contains its text.
 */
function chipIn(scope: Locator, group: string, name: string): Locator {
  return scope.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
}

// The demo family with the most listings beside real estate, in four sub-categories.
const powerFamily = 'طاقة شمسية وكهرباء';

/**
 * Leaves the page on the named category with its title checked, which catches a tap that landed on
 * another tile. The list's rows are left for the caller to wait for.
 */
async function openCategoryFromHome(page: Page, name: string) {
  await openSeenHome(page);
  await showAll(page, 'التصنيفات').click();
  const all = page.locator('.all-categories-page');
  await all.getByRole('searchbox', { name: 'ابحث باسم التصنيف…' }).fill(name);
  await all.locator('.cat-card').first().click();
  const category = page.locator('.category-page');
  await expect(category.locator('ion-title')).toHaveText(name);
  return category;
}

// One long journey in which the steps build on each other: the choices made by chips are replaced
// in the sheet, then cleared there, before paging begins.
test('all categories narrow by a name and by synonyms, and a category narrows by chips, the sheet and its text, then pages on to its third page', async ({
  page,
  request,
}) => {
  await openSeenHome(page);
  await showAll(page, 'التصنيفات').click();
  const all = page.locator('.all-categories-page');
  await expect(all.getByText('كل التصنيفات', { exact: true })).toBeVisible();
  const tiles = all.locator('.cat-card-title');
  await expect(tiles).toHaveCount(12);
  const field = all.getByRole('searchbox', { name: 'ابحث باسم التصنيف…' });
  // The entry that finds nothing has to stay last, because the message for no match is checked
  // right after the loop.
  for (const [search, shown] of [
    ['سيارة', ['سيارات']],
    ['car', ['سيارات']],
    ['property', ['عقارات']],
    ['تياب', ['ألبسة وأزياء']],
    ['قوارب', []],
  ] as const) {
    await field.fill(search);
    // A list given to `toHaveText` fixes the number and order of the tiles as well as their words;
    // an empty one demands that no tile is left.
    await expect(tiles).toHaveText([...shown]);
  }
  await expect(all.getByText('لا يوجد تصنيفات مطابقة')).toBeVisible();
  // Part of the family's name is enough to leave its tile first; the title check below confirms
  // where the tap led.
  await field.fill('طاقة');
  await all.locator('.cat-card').first().click();

  const category = page.locator('.category-page');
  await expect(category.locator('ion-title')).toHaveText(powerFamily);
  const titles = category.locator('.elegant-card-title');
  const cities = category.locator('.elegant-card-city');
  await expect(titles.first()).toBeVisible();
  await expectListed(
    category,
    '.elegant-card-title',
    titlesOf(await categoryPage(request, { category_code: 'electronics_power' })),
  );

  await chipIn(category, 'تصنيف فرعي', 'ألواح طاقة شمسية').click();
  const panels = await categoryPage(request, {
    category_code: 'electronics_power',
    child_code: 'solar_panels',
  });
  await expectListed(category, '.elegant-card-title', titlesOf(panels));
  // The city is added to the sub-category already chosen, so the expected list is asked with both.
  await chipIn(category, 'المدينة', 'دمشق').click();
  await expectCitiesOnly(cities, 'دمشق');
  await expectListed(
    category,
    '.elegant-card-title',
    titlesOf(
      await categoryPage(request, {
        category_code: 'electronics_power',
        child_code: 'solar_panels',
        city: 'دمشق',
      }),
    ),
  );

  await category.getByRole('button', { name: 'فلترة' }).click();
  const sheet = page.locator('ion-modal.filter-sheet');
  await expect(sheet.getByText('الفلترة', { exact: true })).toBeVisible();
  // Searched within the sheet, where both choices replace those made on the page: panels in
  // Damascus become batteries in Aleppo.
  await chipIn(sheet, 'تصنيف فرعي', 'بطاريات').click();
  await chipIn(sheet, 'المدينة', 'حلب').click();
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  // The sheet has to be gone before the page beneath is used again.
  await expect(sheet).toBeHidden();
  const batteries = await categoryPage(request, {
    category_code: 'electronics_power',
    child_code: 'batteries',
    city: 'حلب',
  });
  await expectListed(category, '.elegant-card-title', titlesOf(batteries));
  await expectCitiesOnly(cities, 'حلب');
  // A choice made in the sheet shows in the page's own chips too.
  await expect(chipIn(category, 'المدينة', 'حلب')).toHaveAttribute('aria-checked', 'true');

  // The text narrows what is shown; a listing number typed in Arabic-Indic digits finds it.
  const search = category.getByRole('searchbox', { name: 'ابحث بعنوان/وصف/رقم المنتج…' });
  // For an empty list the index is -1, which gives undefined and ends the test with a clear
  // reason.
  const wanted = batteries[batteries.length - 1];
  if (wanted === undefined) throw new Error('the demo has no batteries in Aleppo');
  // Each digit serves as an index into the string of Arabic-Indic digits: 105 becomes ١٠٥. The
  // fallback is for the type checker, as `\d` yields only 0 to 9 here.
  const indic = String(wanted.id).replace(/\d/g, (digit) => '٠١٢٣٤٥٦٧٨٩'[Number(digit)] ?? digit);
  await search.fill(indic);
  // The number is matched as a part of the id, so typing 12 would keep listings 12, 112 and 120.
  // The expected list is built by the same rule.
  await expectListed(
    category,
    '.elegant-card-title',
    titlesOf(batteries.filter((item) => String(item.id).includes(String(wanted.id)))),
  );
  // Emptying the field has to bring back the full batteries list before the next step.
  await search.fill('');
  await expect(listEntries(category)).toHaveAttribute('data-entries', String(batteries.length));

  // Back to the whole category: 31 listings, on three pages of 12.
  await category.getByRole('button', { name: 'فلترة' }).click();
  await chipIn(sheet, 'تصنيف فرعي', 'الكل').click();
  await chipIn(sheet, 'المدينة', 'الكل').click();
  await sheet.getByRole('button', { name: 'تطبيق' }).click();
  // Waiting for 12 makes sure the whole category's first page is in before the scrolling starts.
  await expect(listEntries(category)).toHaveAttribute('data-entries', '12');
  const content = category.locator('ion-content');
  // Registered before the scrolling, as a request sent before the wait begins would be missed.
  // Offset 24 is the start of the third page: two pages of 12 come before it.
  const third = page.waitForRequest((sent) => sent.url().includes('offset=24'));
  await scrollToEnd(content);
  // The second page has to be in before the next scroll, which would otherwise aim at the old end.
  await expect(listEntries(category)).toHaveAttribute('data-entries', '24');
  await scrollToEnd(content);
  await third;
  // 12 and 12 from the full pages and 7 from the last one.
  await expect(listEntries(category)).toHaveAttribute('data-entries', '31');
  // The third page made the list longer, so its last rows are mounted only after one more scroll.
  await scrollToEnd(content);
  await titles.last().scrollIntoViewIfNeeded();
  await expect(titles.last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/category.png' });
});

test('of fast city taps only the last city lists, though the earlier answers come later', async ({
  page,
  request,
}) => {
  const category = await openCategoryFromHome(page, powerFamily);
  // The unfiltered page is awaited first, so that the held requests are those of the taps alone.
  await expect(listEntries(category)).toHaveAttribute('data-entries', '12');
  const pages = /\/getdata\/items_by_category\.php/;
  // Builds the test that picks which requests are held. `searchParams` decodes the address, so the
  // city can be compared as plain text; a request without a city gives null and is let through.
  const ofCity = (city: string) => (sent: Request) =>
    new URL(sent.url()).searchParams.get('city') === city;
  // Both holds stand before the first tap. Homs has none, so its answer can overtake the other
  // two.
  const damascus = await holdAnswers(page, pages, ofCity('دمشق'));
  const aleppo = await holdAnswers(page, pages, ofCity('حلب'));
  // The taps follow one another without waiting for a list in between.
  for (const city of ['دمشق', 'حلب', 'حمص']) await chipIn(category, 'المدينة', city).click();
  const homs = await categoryPage(request, { category_code: 'electronics_power', city: 'حمص' });
  await expectListed(category, '.elegant-card-title', titlesOf(homs));
  // The earlier taps' answers come after it, the earliest last, and must change nothing.
  await expect.poll(() => [damascus.requests.length, aleppo.requests.length]).toEqual([1, 1]);
  // Aleppo was tapped second and is let go first, which leaves Damascus, the oldest question, to
  // answer last.
  await aleppo.release();
  await damascus.release();
  await expectListed(category, '.elegant-card-title', titlesOf(homs));
  await expectCitiesOnly(category.locator('.elegant-card-city'), 'حمص');
  // Two chips are checked on the page: "الكل" among the sub-categories and Homs among the cities.
  await expect(category.getByRole('radio', { checked: true })).toHaveText(['الكل', 'حمص']);
});

test('a further page that fails keeps the list, and its retry in the last row loads it', async ({
  page,
}) => {
  const category = await openCategoryFromHome(page, powerFamily);
  await expect(listEntries(category)).toHaveAttribute('data-entries', '12');
  // Matches the second page only; the first, at offset 0, has loaded already.
  const further = /\/getdata\/items_by_category\.php\?.*offset=12/;
  // Aborted as a lost network and not answered with an error status, which is what leads to the
  // offline message below.
  await page.route(further, (route) => route.abort('internetdisconnected'));
  await scrollToEnd(category.locator('ion-content'));
  const retry = category.getByRole('button', { name: 'إعادة المحاولة' });
  await expect(retry).toBeVisible();
  await expect(category.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
  await expect(listEntries(category)).toHaveAttribute('data-entries', '12');
  // The list also keeps its place at the end, where the retry row stands, and does not jump back
  // to the top.
  await expect(category.locator('.elegant-card').last()).toBeInViewport();
  // The route is lifted by the same pattern object, and before the tap, so that the retry reaches
  // the service.
  await page.unroute(further);
  await retry.click();
  await expect(listEntries(category)).toHaveAttribute('data-entries', '24');
  // The retry row goes once its page is in.
  await expect(retry).toHaveCount(0);
});

test('a category scrolled deep keeps its place under a listing opened from it, and Back finds the same listing on screen', async ({
  page,
}) => {
  const category = await openCategoryFromHome(page, powerFamily);
  const content = category.locator('ion-content');
  await expect(category.locator('.elegant-card-title').first()).toBeVisible();
  // Waiting for each count lets one page arrive before the next scroll asks for another; 31 is the
  // whole category.
  for (const count of ['24', '31']) {
    await scrollToEnd(content);
    await expect(listEntries(category)).toHaveAttribute('data-entries', count);
  }
  await scrollToEnd(content);
  // The first rows are no longer mounted; a card in the middle of the screen is opened.
  const first = category.locator('.elegant-card-title').first();
  // This locator means the first card still mounted, which may lie just above the screen. That it
  // is out of view shows the list has moved.
  await expect(first).not.toBeInViewport();
  const card = category.locator('.elegant-card').filter({ visible: true });
  // Finds the title of the card that crosses the middle line of the list. With the list's top at
  // 100 and a height of 700 the line is at 450, so a card from 380 to 520 is taken.
  const middle = await content.evaluate((element) => {
    const shown = element.getBoundingClientRect();
    const centre = shown.top + shown.height / 2;
    const cards = [...element.querySelectorAll('.elegant-card')];
    const hit = cards.find((one) => {
      const rect = one.getBoundingClientRect();
      return rect.top <= centre && rect.bottom >= centre;
    });
    return hit?.querySelector('.elegant-card-title')?.textContent ?? '';
  });
  // If the line falls between two cards, none is hit and the title is empty; the test stops here
  // and does not open an arbitrary card.
  expect(middle).not.toBe('');
  // Found again by its title among the visible cards; `.first()` settles the case of two listings
  // with one title.
  const opened = card.filter({ has: page.getByText(middle, { exact: true }) }).first();
  await opened.click();
  const details = page.locator('.details-page').last();
  await expect(details.getByText(middle).first()).toBeVisible();

  await page.goBack();
  await expect(details).toBeHidden();
  // Any part of the card on the screen is enough, so the exact scroll position may differ a
  // little.
  await expect(category.getByText(middle, { exact: true }).first()).toBeInViewport();
});

test('the deals and most visited lists narrow by a city and by a text of their own', async ({
  page,
  request,
}) => {
  await openSeenHome(page);
  await showAll(page, 'عروض اليوم').click();
  const explore = page.locator('.explore-page');
  await expect(explore.locator('ion-segment-button.segment-button-checked')).toHaveText(
    'عروض اليوم',
  );
  const titles = explore.locator('.listing-card-title');
  const cities = explore.locator('.listing-card-city');
  await expect(titles.first()).toBeVisible();
  // These lists are asked for 10 at a time, where a category asks for 12.
  const allDeals = await serviceList(request, 'deals_active.php', { limit: '10', offset: '0' });
  await expect(listEntries(explore)).toHaveAttribute('data-entries', String(allDeals.length));
  const dealTitles = new Set(titlesOf(allDeals));
  // Only mounted cards can be read, so each title is checked for being in the answer and the count
  // above covers the rest.
  for (const title of await titles.allTextContents()) expect(dealTitles).toContain(title);

  await chipIn(explore, 'المدينة', 'حلب').click();
  await expectCitiesOnly(cities, 'حلب');
  const aleppoDeals = await serviceList(request, 'deals_active.php', {
    limit: '10',
    offset: '0',
    city: 'حلب',
  });
  await expect(listEntries(explore)).toHaveAttribute('data-entries', String(aleppoDeals.length));

  const field = explore.getByRole('searchbox');
  await expect(field).toHaveAttribute('placeholder', 'ابحث ضمن عروض اليوم');
  // The first word of a title on the screen is certain to match at least one listing, whatever the
  // demo holds.
  const word = (await titles.first().textContent())?.split(' ')[0] ?? '';
  await field.fill(word);
  // Repeated until the list has narrowed. The lower bound keeps an empty list from passing, since
  // the loop over no titles would check nothing.
  await expect(async () => {
    const shown = await titles.allTextContents();
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.length).toBeLessThanOrEqual(aleppoDeals.length);
    for (const title of shown) expect(title).toContain(word);
  }).toPass();

  // The other list keeps the city and the text.
  await explore.locator('ion-segment-button', { hasText: 'الأكثر زيارة' }).click();
  await expect(field).toHaveAttribute('placeholder', 'ابحث ضمن الأكثر زيارة');
  await expect(field).toHaveValue(word);
  await expect(chipIn(explore, 'المدينة', 'حلب')).toHaveAttribute('aria-checked', 'true');
  // The kept word came from a deal and need not occur in this list, so it is cleared and a new one
  // is taken from here. Clearing touches the text alone; the city stays.
  await explore.getByRole('button', { name: 'مسح' }).click();
  await expect(field).toHaveValue('');
  await expectCitiesOnly(cities, 'حلب');
  const topWord = (await titles.first().textContent())?.split(' ')[0] ?? '';
  await field.fill(topWord);
  await expect(async () => {
    const shown = await titles.allTextContents();
    expect(shown.length).toBeGreaterThan(0);
    for (const title of shown) expect(title).toContain(topWord);
  }).toPass();
  await expectCitiesOnly(cities, 'حلب');
  await page.screenshot({ path: 'test-results/screens/explore.png' });
});

test('a search finds the listings of its words, whichever way a hamza or taa marbuta is written', async ({
  page,
  request,
}) => {
  await openSeenHome(page);
  await page.getByRole('button', { name: 'ابحث عن ...' }).click();
  const search = page.locator('.search-page');
  const field = search.getByRole('searchbox', { name: 'ابحث عن ...' });
  await expect(field).toBeFocused();
  await expect(search.getByText('اكتب كلمة للبحث')).toBeVisible();
  const titles = search.locator('.listing-card-title');
  // Each pair is one word in two spellings: taa marbuta against haa, and alef with a hamza against
  // a bare one.
  for (const [typed, same] of [
    ['شقة', 'شقه'],
    ['أرض', 'ارض'],
  ] as const) {
    // Asked with the first spelling only; the second has to lead to the same titles in the same
    // order.
    const expected = titlesOf(await serviceList(request, 'search_items.php', { q: typed }));
    // Without this, two empty lists would agree and prove nothing.
    expect(expected.length).toBeGreaterThan(0);
    await field.fill(typed);
    await field.press('Enter');
    await expectListed(search, '.listing-card-title', expected);
    await expect(titles.first()).toBeVisible();
    await field.fill(same);
    // The first spelling is sent with Enter and the second with the button, so both ways to search
    // are used.
    await search.getByRole('button', { name: 'بحث' }).click();
    await expectListed(search, '.listing-card-title', expected);
  }
});

// The tests share one pattern: open a list online, note its titles, block the service, reload and
// compare. The reload drops what the page held in memory, so the titles have to come from storage
// on the device.
test.describe('lists seen once open again from the device with the service blocked', () => {
  test('a category', async ({ page }) => {
    const category = await openCategoryFromHome(page, powerFamily);
    const titles = category.locator('.elegant-card-title');
    await expect(listEntries(category)).toHaveAttribute('data-entries', '12');
    await expect(titles.first()).toBeVisible();
    // Read only after the first title is visible, because this call does not wait and could return
    // an empty list.
    const seen = await titles.allTextContents();
    await loseConnection(page);
    await page.reload();
    await expect(page.locator('.category-page ion-title')).toHaveText(powerFamily);
    await expect(page.locator('.category-page .elegant-card-title')).toHaveText(seen);
    await expect(page.locator('.category-page .elegant-card').first()).toBeVisible();
  });

  // The names are those of home's headings, matched exactly. The second ends in a tanwin that the
  // tab of the same list on the explore page lacks, so the two are not interchangeable.
  for (const [link, mode] of [
    ['عروض اليوم', 'deals'],
    ['الأكثر زيارةً', 'top'],
  ] as const) {
    test(`the ${mode} list`, async ({ page }) => {
      await openSeenHome(page);
      // The wait begins before the tap and is handed on as a promise. `\w+` lets one pattern serve
      // both lists, whose endpoints differ.
      const firstPage = page.waitForResponse(/\/getdata\/\w+\.php\?.*offset=0/);
      await showAll(page, link).click();
      await expect(page).toHaveURL(new RegExp(`/explore/${mode}$`));
      const explore = page.locator('.explore-page');
      const seen = await shownTexts(explore, '.listing-card-title', firstPage);
      await loseConnection(page);
      await page.reload();
      await expect(page.locator('.explore-page .listing-card-title')).toHaveText(seen);
      await expect(page.locator('.explore-page .listing-card').first()).toBeVisible();
    });
  }

  test('a search', async ({ page }) => {
    await openSeenHome(page);
    await page.getByRole('button', { name: 'ابحث عن ...' }).click();
    const field = page.locator('.search-page').getByRole('searchbox', { name: 'ابحث عن ...' });
    await field.fill('شقة');
    // Set up between typing and Enter, so that the answer cannot arrive before anyone listens.
    const answer = page.waitForResponse(/\/getdata\/search_items\.php/);
    await field.press('Enter');
    const seen = await shownTexts(page.locator('.search-page'), '.listing-card-title', answer);
    await loseConnection(page);
    await page.reload();
    const again = page.locator('.search-page').getByRole('searchbox', { name: 'ابحث عن ...' });
    // The reloaded page is searched again with the very word that was asked online, as only that
    // search has been seen on this device.
    await again.fill('شقة');
    await again.press('Enter');
    await expect(page.locator('.search-page .listing-card-title')).toHaveText(seen);
    await expect(page.locator('.search-page .listing-card').first()).toBeVisible();
  });
});
