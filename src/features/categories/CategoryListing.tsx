/*
 * Draws a category's listing area from the paging state and the listings the search keeps.
 * categoryListView picks the view, and the content view ends in a sentinel element through which
 * the next page is asked for as the scroller nears its end. Loading or failure of a further page
 * appears under the cards, so the rows already there stay in view.
 */
import type { CSSProperties } from 'react';
import { isConnectionLost } from '../../core/http';
import type { Listing } from '../../models/listing';
import type { MarketProvider } from '../../providers/market';
import { SkeletonCard } from '../../ui/cards';
import { NearRows, PageFailedRow, usePagingSentinel } from '../../ui/lists';
import { StatusView } from '../../ui/status';
import type { ListingGrid } from './categoryLayout';
import { categoryListView } from './categoryListView';
import { ElegantItemCard } from './ElegantItemCard';
import './CategoryListing.css';

export interface CategoryListingProps {
  market: MarketProvider;
  /** The loaded listings the search text keeps. */
  visible: readonly Listing[];
  grid: ListingGrid;
  /** The scrolling box, near whose end the next page is asked for. */
  scroller: HTMLElement | undefined;
  onOpen: (id: number) => void;
  /** Loads the first page again with the page's filters and search text. */
  onReload: () => void;
}

/** Placeholders, the failure or emptiness, or the grid of cards with its last row. */
export function CategoryListing({
  market,
  visible,
  grid,
  scroller,
  onOpen,
  onReload,
}: CategoryListingProps) {
  const error = market.categoryError;
  // loaded counts the fetched listings, shown those the search keeps. With 40 loaded, 0 shown and
  // hasMore true the view is 'content', so the sentinel stays mounted and paging goes on; with
  // hasMore false, no load running and no error it is 'empty'.
  const state = {
    loading: market.categoryLoading,
    loadingMore: market.categoryLoadingMore,
    hasMore: market.categoryHasMore,
    error,
    loaded: market.categoryItems.length,
    shown: visible.length,
  };
  // Called ahead of the early returns because React needs the same hooks in each render, though
  // only the content view attaches the ref.
  const sentinel = usePagingSentinel({
    root: scroller,
    state: { ...state, failed: error !== undefined, offset: market.categoryOffset },
    onNear: () => void market.fetchMoreCategoryItems(),
  });
  const view = categoryListView(state);
  // A width of 700 gives two columns: (700 - 24 - 12) / 2 = 332, and a tile height of 332 * 9 / 16
  // + 88 = 274.75. The zero minimum lets a column shrink below its content's width, while auto
  // lets a row grow past the tile height.
  const gridStyle: CSSProperties = {
    gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
    gridAutoRows: `minmax(${grid.tileHeight}px, auto)`,
  };
  // Shared by the first load and by further pages: one row in two columns, two rows in one.
  const placeholders = (
    <>
      <SkeletonCard height={grid.tileHeight} />
      <SkeletonCard height={grid.tileHeight} />
    </>
  );

  if (view === 'loading') {
    return (
      <div className="category-grid" style={gridStyle} data-list-state="loading">
        {placeholders}
      </div>
    );
  }
  if (view === 'error' || view === 'empty') {
    const offline = view === 'error' && isConnectionLost(error);
    return (
      <div className="category-status" data-list-state={view}>
        <StatusView
          kind={view === 'empty' ? 'empty' : offline ? 'noInternet' : 'error'}
          text={
            view === 'empty'
              ? 'لا يوجد بيانات حالياً'
              : offline
                ? 'لا يوجد اتصال بالإنترنت'
                : 'حدث خطأ ما يرجى المحاولة مجددًا'
          }
          onReload={onReload}
          button="tonal"
        />
      </div>
    );
  }
  // The retry row asks for the further page again instead of calling onReload, which would start
  // over from the first page.
  return (
    <div data-list-state="content">
      <div className="category-rows">
        <NearRows
          items={visible}
          columns={grid.columns}
          rowHeight={grid.tileHeight}
          keyOf={(listing) => listing.id}
          render={(listing) => <ElegantItemCard listing={listing} onOpen={onOpen} />}
        />
      </div>
      {market.categoryLoadingMore && (
        <div className="category-grid category-grid-more" style={gridStyle}>
          {placeholders}
        </div>
      )}
      {error !== undefined && (
        <PageFailedRow error={error} onRetry={() => void market.fetchMoreCategoryItems()} />
      )}
      <div ref={sentinel} className="category-sentinel" aria-hidden="true" />
    </div>
  );
}
