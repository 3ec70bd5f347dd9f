import { Icon } from '../icons/Icon';
import { cardGlyphs } from './cardGlyphs';
import { cityText, priceText } from './cardTexts';
import { ListingCardFrame } from './ListingCardFrame';

export interface ItemCardProps {
  readonly title: string;
  /** As the service formats it. */
  readonly price: string;
  readonly city: string;
  /** Absolute picture address; may be "". */
  readonly image: string;
  /** In CSS pixels. */
  readonly width: number;
  readonly featured: boolean;
  readonly onDetails: () => void;
}

/** A listing card of fixed width, with the city above the price. */
export function ItemCard({ title, price, city, image, width, featured, onDetails }: ItemCardProps) {
  return (
    <ListingCardFrame
      title={title}
      image={image}
      width={width}
      badge={featured ? 'item' : undefined}
      onDetails={onDetails}
    >
      <div className="listing-card-place">
        <Icon glyph={cardGlyphs.place} size={16} />
        <div className="listing-card-lines">
          <span className="listing-card-city">{cityText(city)}</span>
          <span className="listing-card-price">
            <bdi>{priceText(price)}</bdi>
          </span>
        </div>
      </div>
    </ListingCardFrame>
  );
}
