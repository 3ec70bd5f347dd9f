import type { Listing } from '../../models/listing';
import { HomeListingCard } from './HomeListingCard';
import { SectionStatus } from './SectionStatus';
import type { SectionView } from './sectionView';

export interface MostVisitedSectionProps {
  listings: readonly Listing[];
  view: SectionView;
  card: { cardWidth: number; cardHeight: number; rowHeight: number };
  onReload: () => void;
  onOpen: (id: number) => void;
}

/** The most visited listings in one row that scrolls sideways. */
export function MostVisitedSection({
  listings,
  view,
  card,
  onReload,
  onOpen,
}: MostVisitedSectionProps) {
  if (view === 'loading') {
    return (
      <SectionStatus kind="loading" text="جارِ تحميل الأكثر زيارةً..." height={card.cardHeight} />
    );
  }
  if (view === 'error') {
    return (
      <SectionStatus
        kind="error"
        text="حدث خطأ ما يرجى اعادة المحاولة "
        onReload={onReload}
        height={card.cardHeight}
      />
    );
  }
  if (view === 'empty') {
    return (
      <SectionStatus
        kind="empty"
        text="لا يوجد بيانات حالياً"
        onReload={onReload}
        height={card.cardHeight}
      />
    );
  }
  return (
    <div className="home-row" style={{ height: card.rowHeight }}>
      {listings.map((listing) => (
        <div className="home-row-cell" key={listing.id}>
          <HomeListingCard listing={listing} width={card.cardWidth} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}
