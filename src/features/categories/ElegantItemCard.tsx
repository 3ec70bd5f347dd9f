import { memo } from 'react';
import type { Listing } from '../../models/listing';
import { CachedImage, listingImage } from '../../ui/cards';
import { cardGlyphs } from '../../ui/cards/cardGlyphs';
import { cityText, priceText } from '../../ui/cards/cardTexts';
import { clipped } from '../../ui/clippedText';
import { Icon } from '../../ui/icons/Icon';
import './ElegantItemCard.css';
import { BidiText } from '../../ui/text/BidiText';

export interface ElegantItemCardProps {
  listing: Listing;
  onOpen: (id: number) => void;
}

/**
 * A large picture card of a category's list; the whole card opens the listing. Light, for
 * lists of hundreds: memoised, and pressed by a plain shade rather than a ripple element.
 */
export const ElegantItemCard = memo(function ElegantItemCard({
  listing,
  onOpen,
}: ElegantItemCardProps) {
  return (
    <button type="button" className="elegant-card" dir="rtl" onClick={() => onOpen(listing.id)}>
      <span className="elegant-card-picture">
        <CachedImage src={listingImage(listing)} />
      </span>
      <span className="elegant-card-body">
        <span className="elegant-card-title">
          <BidiText text={clipped(listing.title)} />
        </span>
        <span className="elegant-card-row">
          <Icon glyph={cardGlyphs.place} size={18} className="elegant-card-place" />
          <span className="elegant-card-city">{clipped(cityText(listing.cityName), 60)}</span>
          <span className="elegant-card-price">
            <bdi>{clipped(priceText(listing.price), 40)}</bdi>
          </span>
        </span>
      </span>
    </button>
  );
});
