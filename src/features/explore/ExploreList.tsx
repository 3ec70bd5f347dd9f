/*
 * Draws the body of the explore list straight from the shared market state and keeps no copy of
 * it. Loading comes first, then a failed first page, then the cards with a last row and a sentinel
 * under them. One error field serves first and further pages, and the offset tells them apart: at
 * 0 the failure takes the whole body, otherwise it becomes the last row under the cards.
 */
import { memo } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import type { Listing } from '../../models/listing';
import type { MarketProvider } from '../../providers/market';
import { ListingCardApiFull } from '../../ui/cards';
import { NearRows, PageFailedRow, usePagingSentinel } from '../../ui/lists';
import { failureText } from './exploreTexts';
import './ExploreList.css';

export interface ExploreListProps {
  market: MarketProvider;
  grid: { columns: number; cardHeight: number };
  scroller: HTMLElement | undefined;
  onOpen: (id: number) => void;
  /** The first page again, with the page's city and filter. */
  onReload: () => void;
}

/** The explore list's body: progress, the failure, the cards with their last row, or none. */
export function ExploreList({ market, grid, scroller, onOpen, onReload }: ExploreListProps) {
  const items = market.exploreItems;
  const error = market.exploreError;
  // Called ahead of the early returns below because a hook has to run in every render, also in
  // those that draw no sentinel.
  const sentinel = usePagingSentinel({
    root: scroller,
    state: {
      loading: market.exploreLoading,
      loadingMore: market.exploreLoadingMore,
      hasMore: market.exploreHasMore,
      failed: error !== undefined,
      offset: market.exploreOffset,
    },
    onNear: () => void market.fetchMoreExplore(),
  });

  // Progress wins over a recorded error, so a retry shows the spinner even while the old error is
  // still set.
  if (market.exploreLoading) {
    return (
      <div className="explore-progress" data-list-state="loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // A failed first page; a failed further page keeps its list.
  if (error !== undefined && market.exploreOffset === 0) {
    return (
      <div className="explore-message" data-list-state="error">
        <p>{failureText(error)}</p>
        <IonButton fill="outline" className="explore-retry" onClick={onReload}>
          إعادة المحاولة
        </IonButton>
      </div>
    );
  }
  return (
    <div data-list-state={items.length > 0 ? 'content' : 'empty'}>
      {items.length > 0 ? (
        <div className="explore-list">
          <NearRows
            items={items}
            columns={grid.columns}
            rowHeight={grid.cardHeight}
            keyOf={(listing) => listing.id}
            render={(listing) => <ExploreCard listing={listing} onOpen={onOpen} />}
          />
        </div>
      ) : (
        <div className="explore-message">
          <p>لا يوجد نتائج</p>
        </div>
      )}
      <LastRow market={market} />
      <div ref={sentinel} className="explore-sentinel" aria-hidden="true" />
    </div>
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
  // The arrow is made inside the memoised card; made in the list and passed down, it would be a
  // new prop at each render and defeat the memo.
  return <ListingCardApiFull listing={listing} onDetails={() => onOpen(listing.id)} />;
});

function LastRow({ market }: { market: MarketProvider }) {
  const error = market.exploreError;
  if (market.exploreLoadingMore) {
    return (
      <div className="explore-last-row">
        <IonSpinner name="circular" />
      </div>
    );
  }
  // Only a further page's failure gets here, as ExploreList has already returned for an error at
  // offset 0.
  if (error !== undefined) {
    return <PageFailedRow error={error} onRetry={() => void market.fetchMoreExplore()} />;
  }
  // More pages exist and none is loading, so the row stays empty and leaves the next fetch to the
  // sentinel.
  if (market.exploreHasMore) return null;
  return market.exploreItems.length > 0 ? (
    <p className="explore-last-row">لا مزيد من العناصر</p>
  ) : null;
}
