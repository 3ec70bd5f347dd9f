/*
 * Drives the all-categories page in a real browser over a scripted network and checks its search,
 * colours, columns, navigation and recovery from a failed load. Each test goes through openAll,
 * which builds a market, loads the list beforehand if asked, and mounts the page at a given width.
 * The readers it returns query the page afresh at each call, so call them again after a search or
 * a reload. The mounted screen is kept at module level so that it can be unmounted after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AllCategoriesPage } from '../../../src/features/categories/AllCategoriesPage';
import { routePatterns } from '../../../src/navigation/paths';
import { niceColor } from '../../../src/ui/categories';
import {
  ScriptedNet,
  dataOf,
  ionButton,
  marketOver,
  offline,
  settle,
  showScreen,
  until,
  type Answer,
  type Shown,
} from '../browsingHarness';

/**
 * A parent_id of null and one of 0 both mean top level, so 1, 8, 34 and 50 become tiles in that
 * order, and 9, a child of 8, does not.
 */
const categories = [
  { id: 1, code: 'real_estate', name: 'عقارات', parent_id: null },
  { id: 8, code: 'vehicles', name: 'سيارات ومركبات', parent_id: null },
  { id: 9, code: 'cars', name: 'سيارات', parent_id: 8 },
  { id: 34, code: 'clothes', name: 'ألبسة وأزياء', parent_id: 0 },
  { id: 50, code: '', name: 'بلا رمز', parent_id: null },
];

let shown: Shown | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/** The page as opened from home (the list loaded first), or from a link (nothing loaded). */
async function openAll({
  fromHome = true,
  answer = dataOf(categories) as Answer,
  width = 412,
} = {}) {
  // The callback reads `answer` at each request, so setAnswer changes what the next load gets
  // without a new net.
  const net = new ScriptedNet(() => answer);
  const market = marketOver(net);
  if (fromHome) await market.loadCategories();
  shown = await showScreen(
    routePatterns.allCategories,
    '/categories',
    <AllCategoriesPage />,
    market,
    {
      width,
    },
  );
  const page = shown;
  return {
    net,
    page,
    setAnswer: (next: Answer) => {
      answer = next;
    },
    tiles: () => [...page.container.querySelectorAll<HTMLElement>('.cat-card')],
    names: () => [...page.container.querySelectorAll('.cat-card-title')].map((t) => t.textContent),
    search: async (text: string) => {
      const field = page.container.querySelector<HTMLInputElement>('.search-field-input');
      if (!field) throw new Error('no search field');
      await userEvent.fill(field, text);
      await settle();
    },
  };
}

describe('the all-categories page', () => {
  it('shows the top level only, narrows it as the text is typed, and clears back to all', async () => {
    const { page, names, search } = await openAll();
    expect(names()).toEqual(['عقارات', 'سيارات ومركبات', 'ألبسة وأزياء', 'بلا رمز']);
    // Category 9 bears exactly this name, yet only 8 is listed: the search must not bring in
    // sub-categories.
    await search('سيارات');
    expect(names()).toEqual(['سيارات ومركبات']);
    // Neither the name nor the code of 34 contains this word, so the search has to know further
    // words for a category.
    await search('fashion');
    expect(names()).toEqual(['ألبسة وأزياء']);
    await search('قوارب');
    expect(names()).toEqual([]);
    expect(page.text()).toContain('لا يوجد تصنيفات مطابقة');
    page.container.querySelector<HTMLButtonElement>('[aria-label="مسح البحث"]')?.click();
    await settle();
    expect(names()).toHaveLength(4);
    expect(page.container.querySelector('[aria-label="مسح البحث"]')).toBeNull();
  });

  it('colours the tiles by their place, so that filtering changes them', async () => {
    const { tiles, search } = await openAll();
    const accent = (tile: HTMLElement | undefined) =>
      tile?.style.getPropertyValue('--cat-card-accent');
    expect(accent(tiles()[2])).toBe(niceColor(2));
    // Typed with a bare alef where the name has a hamza, so the search must treat the two as
    // equal. The tile moves from place 2 to place 0 and takes that place's colour.
    await search('ازياء');
    expect(accent(tiles()[0])).toBe(niceColor(0));
  });

  it.each([
    [412, 3],
    [700, 4],
    [1100, 6],
  ])('at %i wide lays the tiles out in %i columns', async (width, columns) => {
    const { page } = await openAll({ width });
    const grid = page.container.querySelector<HTMLElement>('.all-categories-grid');
    // The computed value lists one track size per column, parted by spaces, so three columns split
    // into three pieces.
    expect(grid && getComputedStyle(grid).gridTemplateColumns.split(' ')).toHaveLength(columns);
  });

  it("opens a tile's category, and a tile without a code goes nowhere", async () => {
    const { page, tiles } = await openAll();
    tiles()[3]?.click();
    await settle();
    expect(page.path()).toBe('/categories');
    tiles()[1]?.click();
    await until(() => expect(page.path()).toBe('/categories/vehicles'));
  });

  it('opened before the list came, loads it; a failure offers to try again', async () => {
    const { page, names, setAnswer } = await openAll({ fromHome: false, answer: offline() });
    // The failure must be on screen before the answer is changed, or there would be no button to
    // press.
    await until(() => expect(page.text()).toContain('لا يوجد اتصال بالإنترنت'));
    setAnswer(dataOf(categories));
    ionButton(page.container, 'إعادة التحميل').click();
    await until(() => expect(names()).toHaveLength(4));
  });
});
