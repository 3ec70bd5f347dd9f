/*
 * Mounts the home page in a real browser and checks what its four feeds (ads, categories, top
 * visited, deals) show while loading, failed, empty or filled. A test first gives a HomeMarket its
 * answers and fills it, then mounts the page with showHome, and finally reads the DOM or the
 * addresses asked for. Filling comes before mounting because the page starts its own load when it
 * finds the four feeds empty. The mounted page is held in one shared variable so that it can be
 * removed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mostVisitedCard } from '../../../src/features/home/homeLayout';
import {
  HomeMarket,
  ad,
  category,
  ids,
  listing,
  settle,
  showHome,
  type Feed,
  type FeedAnswer,
  type ShownHome,
} from './homeHarness';
import {
  categoriesAddress,
  dealsAddress,
  heroAdsAddress,
  homeFeedAddresses,
  topVisitedAddress,
} from '../../helpers/addresses';

let shown: ShownHome | undefined;
// The optional call covers a test that failed before it mounted anything. Clearing the variable
// keeps a later test of that kind from unmounting the same page twice.
afterEach(async () => {
  shown?.unmount();
  shown = undefined;
});

/**
 * One entry per feed is enough for a section to show its content. A test that overrides a single
 * feed can therefore expect exactly one status box on the page.
 */
const content: Record<Feed, FeedAnswer> = {
  ads: [ad(1)],
  categories: [category(1)],
  top: [listing(1)],
  deals: [listing(2)],
};

const offline = new Error('SocketException: Connection refused');
const width = 412;
/**
 * Taken from the layout function itself, so the status boxes are held to the same height as the
 * cards they stand in for: 286.25 at this width and text scale.
 */
const cardHeight = mostVisitedCard(width, 1).cardHeight;

interface StateCase {
  feed: Feed;
  answer: FeedAnswer;
  text: string;
  /** What its reload button asks the service for. */
  reload?: string;
  /** "card": a box as high as a most visited card; "column": 40 around a 150-high animation. */
  shape: 'card' | 'column';
}

/**
 * A case without a reload address expects no button at all. The texts are compared exactly, so the
 * trailing space in some of them matters. Categories have no empty case here because an empty list
 * shows no message; a test of its own covers that.
 */
const stateCases: StateCase[] = [
  { feed: 'ads', answer: 'pending', text: 'جارِ تحميل الإعلانات...', shape: 'card' },
  {
    feed: 'ads',
    answer: offline,
    text: 'حدث خطأ ما يرجى اعادة المحاولة',
    reload: heroAdsAddress,
    shape: 'card',
  },
  {
    feed: 'ads',
    answer: [],
    text: 'لا يوجد بيانات حالياً',
    reload: heroAdsAddress,
    shape: 'card',
  },
  { feed: 'categories', answer: 'pending', text: 'جارِ تحميل التصنيفات...', shape: 'column' },
  {
    feed: 'categories',
    answer: offline,
    text: 'تعذّر تحميل التصنيفات',
    reload: categoriesAddress,
    shape: 'column',
  },
  { feed: 'top', answer: 'pending', text: 'جارِ تحميل الأكثر زيارةً...', shape: 'card' },
  {
    feed: 'top',
    answer: offline,
    text: 'حدث خطأ ما يرجى اعادة المحاولة ',
    reload: topVisitedAddress(),
    shape: 'card',
  },
  {
    feed: 'top',
    answer: [],
    text: 'لا يوجد بيانات حالياً',
    reload: topVisitedAddress(),
    shape: 'card',
  },
  { feed: 'deals', answer: 'pending', text: 'جارِ تحميل عروض اليوم...', shape: 'column' },
  {
    feed: 'deals',
    answer: offline,
    text: 'حدث خطأ ما يرجى اعادة المحاولة ',
    reload: dealsAddress(),
    shape: 'column',
  },
  {
    feed: 'deals',
    answer: [],
    text: 'لا يوجد عروض اليوم',
    reload: dealsAddress(),
    shape: 'column',
  },
];

function statusBoxes(home: ShownHome): HTMLElement[] {
  return [...home.container.querySelectorAll<HTMLElement>('[data-status]')];
}

/**
 * Counts by a part of the button's text, so further text or icons inside the button do not matter.
 * It tells how many listing cards are on the page.
 */
function detailsButtons(home: ShownHome): number {
  return [...home.container.querySelectorAll('button')].filter((button) =>
    button.textContent.includes('تفاصيل'),
  ).length;
}

describe('a section whose feed is loading, failed or empty', () => {
  it.each(stateCases)('$feed with $text', async ({ feed, answer, text, reload, shape }) => {
    const market = new HomeMarket();
    // The computed key comes after the spread, so it replaces just the feed under test and leaves
    // the other three filled.
    await market.fill({ ...content, [feed]: answer });
    shown = await showHome(market, { width });

    const [box, ...others] = statusBoxes(shown);
    // Any second box would mean that the state of one feed had leaked into another section.
    expect(others).toHaveLength(0);
    if (box === undefined) throw new Error('no status box is shown');
    expect(box.querySelector('p')?.textContent).toBe(text);

    const bounds = box.getBoundingClientRect();
    if (shape === 'card') {
      // Precision 0 accepts a difference below half a pixel, which leaves room for the browser's
      // rounding of 286.25.
      expect(bounds.height).toBeCloseTo(cardHeight, 0);
    } else {
      // The animation is the first child of the box. Its distance from the top of the box is the
      // 40 of padding, measured without relying on where the section sits on the page.
      const animation = box.firstElementChild?.getBoundingClientRect();
      expect(animation?.height).toBe(150);
      expect(animation && animation.top - bounds.top).toBe(40);
    }

    const button = box.querySelector('ion-button');
    if (reload === undefined) {
      expect(button).toBeNull();
      return;
    }
    expect(button?.textContent).toBe('إعادة التحميل ');
    // Taken right before the click, so that the list compared below is about the reload alone. The
    // exact match also proves that reloading one section does not ask for the other feeds.
    const asked = market.askedFromNow();
    button?.click();
    await settle();
    expect(asked()).toEqual([reload]);
  });

  it('shows the error even while an earlier list is still held', async () => {
    const market = new HomeMarket();
    // The order matters: three deals are loaded first, then the answer is switched to a failure
    // and loaded again. The provider ends up holding both the old list and an error, and the page
    // is mounted only then.
    await market.fill({ ...content, deals: ids(10, 3).map((id) => listing(id)) });
    market.answer('deals', offline);
    await market.provider.loadDealsActive(true);
    shown = await showHome(market, { width });

    expect(market.provider.dealsActive).toHaveLength(3);
    // The error wins over the three deals still held: the section shows its message in place of
    // the old cards.
    expect(statusBoxes(shown).map((box) => box.querySelector('p')?.textContent)).toEqual([
      'حدث خطأ ما يرجى اعادة المحاولة ',
    ]);
    // Only the most visited card is left.
    expect(detailsButtons(shown)).toBe(1);
  });

  it('shows an empty category list as an empty grid, without a message', async () => {
    const market = new HomeMarket();
    await market.fill({ ...content, categories: [] });
    shown = await showHome(market, { width });
    expect(statusBoxes(shown)).toHaveLength(0);
    expect(shown.container.querySelectorAll('.cat-card')).toHaveLength(0);
  });
});

describe('the categories grid', () => {
  // Sub-categories come first in the list, so that a grid of all categories would differ.
  const children = ids(100, 4).map((id) => category(id, { parent_id: 1 }));

  it.each([
    { parents: 5, cards: 5 },
    { parents: 20, cards: 9 },
  ])('shows $cards cards for $parents top-level categories', async ({ parents, cards }) => {
    const market = new HomeMarket();
    // Even ids get parent 0 and odd ids get null, so both ways of saying "no parent" must count as
    // top level. With 20 such categories the grid stops at 9.
    const tops = ids(1, parents).map((id) => category(id, { parent_id: id % 2 === 0 ? 0 : null }));
    await market.fill({ ...content, categories: [...children, ...tops] });
    shown = await showHome(market, { width });

    const names = [...shown.container.querySelectorAll('.cat-card')].map(
      (card) => card.textContent,
    );
    // Comparing the names in order also proves that the sub-categories, whose ids start at 100,
    // are left out and that the grid keeps the order of the list.
    expect(names).toEqual(ids(1, cards).map((id) => `تصنيف ${id}`));
  });

  it('lays the cards out three to a row on a phone, 110 high', async () => {
    const market = new HomeMarket();
    await market.fill({ ...content, categories: ids(1, 6).map((id) => category(id)) });
    shown = await showHome(market, { width });

    const boxes = [...shown.container.querySelectorAll('.cat-card')].map((card) =>
      card.getBoundingClientRect(),
    );
    // Cards of one row share the same top, so the number of distinct tops is the number of rows:
    // six cards, three to a row, give two. Rounding keeps fractions of a pixel from splitting a
    // row.
    const rows = new Set(boxes.map((box) => Math.round(box.top)));
    expect(rows.size).toBe(2);
    expect(boxes.every((box) => Math.round(box.height) === 110)).toBe(true);
    // Right to left: the first card is the rightmost of its row.
    expect(boxes[0]?.left).toBeGreaterThan(boxes[1]?.left ?? Infinity);
  });
});

describe('the first frame', () => {
  // Any single filled feed is enough to stop the automatic load, so each of the four is tried
  // alone, next to the case where nothing is filled.
  it.each<{ filled: Partial<Record<Feed, FeedAnswer>>; loads: boolean }>([
    { filled: {}, loads: true },
    { filled: { deals: [listing(1)] }, loads: false },
    { filled: { ads: [ad(1)] }, loads: false },
    { filled: { categories: [category(1)] }, loads: false },
    { filled: { top: [listing(1)] }, loads: false },
  ])('loads the whole home when all four feeds are empty: $filled', async ({ filled, loads }) => {
    const market = new HomeMarket();
    await market.fill(filled);
    const asked = market.askedFromNow();
    shown = await showHome(market, { width });
    await settle();
    // The four requests may go out in any order, so they are sorted before the comparison;
    // homeFeedAddresses has to be in sorted order as well.
    expect(asked().sort()).toEqual(loads ? homeFeedAddresses : []);
  });
});

describe('a pull-to-refresh', () => {
  /** What the refresher hands the page when the user has pulled far enough. */
  function pull(home: ShownHome) {
    // Stands in for the refresher's own complete function, which ends the pull animation.
    // Returning it lets a test wait until the page has finished refreshing.
    const complete = vi.fn();
    const refresher = home.container.querySelector('ion-refresher');
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    return complete;
  }

  it('keeps every section as it is until its answer has come', async () => {
    const market = new HomeMarket();
    await market.fill(content);
    shown = await showHome(market, { width });
    const heights = () =>
      [...(shown?.container.querySelectorAll('[data-home-feed]') ?? [])].map(
        (box) => box.getBoundingClientRect().height,
      );
    const before = heights();

    // Switched after the page is shown, so the first content is in place and only the refresh
    // meets the answer that does not come.
    market.answer('ads', 'pending');
    pull(shown);
    await settle();
    // Proves that the refresh is really under way; without it, the unchanged heights below could
    // simply mean that the pull did nothing.
    expect(market.provider.heroLoading).toBe(true);
    expect(statusBoxes(shown)).toHaveLength(0);
    expect(heights()).toEqual(before);
  });

  it('keeps what a failed section showed, and says so briefly', async () => {
    const market = new HomeMarket();
    await market.fill(content);
    shown = await showHome(market, { width });

    market.answer('ads', new Error('HTTP 500'));
    const complete = pull(shown);
    // Complete must be called although one feed failed, or the refresher would stay open.
    await vi.waitFor(() => expect(complete).toHaveBeenCalled());
    expect(market.provider.heroError).toBeDefined();
    expect(statusBoxes(shown)).toHaveLength(0);
    expect(shown.container.querySelector('.rich-ad-card')).not.toBeNull();
    // Throwing while there is no toast makes waitFor try again, and the value returned at last is
    // the toast itself.
    const toast = await vi.waitFor(() => {
      const found = document.querySelector('ion-toast');
      if (!found) throw new Error('nothing was said');
      return found;
    });
    expect(toast.message).toBe('تعذّر تحديث بعض الأقسام، يُعرض آخر ما تم تحميله');
    // The toast is looked up in the whole document, so it is removed by hand to keep a later
    // lookup from finding it.
    toast.remove();
  });
});

describe('texts the service sends', () => {
  it('of one endless word stay within the width of the screen', async () => {
    // Ten thousand letters without a space give the browser no ordinary place to break the line,
    // so a text box without wrapping or clipping would push the page wider than the screen.
    const word = 'ب'.repeat(10_000);
    const market = new HomeMarket();
    await market.fill({
      ...content,
      ads: [ad(1, { title: word, subtitle: word, cta: word })],
      categories: [category(1, { name: word })],
      top: [listing(7, { title: word, city_name: word, price_value: word })],
      deals: [listing(8, { title: word, city_name: word })],
    });
    shown = await showHome(market, { width });
    const page = shown.container.querySelector<HTMLElement>('.home-body');
    if (!page) throw new Error('no home page');
    // scrollWidth includes content that overflows sideways, so it exceeds the screen width as soon
    // as one section lets its text out.
    expect(page.scrollWidth).toBeLessThanOrEqual(width);
  });
});
