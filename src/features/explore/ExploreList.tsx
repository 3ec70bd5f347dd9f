/*
 * Draws one explore list in whichever state it is in, leaving paging, rows and scrolling to
 * PagedGrid. The caller owns the state and passes it in with the column count, card height and
 * scrolling element. Taps go back up through onOpen with the listing's id, and a retry after a
 * failure goes through onReload.
 */
import { memo } from 'react';
import { IonSpinner } from '@ionic/react';
import type { Listing } from '../../models/listing';
import type { ExploreList as ExploreListState } from '../../providers/market/explorePage';
import { ListingCardApiFull } from '../../ui/cards';
import { PagedGrid } from '../../ui/lists';
import { StatusView } from '../../ui/status';
import { failureText } from './exploreTexts';
import './ExploreList.css';

export interface ExploreListProps {
  list: ExploreListState;
  grid: { columns: number; cardHeight: number };
  scroller: HTMLElement | undefined;
  /**
   * Must keep its identity between renders, since the memoised cards compare it; a new function
   * each time would render every mounted card again.
   */
  onOpen: (id: number) => void;
  /** The first page again, with the page's city and filter. */
  onReload: () => void;
}

/**
 * Made once when the module loads, as it depends on no props.
 */
const spinner = (
  <div className="explore-last-row">
    <IonSpinner name="circular" />
  </div>
);

/** The explore list's body: progress, the failure, the cards with their last row, or none. */
export function ExploreList({ list, grid, scroller, onOpen, onReload }: ExploreListProps) {
  // The status callback names only 'loading' and 'empty'; any other view falls through to the
  // error with its retry button.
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
          <StatusView kind="loading" figure="spinner" layout="own" className="explore-progress" />
        ) : view === 'empty' ? (
          <StatusView
            kind="empty"
            figure="none"
            text="لا يوجد نتائج"
            layout="own"
            className="explore-message"
          />
        ) : (
          <StatusView
            kind="error"
            figure="none"
            text={failureText(error ?? '')}
            onReload={onReload}
            reloadLabel="إعادة المحاولة"
            button="large"
            layout="own"
            className="explore-message"
          />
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
  // This arrow is new on each render of the card, but a card renders only when its listing or
  // onOpen changes.
  return <ListingCardApiFull listing={listing} onDetails={() => onOpen(listing.id)} />;
});
