import { memo } from 'react';
import type { Listing } from '../../models/listing';
import { ItemCard } from './ItemCard';
import { listingImage } from './listingImage';

export interface ListingItemCardProps {
  listing: Listing;
  /** In CSS pixels. */
  width: number;
  onOpen: (id: number) => void;
}

/** A listing of a feed or a search as an item card; a list of many redraws only what changes. */
export const ListingItemCard = memo(function ListingItemCard({
  listing,
  width,
  onOpen,
}: ListingItemCardProps) {
  return (
    <ItemCard
      title={listing.title}
      price={listing.price}
      city={listing.cityName}
      image={listingImage(listing)}
      featured={listing.isFeatured}
      width={width}
      onDetails={() => onOpen(listing.id)}
    />
  );
});
