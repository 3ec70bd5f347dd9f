/*
 * Fits a whole listing into the shared card frame: title, picture and badge go in as props, the
 * city and price line as children.
 */
import type { Listing } from '../../models/listing';
import { Icon } from '../icons/Icon';
import { cardGlyphs } from './cardGlyphs';
import { cityText, priceText } from './cardTexts';
import { listingImage } from './listingImage';
import { ListingCardFrame } from './ListingCardFrame';

export interface ListingCardApiFullProps {
  readonly listing: Listing;
  /**
   * Is given no listing, so the caller's function must already know which one to open.
   */
  readonly onDetails: () => void;
}

/** A listing card as wide as its parent, with the city and the price on one line. */
export function ListingCardApiFull({ listing, onDetails }: ListingCardApiFullProps) {
  // No width is passed, so the frame sets no inline width.
  return (
    <ListingCardFrame
      title={listing.title}
      image={listingImage(listing)}
      badge={listing.isFeatured ? 'listing' : undefined}
      onDetails={onDetails}
    >
      <div className="listing-card-place">
        <Icon glyph={cardGlyphs.place} size={16} />
        <span className="listing-card-city">{cityText(listing.cityName)}</span>
        <span className="listing-card-price">
          <bdi>{priceText(listing.price)}</bdi>
        </span>
      </div>
    </ListingCardFrame>
  );
}
