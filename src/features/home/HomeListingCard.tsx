/*
 * Maps a listing to the fields of the shared item card, so that the sections using it show
 * listings alike. The parent gives the width, and a tap reports only the listing's id.
 */
import type { Listing } from '../../models/listing';
import { ItemCard, listingImage } from '../../ui/cards';

export interface HomeListingCardProps {
  listing: Listing;
  width: number;
  onOpen: (id: number) => void;
}

/** A listing of the most visited row or the deals grid. */
export function HomeListingCard({ listing, width, onOpen }: HomeListingCardProps) {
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
}
