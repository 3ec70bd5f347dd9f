import { memo } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import type { Listing } from '../../models/listing';
import type { ExploreList as ExploreListState } from '../../providers/market/explorePage';
import { ListingCardApiFull } from '../../ui/cards';
import { PagedGrid } from '../../ui/lists';
import { failureText } from './exploreTexts';
import './ExploreList.css';

export interface ExploreListProps {
  list: ExploreListState;
  grid: { columns: number; cardHeight: number };
  scroller: HTMLElement | undefined;
  onOpen: (id: number) => void;
  /** The first page again, with the page's city and filter. */
  onReload: () => void;
}

const spinner = (
  <div className="explore-last-row">
    <IonSpinner name="circular" />
  </div>
);

/** The explore list's body: progress, the failure, the cards with their last row, or none. */
export function ExploreList({ list, grid, scroller, onOpen, onReload }: ExploreListProps) {
  return (
    <PagedGrid
      list={list}
      columns={grid.columns}
      rowHeight={grid.cardHeight}
      keyOf={(listing) => listing.id}
      render={(listing) => <ExploreCard listing={listing} onOpen={onOpen} />}
      scroller={scroller}
      className="explore-list"
      status={(view, error) =>
        view === 'loading' ? (
          <div className="explore-progress">
            <IonSpinner name="circular" />
          </div>
        ) : view === 'empty' ? (
          <div className="explore-message">
            <p>لا يوجد نتائج</p>
          </div>
        ) : (
          <div className="explore-message">
            <p>{failureText(error ?? '')}</p>
            <IonButton fill="outline" className="explore-retry" onClick={onReload}>
              إعادة المحاولة
            </IonButton>
          </div>
        )
      }
      loadingMore={spinner}
      endText="لا مزيد من العناصر"
    />
  );
}

// Memoised: a list of hundreds re-renders only the cards that change.
const ExploreCard = memo(function ExploreCard({
  listing,
  onOpen,
}: {
  listing: Listing;
  onOpen: (id: number) => void;
}) {
  return <ListingCardApiFull listing={listing} onDetails={() => onOpen(listing.id)} />;
});
