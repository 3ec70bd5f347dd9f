/*
 * Scrolls long lists in a real browser to check that only rows near the visible part are mounted,
 * that pages load as the end comes near, and that rows are placed by their measured height. A
 * local PagedListState makes its own listings, and Scroller passes its scrolling element down to
 * the grid or to the bare rows. Mounting and measuring happen after a scroll, so each step waits
 * for the layout to settle before anything is read.
 */
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Listing } from '../../../src/models/listing';
import { PagedListState } from '../../../src/providers/market/pagedListState';
import { ListingCardApiFull } from '../../../src/ui/cards';
import { PagedGrid, VirtualRows } from '../../../src/ui/lists';
import { mountScreen, settle } from '../../helpers/screen';
import { feedListing, ids } from '../../helpers/serviceJson';

const base = 'https://service.test';
const pageSize = 50;
/**
 * Retries for up to five seconds, since paging through a long list takes many rounds of rendering.
 */
const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/** A list of `total` listings served `pageSize` at a time. */
function longList(total: number) {
  const list = new PagedListState<Listing, string>(pageSize, 'all', async (_filter, offset) => {
    // Takes what is left, up to a page: with 100 in total, offset 50 gives listings 51 to 100 and
    // offset 100 gives none.
    const items = ids(offset + 1, Math.max(0, Math.min(pageSize, total - offset))).map((id) =>
      Listing.fromHomeJson(feedListing(id), base),
    );
    return { items, received: items.length };
  });
  // Not awaited, so the list is returned while its first page may still be loading; showLongList
  // waits for rows instead.
  void list.load('all');
  return list;
}

/** A phone-high scrolling box, as an `IonContent`'s, with a header above the list. */
function Scroller({ children }: { children: (scroller: HTMLElement | undefined) => ReactNode }) {
  // Kept in state rather than a ref, because the children need another render once the element
  // exists; on the first they get undefined.
  const [scroller, setScroller] = useState<HTMLElement>();
  return (
    <div
      data-testid="scroller"
      ref={(element) => setScroller(element ?? undefined)}
      style={{ height: 800, overflowY: 'auto' }}
    >
      <h1 style={{ height: 120, margin: 0 }}>عنوان</h1>
      {children(scroller)}
    </div>
  );
}

async function showLongList(columns: number, total: number) {
  const list = longList(total);
  const screen = await mountScreen(
    <Scroller>
      {(scroller) => (
        <PagedGrid
          list={list}
          columns={columns}
          rowHeight={260}
          keyOf={(listing) => listing.id}
          render={(listing) => <ListingCardApiFull listing={listing} onDetails={() => {}} />}
          scroller={scroller}
          status={(view) => <p>{view}</p>}
          loadingMore={<p>…</p>}
          endText="لا مزيد من العناصر"
        />
      )}
    </Scroller>,
  );
  const box = screen.container.querySelector<HTMLElement>('[data-testid="scroller"]');
  if (!box) throw new Error('no scrolling box');
  const container = screen.container;
  // Queried anew on each call, as rows are mounted and removed while scrolling.
  const rows = () => [...container.querySelectorAll<HTMLElement>('.virtual-rows-row')];
  await until(() => expect(rows().length).toBeGreaterThan(0));
  /** Scrolls to the end until the end line shows; returns the most elements seen meanwhile. */
  const scrollThrough = async () => {
    let most = 0;
    // Each time the end comes near, the next page is asked for.
    while (list.hasMore || list.loadingMore) {
      const before = list.items.length;
      // As a finger would, again while rows measured on the way move the end.
      await until(() => {
        box.scrollTop = box.scrollHeight;
        // The second half covers a last request that brings no listings and only clears hasMore;
        // waiting for growth alone would then time out.
        expect(list.items.length > before || !list.hasMore).toBe(true);
      });
      await settle();
      // Counted after each page, so a peak on the way is caught even if the list ends small.
      most = Math.max(most, container.querySelectorAll('*').length);
    }
    // The last page lengthens the list after the loop's final scroll, so the end has to be reached
    // again before its text can show.
    await until(() => {
      box.scrollTop = box.scrollHeight;
      expect(container.textContent).toContain('لا مزيد من العناصر');
    });
    await settle();
    return Math.max(most, container.querySelectorAll('*').length);
  };
  return { box, rows, container, scrollThrough };
}

/** Whether `element` lies wholly inside the visible part of `box`. */
function onScreen(element: Element, box: HTMLElement): boolean {
  const shown = box.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  // An element that is not displayed has a rectangle of zeros, which the height check keeps from
  // counting as visible.
  return rect.top >= shown.top && rect.bottom <= shown.bottom && rect.height > 0;
}

/**
 * Gives undefined for a listing whose row is not mounted, which is usual for one far from the
 * screen.
 */
const titled = (container: HTMLElement, title: string) =>
  [...container.querySelectorAll('.listing-card-title')].find((t) => t.textContent === title);

describe('a long paged list', () => {
  it('pages to its 500th listing with only the rows near the screen mounted', async () => {
    const { box, rows, container, scrollThrough } = await showLongList(2, 500);
    const most = await scrollThrough();

    // The attribute gives the length of the whole list, while the row count below covers only what
    // is mounted.
    expect(container.querySelector('[data-entries]')?.getAttribute('data-entries')).toBe('500');
    const last = titled(container, 'إعلان 500');
    // A last listing that is not mounted gives undefined here, which fails just as one out of view
    // does.
    expect(last && onScreen(last, box)).toBe(true);
    // A screenful of rows and a few either side, never the whole list.
    expect(rows().length).toBeLessThanOrEqual(10);
    expect(most).toBeLessThan(1500);
  });

  it('holds a row of columns each, the last one short', async () => {
    const { rows, container, scrollThrough } = await showLongList(3, 100);
    // Checked before scrolling, while the first mounted row is still the first of the list.
    expect(rows()[0]?.querySelectorAll('.virtual-rows-cell')).toHaveLength(3);
    await scrollThrough();
    // 100 listings in rows of 3: the last row holds one.
    const last = titled(container, 'إعلان 100')?.closest('.virtual-rows-row');
    expect(last?.querySelectorAll('.virtual-rows-cell')).toHaveLength(1);
  });
});

describe('rows mounted near the screen', () => {
  const entries = ids(1, 300);
  // Every third entry is as tall as enlarged text makes it.
  const height = (entry: number) => (entry % 3 === 0 ? 260 : 100);

  // The rows are told to expect 100 each, but every third is 260 high, so a layout that kept to
  // the estimate would put rows over one another.
  async function showRows() {
    const screen = await mountScreen(
      <div data-testid="page">
        <Scroller>
          {(scroller) => (
            <VirtualRows
              items={entries}
              columns={1}
              rowHeight={100}
              keyOf={(entry) => entry}
              render={(entry) => <div style={{ height: height(entry) }}>{`entry ${entry}`}</div>}
              scroller={scroller}
            />
          )}
        </Scroller>
      </div>,
    );
    const box = screen.container.querySelector<HTMLElement>('[data-testid="scroller"]');
    const page = screen.container.querySelector<HTMLElement>('[data-testid="page"]');
    if (!box || !page) throw new Error('no scrolling box');
    const mounted = () => [...screen.container.querySelectorAll<HTMLElement>('.virtual-rows-row')];
    // Takes the first row that is wholly visible, so its text marks the reading position without
    // depending on pixels.
    const firstShown = () => mounted().find((row) => onScreen(row, box))?.textContent;
    await until(() => expect(mounted().length).toBeGreaterThan(0));
    return { box, page, mounted, firstShown };
  }

  it('lays each row out by its measured height, 12 apart, none over another', async () => {
    const { box, mounted } = await showRows();
    // Even at the estimated 112 for a row and its gap, 300 rows make 33,600, so this lands well
    // inside the list, beyond the rows mounted at first.
    box.scrollTop = 12_000;
    await settle();
    // Rows mounted by the scroll are measured afterwards and can move their neighbours, hence the
    // second wait.
    await settle();
    const rects = mounted()
      .map((row) => row.getBoundingClientRect())
      .sort((a, b) => a.top - b.top);
    expect(rects.length).toBeGreaterThan(3);
    for (const [index, rect] of rects.entries()) {
      const next = rects[index + 1];
      if (next) expect(next.top - rect.bottom).toBeCloseTo(12, 0);
    }
    // Makes sure a tall row was among those checked; with short ones alone the estimate would pass
    // as well.
    expect(rects.some((rect) => Math.round(rect.height) === 260)).toBe(true);
  });

  it('keeps its place while its page is hidden under another and shown again', async () => {
    const { box, page, firstShown } = await showRows();
    box.scrollTop = 9_000;
    await settle();
    await settle();
    const before = firstShown();
    // Without this, no visible row before and none after would compare as equal and pass.
    expect(before).toMatch(/^entry \d+$/);

    // As Ionic hides a page under the one opened over it.
    page.style.display = 'none';
    // While hidden, the scroller and its rows measure zero; the waits let size changes be handled,
    // so a list that took those zeros as real heights would lose its place.
    await settle();
    await settle();
    page.style.display = '';
    await settle();
    await settle();
    expect(firstShown()).toBe(before);
  });
});
