import type { ListView } from '../../ui/status';

export interface CategoryListState {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string | undefined;
  /** Listings loaded. */
  loaded: number;
  /** Listings the search text keeps of them. */
  shown: number;
}

/**
 * What the listing area shows. A failure is the whole view only when nothing was loaded: a
 * failed further page leaves the list, with its retry in the last row. While further pages
 * may still hold what the search text looks for, the list stays and pages on.
 */
export function categoryListView(state: CategoryListState): ListView {
  const { loading, loadingMore, hasMore, error, loaded, shown } = state;
  if (loading) return 'loading';
  if (loaded === 0) return error !== undefined ? 'error' : 'empty';
  const paging = loadingMore || hasMore || error !== undefined;
  return shown > 0 || paging ? 'content' : 'empty';
}
