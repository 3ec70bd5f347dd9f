import type { Listing } from '../../models/listing';
import { ListingItemCard } from '../../ui/cards';
import type { resultsGrid } from './searchLayout';

export interface SearchResultsProps {
  results: readonly Listing[];
  grid: ReturnType<typeof resultsGrid>;
  onOpen: (id: number) => void;
}

/** The found listings as a grid of cards. */
export function SearchResults({ results, grid, onOpen }: SearchResultsProps) {
  return (
    <div
      className="search-results"
      data-search-state="results"
      style={{
        gridTemplateColumns: `repeat(${grid.columns}, ${grid.cardWidth}px)`,
        gridAutoRows: `minmax(${grid.cellHeight}px, auto)`,
      }}
    >
      {results.map((listing) => (
        <ListingItemCard
          key={listing.id}
          listing={listing}
          width={grid.cardWidth}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}
