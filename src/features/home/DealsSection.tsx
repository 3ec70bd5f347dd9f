import type { Listing } from '../../models/listing';
import type { GridLayout } from './homeLayout';
import { HomeListingCard } from './HomeListingCard';
import { SectionStatus } from './SectionStatus';
import type { SectionView } from './sectionView';
import './DealsSection.css';

export interface DealsSectionProps {
  listings: readonly Listing[];
  view: SectionView;
  grid: GridLayout;
  onReload: () => void;
  onOpen: (id: number) => void;
}

/** Today's deals as a grid of listing cards. */
export function DealsSection({ listings, view, grid, onReload, onOpen }: DealsSectionProps) {
  return (
    <div className="home-deals">
      {view === 'loading' && <SectionStatus kind="loading" text="جارِ تحميل عروض اليوم..." />}
      {view === 'error' && (
        <SectionStatus kind="error" text="حدث خطأ ما يرجى اعادة المحاولة " onReload={onReload} />
      )}
      {view === 'empty' && (
        <SectionStatus kind="empty" text="لا يوجد عروض اليوم" onReload={onReload} />
      )}
      {view === 'content' && (
        <div
          className="home-grid"
          style={{
            gridTemplateColumns: `repeat(${grid.columns}, ${grid.cellWidth}px)`,
            gridAutoRows: grid.cellHeight,
          }}
        >
          {listings.map((listing) => (
            <HomeListingCard
              key={listing.id}
              listing={listing}
              width={grid.cellWidth}
              onOpen={onOpen}
            />
          ))}
        </div>
      )}
    </div>
  );
}
