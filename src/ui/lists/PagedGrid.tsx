import type { ReactNode } from 'react';
import { isConnectionLost } from '../../core/http';
import type { PagedListState } from '../../providers/market/pagedListState';
import { useNotifier } from '../../providers/useNotifier';
import { PageFailedRow } from './PageFailedRow';
import { pagedListView } from './pagedListView';
import { usePagingSentinel } from './usePagingSentinel';
import { VirtualRows } from './VirtualRows';
import './PagedGrid.css';

/** What a list shows in place of its rows. */
export type WholeListStatus = 'loading' | 'error' | 'offline' | 'empty';

export interface PagedGridProps<T, F> {
  list: PagedListState<T, F>;
  /** What the screen's own search text keeps of the loaded listings; all of them unless given. */
  shown?: readonly T[];
  columns: number;
  /** A row's height until it is measured, in CSS pixels. */
  rowHeight: number;
  keyOf: (item: T) => string | number;
  render: (item: T) => ReactNode;
  /** The scrolling box: the rows near its visible part are mounted, and near its end the next page is asked for. */
  scroller: HTMLElement | undefined;
  /** The whole list's view when it has no rows to show; `error` is the failure's text. */
  status: (view: WholeListStatus, error: string | undefined) => ReactNode;
  /** Below the rows while a further page loads. */
  loadingMore: ReactNode;
  /** The line under the last page, if the list has one. */
  endText?: string;
  /** The rows' box, for the screen's spacing. */
  className?: string;
}

/**
 * A paged list drawn as rows of cards, only those near the screen mounted: the whole list's
 * status, or its rows with the last row under them (a further page loading, its failure with
 * a retry, or the end), and the sentinel that asks for the next page as the end comes near.
 */
export function PagedGrid<T, F>(props: PagedGridProps<T, F>) {
  const { columns, rowHeight, keyOf, render, scroller, status, endText, className } = props;
  const list = useNotifier(props.list);
  const shown = props.shown ?? list.items;
  const { loading, loadingMore, hasMore, error, offset } = list;
  const sentinel = usePagingSentinel({
    root: scroller,
    state: { loading, loadingMore, hasMore, failed: error !== undefined, offset },
    onNear: () => void list.more(),
  });
  const view = pagedListView({
    loading,
    loadingMore,
    hasMore,
    error,
    loaded: offset,
    shown: shown.length,
  });

  if (view !== 'content') {
    const whole = view === 'error' && isConnectionLost(error) ? 'offline' : view;
    return <div data-list-state={view}>{status(whole, error)}</div>;
  }
  let last: ReactNode = null;
  if (loadingMore) last = props.loadingMore;
  else if (error !== undefined) {
    last = <PageFailedRow error={error} onRetry={() => void list.more()} />;
  } else if (!hasMore && endText !== undefined && shown.length > 0) {
    last = <p className="paged-grid-end">{endText}</p>;
  }
  return (
    <div data-list-state="content">
      <div className={className}>
        <VirtualRows
          items={shown}
          columns={columns}
          rowHeight={rowHeight}
          keyOf={keyOf}
          render={render}
          scroller={scroller}
        />
      </div>
      {last}
      <div ref={sentinel} className="paged-grid-sentinel" aria-hidden="true" />
    </div>
  );
}
