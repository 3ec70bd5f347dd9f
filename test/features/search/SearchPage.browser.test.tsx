/*
 * Drives the search page by typing and submitting as a user would, and checks the words sent, the
 * results shown and the layout at several widths. `openSearch` mounts the page over a scripted
 * network whose reply depends on the words received, and returns helpers for searching and for
 * reading titles and sent queries. The mounted screen is kept in `shown` so that it is taken down
 * after each test, even a failed one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { SearchPage } from '../../../src/features/search/SearchPage';
import { routePatterns } from '../../../src/navigation/paths';
import type { KeyboardPort } from '../../../src/platform/keyboard';
import {
  ScriptedNet,
  dataOf,
  feedListing,
  held,
  marketOver,
  offline,
  settle,
  showScreen,
  until,
  type Answer,
  type Shown,
} from '../browsingHarness';

const searchPath = '/getdata/search_items.php';

let shown: Shown | undefined;
afterEach(() => {
  shown?.unmount();
  shown = undefined;
});

/**
 * `answer` receives the words as the page sent them, after its trimming and digit conversion, so a
 * reply keyed on exact words also tests those steps.
 */
async function openSearch(answer: (q: string) => Answer, width = 412) {
  const net = new ScriptedNet((url) => answer(url.searchParams.get('q') ?? ''));
  const keyboard = { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) };
  shown = await showScreen(routePatterns.search, '/search', <SearchPage />, marketOver(net), {
    width,
    ports: { keyboard: keyboard satisfies KeyboardPort },
  });
  const page = shown;
  // Looked up at each use, so a redraw that replaces the input cannot leave a test typing into a
  // detached one.
  const field = () => {
    const input = page.container.querySelector<HTMLInputElement>('.search-bar-input');
    if (!input) throw new Error('no search field');
    return input;
  };
  return {
    page,
    keyboard,
    field,
    sent: () => net.queries(searchPath).map((query) => query.q),
    titles: () =>
      [...page.container.querySelectorAll('.listing-card-title')].map((t) => t.textContent),
    // Filling replaces whatever the field held, so searches in a row do not run together. It
    // settles before returning but does not wait for results, which lets a test start a second
    // search while the first is unanswered.
    search: async (text: string, by: 'key' | 'icon' = 'key') => {
      await userEvent.fill(field(), text);
      if (by === 'key') await userEvent.keyboard('{Enter}');
      else page.container.querySelector<HTMLButtonElement>('[aria-label="بحث"]')?.click();
      await settle();
    },
  };
}

describe('the search page', () => {
  it('opens with its field focused and the keyboard raised, asking to type', async () => {
    const { page, field, keyboard } = await openSearch(() => dataOf([]));
    await until(() => expect(document.activeElement).toBe(field()));
    expect(keyboard.show).toHaveBeenCalledTimes(1);
    expect(page.text()).toContain('اكتب كلمة للبحث');
  });

  it('shows what the words find, by the key or the icon, with the words trimmed', async () => {
    const { titles, search, sent } = await openSearch((q) =>
      dataOf(q === 'شقة' ? [feedListing(1, { title: 'شقة للبيع' })] : [feedListing(2)]),
    );
    await search('  شقة ');
    await until(() => expect(titles()).toEqual(['شقة للبيع']));
    await search('سيارة', 'icon');
    await until(() => expect(titles()).toEqual(['إعلان 2']));
    // The exact list shows that the spaces were dropped and that each submission sent one request,
    // by key and by icon alike.
    expect(sent()).toEqual(['شقة', 'سيارة']);
  });

  it('sends a listing number typed in Arabic-Indic digits as ASCII digits', async () => {
    const { search, sent } = await openSearch(() => dataOf([feedListing(235)]));
    await search('٢٣٥');
    await until(() => expect(sent()).toEqual(['235']));
  });

  it('does nothing for blank words, keeping what was found', async () => {
    const { titles, search, sent } = await openSearch(() => dataOf([feedListing(3)]));
    await search('مزرعة');
    await until(() => expect(titles()).toHaveLength(1));
    // Spaces trim to nothing, so no request goes out and the earlier result stays on screen.
    await search('   ');
    expect(titles()).toHaveLength(1);
    expect(sent()).toEqual(['مزرعة']);
  });

  it('of overlapping searches shows only the latest one, however late the earlier answers', async () => {
    // Keeps the first search unanswered until `release`, so the second one is certain to be
    // answered before it.
    const first = held();
    const { titles, search } = await openSearch((q) =>
      q === 'بيت' ? first.promise : dataOf([feedListing(20, { title: 'أرض زراعية' })]),
    );
    await search('بيت');
    await search('أرض');
    await until(() => expect(titles()).toEqual(['أرض زراعية']));
    first.release(dataOf([feedListing(10, { title: 'بيت عربي' })]));
    // The expected titles are already on screen, so polling for them would pass at once. Settling
    // first gives the late answer time to show up if the page let it through.
    await settle();
    await settle();
    expect(titles()).toEqual(['أرض زراعية']);
  });

  it('tells a failure, and says nothing was found as the start does', async () => {
    const { page, search, titles } = await openSearch((q) => (q === 'x' ? offline() : dataOf([])));
    await search('x');
    await until(() => expect(page.text()).toContain('حدث خطأ: لا يوجد اتصال بالإنترنت'));
    await search('قوارب');
    // An empty answer also has to clear the failure message, since it follows the failed search on
    // the same page.
    await until(() => expect(page.text()).toContain('اكتب كلمة للبحث'));
    expect(titles()).toEqual([]);
  });

  it.each([
    [412, 2],
    [900, 4],
    [1100, 6],
  ])('at %i wide shows the results in %i columns', async (width, columns) => {
    const { page, search } = await openSearch(() => dataOf([feedListing(1)]), width);
    await search('شقة');
    const row = '.search-results .virtual-rows-row';
    // Rows exist once there are results, hence the single listing in the answer. One is enough,
    // because the row lays out all its columns even when most are empty.
    await until(() => expect(page.container.querySelector(row)).not.toBeNull());
    const grid = page.container.querySelector<HTMLElement>(row);
    // The computed value lists one width per column, separated by spaces, so 412 pixels should
    // give two parts and 1100 six.
    expect(grid && getComputedStyle(grid).gridTemplateColumns.split(' ')).toHaveLength(columns);
  });
});
