/*
 * Shows the deals feed in one of two forms chosen by `view`: a grid of fixed-size cards for
 * 'content', or a status box with a reload action for anything else. Data, sizes and handlers come
 * in as props, so the section keeps no state.
 */
import type { Listing } from '../../models/listing';
import type { GridLayout } from './homeLayout';
import { ListingItemCard } from '../../ui/cards';
import { ListStatus, type ListView } from '../../ui/status';
import './DealsSection.css';

const dealsTexts = {
  loading: 'جارِ تحميل عروض اليوم...',
  error: 'حدث خطأ ما يرجى اعادة المحاولة ',
  empty: 'لا يوجد عروض اليوم',
};

export interface DealsSectionProps {
  listings: readonly Listing[];
  view: ListView;
  /**
   * `cellWidth` sets both the column tracks and each card's width, so the two agree: 2 columns of
   * 170 give `repeat(2, 170px)`. React adds the px to the numeric `cellHeight`.
   */
  grid: GridLayout;
  onReload: () => void;
  onOpen: (id: number) => void;
}

/** Today's deals as a grid of listing cards. */
export function DealsSection({ listings, view, grid, onReload, onOpen }: DealsSectionProps) {
  return (
    <div className="home-deals">
      {view === 'content' ? (
        <div
          className="home-grid"
          style={{
            gridTemplateColumns: `repeat(${grid.columns}, ${grid.cellWidth}px)`,
            gridAutoRows: grid.cellHeight,
          }}
        >
          {listings.map((listing) => (
            <ListingItemCard
              key={listing.id}
              listing={listing}
              width={grid.cellWidth}
              onOpen={onOpen}
            />
          ))}
        </div>
      ) : (
        <ListStatus view={view} texts={dealsTexts} onReload={onReload} />
      )}
    </div>
  );
}
