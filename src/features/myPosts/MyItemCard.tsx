import { CachedImage } from '../../ui/cards';
import { priceText } from '../../ui/cards/cardTexts';
import { Icon } from '../../ui/icons/Icon';
import { myPostsGlyphs } from './myPostsGlyphs';

export interface MyItemCardProps {
  readonly title: string;
  readonly city: string;
  readonly price: string;
  readonly image: string;
  readonly onTap: () => void;
}

/** `MyItemCard`: one of the user's own listings. */
export function MyItemCard({ title, city, price, image, onTap }: MyItemCardProps) {
  return (
    <button type="button" className="my-item-card" onClick={onTap} dir="rtl">
      <div className="my-item-picture">
        <CachedImage src={image} emptyShowsError className="my-item-image" />
      </div>
      <div className="my-item-text">
        <span className="my-item-title">{title}</span>
        <span className="my-item-row">
          <Icon glyph={myPostsGlyphs.place} size={16} className="my-item-place" />
          <span className="my-item-city">{city.trim() === '' ? '—' : city}</span>
          <span className="my-item-price">
            <bdi>{priceText(price)}</bdi>
          </span>
        </span>
      </div>
    </button>
  );
}
