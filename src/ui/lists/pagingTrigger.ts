/** What a paged list's state says about asking for its next page. */
export interface PagingState {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  /** A further page failed: its retry is the user's call, or an offline list would loop. */
  failed: boolean;
  /** How far the list has come (the next page's offset): it moves with every page. */
  offset: number;
}

/** Whether the end of the list, once near the screen, asks for the next page. */
export function wantsNextPage({ loading, loadingMore, hasMore, failed }: PagingState): boolean {
  return hasMore && !loading && !loadingMore && !failed;
}
