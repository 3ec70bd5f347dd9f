import type { ListView } from '../status';

export interface PagedListViewState {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string | undefined;
  /** Listings the service has sent. */
  loaded: number;
  /** Listings the screen's search text keeps of them. */
  shown: number;
}

/**
 * What a paged list shows. A failure is the whole view only when nothing was loaded: a
 * failed further page leaves the list, with its retry in the last row. While further pages
 * may still hold what the search text looks for, the list stays and pages on.
 */
export function pagedListView(state: PagedListViewState): ListView {
  const { loading, loadingMore, hasMore, error, loaded, shown } = state;
  if (loading) return 'loading';
  if (loaded === 0) return error !== undefined ? 'error' : 'empty';
  const paging = loadingMore || hasMore || error !== undefined;
  return shown > 0 || paging ? 'content' : 'empty';
}
