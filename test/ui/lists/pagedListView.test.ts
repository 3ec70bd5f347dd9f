/*
 * Runs pagedListView over a table of list states and checks which view it picks: loading, error,
 * content or empty. Rows give only the fields that differ from a settled list of 12 rows with no
 * page left, so changing a default in idle can change what several rows mean.
 */
import { describe, expect, it } from 'vitest';
import { pagedListView, type PagedListViewState } from '../../../src/ui/lists/pagedListView';

const idle: PagedListViewState = {
  loading: false,
  loadingMore: false,
  hasMore: false,
  error: undefined,
  loaded: 12,
  shown: 12,
};
const lost = 'SocketException: connection refused';

describe('what a paged list shows', () => {
  it.each<[string, Partial<PagedListViewState>, string]>([
    ['the placeholders while the first page loads', { loading: true, loaded: 0 }, 'loading'],
    ['the failure of the first page', { error: lost, loaded: 0, shown: 0 }, 'error'],
    ['the list, when a further page failed', { error: lost, hasMore: true }, 'content'],
    ['the list while a further page loads', { loadingMore: true }, 'content'],
    ['emptiness when nothing came', { loaded: 0, shown: 0 }, 'empty'],
    ['emptiness when the search keeps none and no page is left', { shown: 0 }, 'empty'],
    [
      'the list, paging on, while later pages may hold a match',
      { shown: 0, hasMore: true },
      'content',
    ],
    [
      'the list, with its retry, when the search keeps none and a page failed',
      { shown: 0, error: lost },
      'content',
    ],
  ])('%s', (_case, change, view) => {
    // The row's fields are spread last and win over idle. { shown: 0 } leaves loaded at 12, a
    // search that hid all 12 rows, while { loaded: 0, shown: 0 } is a list that received nothing.
    expect(pagedListView({ ...idle, ...change })).toBe(view);
  });
});
