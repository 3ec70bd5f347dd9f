/*
 * Draws the most visited feed as a status box or as a sideways row of cards, depending on `view`.
 * The caller does the measuring and loading: sizes arrive in `card`, and reloads and taps go back
 * through the callbacks.
 */
import type { Listing } from '../../models/listing';
import { ListingItemCard } from '../../ui/cards';
import { focusInView } from '../../ui/layout/focusInView';
import { ListStatus, type ListView } from '../../ui/status';

const mostVisitedTexts = {
  loading: 'جارِ تحميل الأكثر زيارةً...',
  error: 'حدث خطأ ما يرجى اعادة المحاولة ',
  empty: 'لا يوجد بيانات حالياً',
};

export interface MostVisitedSectionProps {
  listings: readonly Listing[];
  view: ListView;
  /**
   * `cardWidth` goes to each card, `cardHeight` only to the status box, and `rowHeight` to the
   * scrolling row.
   */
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
  // Any other view leaves here, so the row below is built only for 'content'.
  if (view !== 'content') {
    return (
      <ListStatus
        view={view}
        texts={mostVisitedTexts}
        onReload={onReload}
        height={card.cardHeight}
      />
    );
  }
  return (
    <div className="home-row" style={{ height: card.rowHeight }} onFocus={focusInView}>
      {listings.map((listing) => (
        <div className="home-row-cell" key={listing.id}>
          <ListingItemCard listing={listing} width={card.cardWidth} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}
