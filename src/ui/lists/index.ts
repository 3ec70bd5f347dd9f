export { wantsNextPage, type PagingState } from './pagingTrigger';
export { usePagingSentinel, type PagingSentinelOptions } from './usePagingSentinel';
export { useScrollElement } from './useScrollElement';
export { PageFailedRow, type PageFailedRowProps } from './PageFailedRow';
export { VirtualRows, type VirtualRowsProps } from './VirtualRows';
export { PagedGrid, type PagedGridProps, type WholeListStatus } from './PagedGrid';
export { pagedListView, type PagedListViewState } from './pagedListView';
