import type { Listing } from '../../models/listing';
import { ListingItemCard } from '../../ui/cards';
import { VirtualRows } from '../../ui/lists';
import type { resultsGrid } from './searchLayout';

export interface SearchResultsProps {
  results: readonly Listing[];
  grid: ReturnType<typeof resultsGrid>;
  /** The page's scrolling box, near whose visible part the rows are mounted. */
  scroller: HTMLElement | undefined;
  onOpen: (id: number) => void;
}

/** The found listings as rows of cards. */
export function SearchResults({ results, grid, scroller, onOpen }: SearchResultsProps) {
  return (
    <div className="search-results" data-search-state="results">
      <VirtualRows
        items={results}
        columns={grid.columns}
        rowHeight={grid.cellHeight}
        keyOf={(listing) => listing.id}
        render={(listing) => (
          <ListingItemCard listing={listing} width={grid.cardWidth} onOpen={onOpen} />
        )}
        scroller={scroller}
      />
    </div>
  );
}
