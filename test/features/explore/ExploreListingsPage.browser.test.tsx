/*
 * Exercises the explore page, which lists either deals or most visited items, against a scripted
 * service that records each request. Opening the page wires a real market provider, spied keyboard
 * calls and an address such as /explore/deals, and hands back readers for the requests, titles and
 * rows. The tests then act on chips, the search field or the list end and compare both what was
 * asked and what is shown. City and list choices go to the service, while the search text filters
 * the loaded listings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { ExploreListingsPage } from '../../../src/features/explore/ExploreListingsPage';
import { routePatterns } from '../../../src/navigation/paths';
import type { KeyboardPort } from '../../../src/platform/keyboard';
import type { MarketProvider } from '../../../src/providers/market';
import {
  ScriptedNet,
  byText,
  chip,
  dataOf,
  feedListing,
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

const deals = '/getdata/deals_active.php';
const top = '/getdata/top_visited.php';

let shown: Shown | undefined;
// Real timers come back first, so fake ones from a test can't stall the unmounting or the next
// test. The shared variable is cleared, so a page is not unmounted twice.
afterEach(() => {
  vi.useRealTimers();
  shown?.unmount();
  shown = undefined;
});

/**
 * Ten listings match the limit of 10 that the page asks for, so the page has reason to expect
 * more; fullPage(1) holds ids 1 to 10.
 */
const fullPage = (from: number) => dataOf(ids(from, 10).map((id) => feedListing(id)));

interface OpenOptions {
  answer?: (path: string, query: URLSearchParams) => Answer;
  /**
   * Runs on the provider before the page is mounted, to leave behind choices from an earlier
   * visit.
   */
  before?: (market: MarketProvider) => void;
}

async function openExplore(mode: string, { answer, before }: OpenOptions = {}) {
  // Without a script every request gets a single listing, which is a short page and so ends the
  // paging.
  const net = new ScriptedNet((url) =>
    answer ? answer(url.pathname, url.searchParams) : dataOf([feedListing(1)]),
  );
  const market = marketOver(net);
  before?.(market);
  const keyboard = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  shown = await showScreen(
    routePatterns.explore,
    `/explore/${mode}`,
    <ExploreListingsPage />,
    market,
    { ports: { keyboard: keyboard satisfies KeyboardPort } },
  );
  const page = shown;
  // The readers are functions because requests, rows and even the input may change after opening;
  // each call looks again.
  return {
    net,
    market,
    page,
    keyboard,
    asked: () =>
      net.asked.map((url) => [url.pathname, Object.fromEntries(url.searchParams)] as const),
    titles: () =>
      [...page.container.querySelectorAll('.listing-card-title')].map((t) => t.textContent),
    entries: () => listEntries(page.container),
    field: () => {
      const input = page.container.querySelector<HTMLInputElement>('.search-field-input');
      if (!input) throw new Error('no search field');
      return input;
    },
  };
}

describe('opening the explore lists', () => {
  it('from the deals link shows deals for every city, whatever the last visit chose', async () => {
    const { market, asked, titles, page } = await openExplore('deals', {
      before: (market) => {
        market.setExploreMode('top');
        market.setExploreCity('حلب');
      },
    });
    await until(() => expect(titles()).toEqual(['إعلان 1']));
    // Comparing the whole query also proves that no city was sent, although one had been set
    // before.
    expect(asked()).toEqual([[deals, { limit: '10', offset: '0' }]]);
    expect([market.exploreMode, market.exploreCity]).toEqual(['deals', undefined]);
    expect(page.container.querySelector<HTMLInputElement>('.search-field-input')?.placeholder).toBe(
      'ابحث ضمن عروض اليوم',
    );
  });

  it('an address naming no list says so', async () => {
    const { page, asked } = await openExplore('cheap');
    expect(page.text()).toContain('هذه القائمة غير موجودة');
    // An unknown mode must not fall back to one of the lists, so the service is not asked at all.
    expect(asked()).toEqual([]);
  });
});

describe('the filters', () => {
  it('switching the list keeps the city and the text; the list already chosen does nothing', async () => {
    const { page, asked, field } = await openExplore('top');
    chip(page.container, 'المدينة', 'حمص').click();
    await userEvent.fill(field(), 'كيا');
    // The three requests are the first load, the one for the city and the one for the typed text.
    await until(() => expect(asked()).toHaveLength(3));
    byText(page.container, 'ion-segment-button', 'الأكثر زيارة').click();
    // A needless request could come late, so the page gets time to send it before the count is
    // checked again.
    await settle();
    expect(asked()).toHaveLength(3);
    byText(page.container, 'ion-segment-button', 'عروض اليوم').click();
    await until(() => expect(asked()).toHaveLength(4));
    // The city is carried over to the other list's address; the typed text stays in the field but
    // is missing from the query.
    expect(asked()[3]).toEqual([deals, { limit: '10', offset: '0', city: 'حمص' }]);
    expect(field().value).toBe('كيا');
    expect(field().placeholder).toBe('ابحث ضمن عروض اليوم');
  });

  it('filters by the text it has loaded, one refresh a pause after the last key', async () => {
    const { market, asked, field, titles } = await openExplore('deals', {
      answer: () =>
        dataOf([
          feedListing(1, { title: 'كيا ريو' }),
          feedListing(2, { title: 'هيونداي' }),
          feedListing(3, { title: 'كيا سيراتو' }),
        ]),
    });
    // The first load has to finish on real timers, since the fake ones installed next only move
    // when told to.
    await until(() => expect(titles()).toHaveLength(3));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each key restarts the pause. The three keys span 300 ms, so a pause of 250 ms still counting
    // from the first key would have fired inside this loop.
    for (const text of ['ك', 'كي', 'كيا']) {
      await userEvent.fill(field(), text);
      vi.advanceTimersByTime(100);
    }
    // The loop already gave the last key 100 ms; 149 more make 249, one short of the refresh, and
    // the next single millisecond reaches 250.
    vi.advanceTimersByTime(149);
    expect(asked()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(asked()).toHaveLength(2);
    // The text filters here; it is never sent.
    expect(asked()[1]?.[1]).toEqual({ limit: '10', offset: '0' });
    expect(market.exploreQuery).toBe('كيا');
    await until(() => expect(titles()).toEqual(['كيا ريو', 'كيا سيراتو']));
  });

  it('the clear button refreshes at once and lowers the keyboard', async () => {
    const { page, asked, field, keyboard, market } = await openExplore('deals');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await userEvent.fill(field(), 'شقة');
    page.container.querySelector<HTMLButtonElement>('[aria-label="مسح"]')?.click();
    await settle();
    // One request is the first load, the other comes from the clear button. No fake time has
    // passed, so the second did not wait for the typing pause.
    expect(asked()).toHaveLength(2);
    expect(market.exploreQuery).toBe('');
    expect(field().value).toBe('');
    expect(keyboard.hide).toHaveBeenCalled();
    // The pending refresh for the typed text was dropped.
    vi.advanceTimersByTime(1000);
    expect(asked()).toHaveLength(2);
  });
});

describe('paging', () => {
  it('a page the filter left short still brings the next one, until no more exist', async () => {
    const { page, titles, field, net } = await openExplore('deals', {
      answer: (_path, query) => {
        const offset = Number(query.get('offset'));
        // The answer at offset 20 holds one listing, fewer than the limit, which tells the page
        // that the list has ended.
        if (offset >= 20) return dataOf([feedListing(99, { title: 'كيا الأخيرة' })]);
        return dataOf(
          ids(offset + 1, 10).map((id) =>
            feedListing(id, { title: id % 10 === 1 ? `كيا ${id}` : `هيونداي ${id}` }),
          ),
        );
      },
    });
    await userEvent.fill(field(), 'كيا');
    // Each page keeps one listing: the end stays in view, so every page follows on its own.
    await until(() => expect(titles()).toEqual(['كيا 1', 'كيا 11', 'كيا الأخيرة']));
    // The two zeros are the first load and the refresh for the text. After that the offset grows
    // by the ten listings served, not by the one that passed the filter.
    expect(net.queries(deals).map((q) => q.offset)).toEqual(['0', '0', '10', '20']);
    expect(page.text()).toContain('لا مزيد من العناصر');
  });

  it('says there are no more only once the last page has come', async () => {
    const { page, entries } = await openExplore('top', {
      // The first page is full and the next one fails, so whether more exist remains unknown and
      // the closing text must stay away.
      answer: (_path, query) => (query.get('offset') === '0' ? fullPage(1) : offline()),
    });
    await until(() => expect(entries()).toBe(10));
    expect(page.text()).not.toContain('لا مزيد من العناصر');
  });

  it('a failed further page keeps the list, and its retry in the last row loads it', async () => {
    // The script reads this variable at each request, so reassigning it later lets the same offset
    // fail first and then succeed.
    let further: Answer = offline();
    const { page, entries, net } = await openExplore('top', {
      answer: (_path, query) => (query.get('offset') === '0' ? fullPage(1) : further),
    });
    await until(() => expect(entries()).toBe(10));
    await scrollToEnd(page.container);
    await until(() => expect(page.text()).toContain('إعادة المحاولة'));
    expect(entries()).toBe(10);
    further = dataOf([feedListing(11)]);
    ionButton(page.container, 'إعادة المحاولة').click();
    await until(() => expect(entries()).toBe(11));
    expect(page.text()).toContain('لا مزيد من العناصر');
    // Offset 10 appears twice: the retry asks for the page that failed and neither skips it nor
    // reloads the first one.
    expect(net.queries(top).map((q) => q.offset)).toEqual(['0', '10', '10']);
  });

  it('a failed first page shows its failure and a button that tries again', async () => {
    // Read anew at each request, so the retry meets the answer set after the failure.
    let answer: Answer = offline();
    const { page, titles } = await openExplore('top', { answer: () => answer });
    await until(() => expect(page.text()).toContain('خطأ: لا يوجد اتصال بالإنترنت'));
    answer = dataOf([feedListing(4)]);
    ionButton(page.container, 'إعادة المحاولة').click();
    await until(() => expect(titles()).toEqual(['إعلان 4']));
  });
});
