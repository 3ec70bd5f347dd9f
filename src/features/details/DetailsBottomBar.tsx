/*
 * Shows the price beside the WhatsApp and call buttons, or shimmering placeholders in the same
 * layout while the price is loading.
 */
import { Icon } from '../../ui/icons/Icon';
import { detailsGlyphs } from './detailsGlyphs';
import { Shimmer } from './Shimmer';
import './DetailsBottomBar.css';

/**
 * TypeScript reduces string | 'loading' to plain string, so a misspelt 'loading' compiles and
 * would be shown as a price.
 */
export interface DetailsBottomBarProps {
  /** The price line; 'loading' shows placeholders. */
  readonly price: string | 'loading';
  readonly onWhatsApp: () => void;
  readonly onCall: () => void;
}

/** The price, and the two ways to reach the seller. */
export function DetailsBottomBar({ price, onWhatsApp, onCall }: DetailsBottomBarProps) {
  if (price === 'loading') {
    // This branch has no buttons, so neither callback can run before a price is given.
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
  // The price arrives as finished text and is printed unchanged; bdi stops its digits from being
  // reordered by the right-to-left text nearby.
  return (
    <div className="details-bar">
      <div className="details-bar-price">
        <span className="details-bar-price-label">السعر:</span>
        <span className="details-bar-price-value">
          <bdi>{price}</bdi>
        </span>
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
