/*
 * Checks what the home page does when it is touched: which addresses it asks, which screen or
 * outside link opens, and how the ads carousel and pull-to-refresh behave. A test fills a
 * HomeMarket with feeds, mounts the page over it, acts, and then reads the recorded requests, the
 * tracking pings, the launcher spy or the current path. Since filling the feeds sends requests
 * too, a test about reloads takes its reader from askedFromNow just before acting. The shown page
 * is kept in one variable, so that it can be removed after each test.
 */
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { JsonObject } from '../../../src/core/json';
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
  adsTrackAddress,
  categoriesAddress,
  cityFeedAddresses,
  heroAdsAddress,
  topVisitedAddress,
} from '../../helpers/addresses';
import { byText } from '../../helpers/screen';

let shown: ShownHome | undefined;
// Undoes what single tests install: the carousel's fake timers, the console spy and the mounted
// page. Anything left over would carry into the next test.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  shown?.unmount();
  shown = undefined;
});

/**
 * The ids tell the feeds apart: a path ending in 7 can only come from most visited, and one ending
 * in 8 only from deals.
 */
const content: Record<Feed, FeedAnswer> = {
  ads: [ad(1)],
  categories: ids(1, 3).map((id) => category(id)),
  top: [listing(7)],
  deals: [listing(8)],
};

async function homeWith(feeds: Partial<Record<Feed, FeedAnswer>> = {}) {
  const market = new HomeMarket();
  // The feeds are loaded before the page is mounted, so it has content to show at once. A feed
  // passed in replaces the default one whole.
  await market.fill({ ...content, ...feeds });
  shown = await showHome(market);
  return { market, home: shown };
}

function titleButton(home: ShownHome, title: string): HTMLIonButtonElement {
  const heading = byText(home.container, 'h2', title);
  // The button is looked up beside its heading, because several sections may carry a button with
  // the same label.
  const button = heading.parentElement?.querySelector('ion-button');
  if (!button) throw new Error(`the title "${title}" has no button`);
  return button;
}

it("attaches the root screen's anchors to the four titles and its handle to the scroll view", async () => {
  const anchors = {
    featuredAds: createRef<HTMLElement>(),
    categories: createRef<HTMLElement>(),
    todayDeals: createRef<HTMLElement>(),
    mostVisited: createRef<HTMLElement>(),
  };
  const scrollRef = createRef<HTMLIonContentElement>();
  const market = new HomeMarket();
  await market.fill(content);
  shown = await showHome(market, { props: { anchors, scrollRef } });

  // Any anchor that is not on an H2 becomes undefined and fails the comparison, so a ref on a
  // wrapper around the title is not enough.
  const titles = Object.fromEntries(
    Object.entries(anchors).map(([name, ref]) => [
      name,
      ref.current?.tagName === 'H2' ? ref.current.textContent : undefined,
    ]),
  );
  expect(titles).toEqual({
    featuredAds: 'إعلانات مميزة',
    categories: 'التصنيفات',
    todayDeals: 'عروض اليوم',
    mostVisited: 'الأكثر زيارةً',
  });
  expect(scrollRef.current?.tagName).toBe('ION-CONTENT');
});

describe('the city chips', () => {
  it('reload most visited and deals for the chosen city, and without a city for "الكل"', async () => {
    const { market, home } = await homeWith();
    // Leaves out the requests made while filling the market; only those caused by the chips are
    // counted.
    const asked = market.askedFromNow();
    const chip = (city: string) =>
      byText<HTMLButtonElement>(home.container, '[role="radio"]', city);
    expect(chip('الكل').getAttribute('aria-checked')).toBe('true');

    await userEvent.click(chip('حلب'));
    await settle();
    // Sorted before comparing, so the order in which the two feeds are asked is not part of the
    // contract.
    expect(asked().sort()).toEqual(cityFeedAddresses('حلب'));
    expect(chip('حلب').getAttribute('aria-checked')).toBe('true');
    expect(chip('الكل').getAttribute('aria-checked')).toBe('false');

    await userEvent.click(chip('الكل'));
    await settle();
    // The first two addresses belong to the tap on حلب; what remains must carry no city.
    expect(asked().slice(2).sort()).toEqual(cityFeedAddresses());
  });

  it('keep the chosen city for the reload buttons', async () => {
    const { market, home } = await homeWith();
    // Only most visited will fail at the next city change. Deals still answers, so a single
    // section shows an error and its button.
    market.answer('top', new Error('SocketException: unreachable'));
    await userEvent.click(byText(home.container, '[role="radio"]', 'حمص'));
    await settle();

    const asked = market.askedFromNow();
    home.container.querySelector<HTMLElement>('[data-status="error"] ion-button')?.click();
    await settle();
    // The button reloads the failed feed alone and still sends the city chosen before.
    expect(asked()).toEqual([topVisitedAddress('حمص')]);
  });

  it('list the thirteen cities, every city first', async () => {
    const { home } = await homeWith();
    const cities = [...home.container.querySelectorAll('[role="radio"]')].map((c) => c.textContent);
    expect(cities).toEqual([
      'الكل',
      'دمشق',
      'حلب',
      'حمص',
      'حماة',
      'اللاذقية',
      'طرطوس',
      'درعا',
      'السويداء',
      'دير الزور',
      'الرقة',
      'الحسكة',
      'إدلب',
    ]);
  });
});

describe('taps that open another screen', () => {
  // Each row finds its element through a function, since nothing exists to be tapped until the
  // page has been mounted inside the test.
  it.each<{ tap: string; press: (home: ShownHome) => Element; path: string }>([
    {
      tap: 'the search box',
      press: (home) => byText(home.container, 'button', 'ابحث عن ...'),
      path: '/search',
    },
    {
      tap: 'all categories',
      press: (home) => titleButton(home, 'التصنيفات'),
      path: '/categories',
    },
    {
      tap: 'a category',
      press: (home) => byText(home.container, '.cat-card', 'تصنيف 2'),
      path: '/categories/code2',
    },
    {
      tap: 'all most visited',
      press: (home) => titleButton(home, 'الأكثر زيارةً'),
      path: '/explore/top',
    },
    {
      tap: 'all deals',
      press: (home) => titleButton(home, 'عروض اليوم'),
      path: '/explore/deals',
    },
    {
      tap: 'a most visited listing',
      // Both listing sections label their button تفاصيل, so the surrounding row or grid decides
      // which one is pressed.
      press: (home) => byText(home.container, '.home-row button', 'تفاصيل'),
      path: '/items/7',
    },
    {
      tap: 'a deal',
      press: (home) => byText(home.container, '.home-grid button', 'تفاصيل'),
      path: '/items/8',
    },
  ])('$tap opens $path', async ({ press, path }) => {
    const { home } = await homeWith();
    await userEvent.click(press(home));
    expect(home.path()).toBe(path);
  });

  it('stays on home for a category without a code, rather than opening another page', async () => {
    // Keeps the expected warning out of the test output and counts it; afterEach restores the real
    // console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A code of nothing but a space counts as no code. Used as it is, it would yield a path under
    // /categories that names no category.
    const { home } = await homeWith({
      categories: [category(1), category(2, { code: ' ' }), category(3)],
    });
    await userEvent.click(byText(home.container, '.cat-card', 'تصنيف 2'));
    await settle();
    expect(home.path()).toBe('/home');
    expect(warn).toHaveBeenCalledOnce();
  });

  it('offers no "عرض الكل" for the featured ads', async () => {
    const { home } = await homeWith();
    // The button is still there beside the title, but disabled.
    expect(titleButton(home, 'إعلانات مميزة').disabled).toBe(true);
  });
});

describe('a tap on an ad', () => {
  // The kind ignores case and the argument is trimmed: "Item" with " 42 " opens /items/42. An item
  // whose argument is not a number, a category or an unknown kind such as video leaves the page
  // where it is.
  it.each<{ kind: string; arg: string; opens?: string; path: string }>([
    {
      kind: 'url',
      arg: ' https://example.org/offer ',
      opens: 'https://example.org/offer',
      path: '/home',
    },
    { kind: ' URL ', arg: '', path: '/home' },
    { kind: 'Item', arg: ' 42 ', path: '/items/42' },
    { kind: 'item', arg: 'شقة', path: '/home' },
    { kind: 'category', arg: 'cars', path: '/home' },
    { kind: 'video', arg: 'https://example.org', path: '/home' },
  ])('of kind "$kind" with "$arg"', async ({ kind, arg, opens, path }) => {
    const { market, home } = await homeWith({
      ads: [ad(5, { action_src: kind, action_arg: arg })],
    });
    await userEvent.click(byText(home.container, '.rich-ad-card-title', 'إعلان 5'));
    // The click is reported in every row, including those where the tap leads nowhere.
    expect(market.pings('click')).toEqual([adsTrackAddress('click', 5)]);
    const open = home.launcher.openExternal;
    if (opens === undefined) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledExactlyOnceWith(opens);
    expect(home.path()).toBe(path);
  });
});

describe('the ads carousel', () => {
  function dots(home: ShownHome): string[] {
    return [...home.container.querySelectorAll('.home-dot')].map((dot) =>
      dot.classList.contains('home-dot-current') ? 'current' : 'other',
    );
  }

  async function carouselOf(count: number) {
    const market = new HomeMarket();
    await market.fill({ ...content, ads: ids(1, count).map((id) => ad(id)) });
    // Only the autoplay's timers are taken over: rendering needs none.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Mounted after the timers are replaced; a carousel that had started on real ones would not
    // react to the advances below.
    shown = await showHome(market);
    // Moves the clock by one full autoplay interval, then lets the page render the outcome.
    const advance = async () => {
      vi.advanceTimersByTime(4000);
      await settle();
    };
    const impressions = () => market.pings('impression');
    return { home: shown, impressions, advance };
  }

  it('moves on every 4 seconds with two or more ads, reporting each ad once', async () => {
    const { home, impressions, advance } = await carouselOf(2);
    expect(dots(home)).toEqual(['current', 'other']);
    // The first ad is reported as soon as it is shown, before any time has passed.
    expect(impressions()).toEqual([adsTrackAddress('impression', 1)]);

    await advance();
    expect(dots(home)).toEqual(['other', 'current']);
    await advance();
    expect(dots(home)).toEqual(['current', 'other']);
    // By now the carousel has wrapped round and shows ad 1 a second time, yet that ad keeps its
    // single impression.
    expect(impressions()).toEqual([
      adsTrackAddress('impression', 1),
      adsTrackAddress('impression', 2),
    ]);
  });

  it('stands still with one ad, which has a single dot and one impression', async () => {
    const { home, impressions, advance } = await carouselOf(1);
    // Two intervals would be enough to leave and come back, so the impressions are checked as well
    // as the dots.
    await advance();
    await advance();
    expect(dots(home)).toEqual(['current']);
    expect(impressions()).toEqual([adsTrackAddress('impression', 1)]);
  });
});

describe('pull-to-refresh', () => {
  // Holds back a feed's answer until the test lets it go: open is what the market awaits, release
  // ends the wait with the given elements.
  interface Gate {
    open: () => Promise<readonly JsonObject[]>;
    release: (elements: readonly JsonObject[]) => void;
  }

  function gate(): Gate {
    // The starting function only satisfies the compiler. A promise runs its executor at once, so
    // release is already the real resolver when the gate is returned.
    let release: (elements: readonly JsonObject[]) => void = () => undefined;
    const waiting = new Promise<readonly JsonObject[]>((resolve) => {
      release = resolve;
    });
    return { open: () => waiting, release };
  }

  function pull(home: ShownHome): () => void {
    const complete = vi.fn();
    const refresher = home.container.querySelector('ion-refresher');
    // Sends the refresher's event directly, without a finger gesture. The page has to call
    // complete from the event's detail to end the refresh.
    refresher?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    return complete;
  }

  it('reloads the ads, then the categories, then the chosen city feeds, and ends after all', async () => {
    const { market, home } = await homeWith();
    await userEvent.click(byText(home.container, '[role="radio"]', 'حمص'));
    await settle();
    // With all four feeds held back, each request seen must have been sent without waiting for the
    // gates that are still closed.
    const gates = { ads: gate(), categories: gate(), top: gate(), deals: gate() };
    for (const feed of ['ads', 'categories', 'top', 'deals'] as const) {
      market.answer(feed, gates[feed].open);
    }
    const asked = market.askedFromNow();

    const complete = pull(home);
    await settle();
    // The categories are not asked for while the ads are still on their way.
    expect(asked()).toEqual([heroAdsAddress]);

    gates.ads.release([ad(9)]);
    await settle();
    expect(asked()).toEqual([heroAdsAddress, categoriesAddress]);

    gates.categories.release([category(9)]);
    await settle();
    // The first two addresses are the ads and the categories. Both city feeds follow together, as
    // neither has been answered yet.
    expect(asked().slice(2).sort()).toEqual(cityFeedAddresses('حمص'));

    gates.top.release([listing(9)]);
    await settle();
    // Most visited has arrived but deals has not, so the refresh must go on.
    expect(complete).not.toHaveBeenCalled();
    gates.deals.release([listing(10)]);
    await settle();
    expect(complete).toHaveBeenCalledOnce();
  });

  it('ends with every section in its error state when nothing can be reached', async () => {
    const market = new HomeMarket();
    shown = await showHome(market);
    const offline = new Error('SocketException: no route to host');
    // Set only after mounting, so the failures meet the pull and not the filling of the market.
    for (const feed of ['ads', 'categories', 'top', 'deals'] as const) market.answer(feed, offline);

    const complete = pull(shown);
    await settle();
    await settle();
    // A failed step must not break the chain: the later feeds are still tried, and the refresher
    // is released exactly once.
    expect(complete).toHaveBeenCalledOnce();
    const errors = [...shown.container.querySelectorAll('[data-status]')].map((box) => [
      box.getAttribute('data-status'),
      box.querySelector('ion-button')?.textContent,
    ]);
    // One error box for each of the four feeds, each with its own reload button. The text is
    // compared exactly, including the space at its end.
    expect(errors).toEqual(Array.from({ length: 4 }, () => ['error', 'إعادة التحميل ']));
  });
});
