import type { CSSProperties } from 'react';
import type { Listing } from '../../models/listing';
import type { CategoryList } from '../../providers/market/categoryPage';
import { SkeletonCard } from '../../ui/cards';
import { PagedGrid, type WholeListStatus } from '../../ui/lists';
import { StatusView } from '../../ui/status';
import type { ListingGrid } from './categoryLayout';
import { ElegantItemCard } from './ElegantItemCard';
import './CategoryListing.css';

export interface CategoryListingProps {
  list: CategoryList;
  /** The loaded listings the search text keeps. */
  visible: readonly Listing[];
  grid: ListingGrid;
  /** The scrolling box, near whose end the next page is asked for. */
  scroller: HTMLElement | undefined;
  onOpen: (id: number) => void;
  /** Loads the first page again with the page's filters and search text. */
  onReload: () => void;
}

const statusTexts: Record<Exclude<WholeListStatus, 'loading'>, string> = {
  empty: 'لا يوجد بيانات حالياً',
  offline: 'لا يوجد اتصال بالإنترنت',
  error: 'حدث خطأ ما يرجى المحاولة مجددًا',
};

/** Placeholders, the failure or emptiness, or the grid of cards with its last row. */
export function CategoryListing({
  list,
  visible,
  grid,
  scroller,
  onOpen,
  onReload,
}: CategoryListingProps) {
  const gridStyle: CSSProperties = {
    gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
    gridAutoRows: `minmax(${grid.tileHeight}px, auto)`,
  };
  const placeholders = (
    <>
      <SkeletonCard height={grid.tileHeight} />
      <SkeletonCard height={grid.tileHeight} />
    </>
  );
  return (
    <PagedGrid
      list={list}
      shown={visible}
      columns={grid.columns}
      rowHeight={grid.tileHeight}
      keyOf={(listing) => listing.id}
      render={(listing) => <ElegantItemCard listing={listing} onOpen={onOpen} />}
      scroller={scroller}
      className="category-rows"
      status={(view) =>
        view === 'loading' ? (
          <div className="category-grid" style={gridStyle}>
            {placeholders}
          </div>
        ) : (
          <div className="category-status">
            <StatusView
              kind={view === 'offline' ? 'noInternet' : view}
              text={statusTexts[view]}
              onReload={onReload}
              button="tonal"
            />
          </div>
        )
      }
      loadingMore={
        <div className="category-grid category-grid-more" style={gridStyle}>
          {placeholders}
        </div>
      }
    />
  );
}
