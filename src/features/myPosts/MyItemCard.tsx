/*
 * Draws one listing as a single large button: picture, title with an optional approval chip, city
 * and price. It holds no state; the caller supplies the texts and decides what a tap does.
 */
import type { ListingApproval } from '../../models/listing';
import { CachedImage } from '../../ui/cards';
import { priceText } from '../../ui/cards/cardTexts';
import { Icon } from '../../ui/icons/Icon';
import { approvalLabels } from './approvalChip';
import { myPostsGlyphs } from './myPostsGlyphs';
import { BidiText } from '../../ui/text/BidiText';

export interface MyItemCardProps {
  readonly title: string;
  readonly city: string;
  /**
   * The price as the listing holds it; `priceText` formats it when drawn.
   */
  readonly price: string;
  readonly image: string;
  /** Shown as a chip beside the title when the service tells it. */
  readonly approval?: ListingApproval;
  readonly onTap: () => void;
}

/** `MyItemCard`: one of the user's own listings. */
export function MyItemCard({ title, city, price, image, approval, onTap }: MyItemCardProps) {
  // An `approval` value serves twice, as the key of its label and as the ending of its CSS class,
  // so a new value needs both. A blank city shows a dash, and `bdi` keeps the price's own
  // direction from mixing with the right-to-left row.
  return (
    <button type="button" className="my-item-card" onClick={onTap} dir="rtl">
      <div className="my-item-picture">
        <CachedImage src={image} emptyShowsError className="my-item-image" />
      </div>
      <div className="my-item-text">
        <span className="my-item-heading">
          <span className="my-item-title">
            <BidiText text={title} />
          </span>
          {approval !== undefined && (
            <span className={`my-item-approval my-item-approval-${approval}`}>
              {approvalLabels[approval]}
            </span>
          )}
        </span>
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
