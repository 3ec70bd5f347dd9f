import { Icon } from '../../ui/icons/Icon';
import { detailsGlyphs } from './detailsGlyphs';
import type { PriceLine } from './detailsTexts';
import { Shimmer } from './Shimmer';
import './DetailsBottomBar.css';

export interface DetailsBottomBarProps {
  /** The price line; 'loading' shows placeholders. */
  readonly price: PriceLine | 'loading';
  readonly onWhatsApp: () => void;
  readonly onCall: () => void;
}

// A longer amount is drawn smaller so that it stays on one line; only a number too long for
// any size (the service's own digits, beyond 15) may break.
function amountLength(amount: string): 'short' | 'long' | 'longer' | 'endless' {
  const length = amount.length;
  return length <= 11 ? 'short' : length <= 14 ? 'long' : length <= 19 ? 'longer' : 'endless';
}

/** The price, and the two ways to reach the seller. */
export function DetailsBottomBar({ price, onWhatsApp, onCall }: DetailsBottomBarProps) {
  if (price === 'loading') {
    return (
      <div className="details-bar">
        <div className="details-bar-price">
          <Shimmer width={50} height={12} />
          <Shimmer width={110} height={18} />
        </div>
        <div className="details-bar-actions">
          <Shimmer height={48} />
          <Shimmer height={48} />
        </div>
      </div>
    );
  }
  return (
    <div className="details-bar">
      <div className="details-bar-price">
        <span className="details-bar-price-label">السعر:</span>
        <span className="details-bar-price-value" data-length={amountLength(price.amount)}>
          <bdi>{price.amount}</bdi>
        </span>
        {price.per !== undefined && <span className="details-bar-price-per">{price.per}</span>}
      </div>
      <div className="details-bar-actions">
        <button type="button" className="details-bar-button details-whatsapp" onClick={onWhatsApp}>
          <Icon glyph={detailsGlyphs.callEnd} size={20} />
          واتساب
        </button>
        <button type="button" className="details-bar-button details-call" onClick={onCall}>
          <Icon glyph={detailsGlyphs.call} size={20} />
          اتصال
        </button>
      </div>
    </div>
  );
}
