import { useId, type MouseEvent } from 'react';
import { IonRippleEffect } from '@ionic/react';
import type { AdItem } from '../../models/adItem';
import { CachedImage } from './CachedImage';
import { clipped } from '../clippedText';
import '../tapTarget.css';
import './RichAdCard.css';

export interface RichAdCardProps {
  readonly ad: AdItem;
  readonly onTap: () => void;
}

/** One promoted ad of the home carousel; it fills the box its parent gives. */
export function RichAdCard({ ad, onTap }: RichAdCardProps) {
  const titleId = useId();
  const ctaId = useId();
  // The button sits inside the tappable card: one tap must run the action once.
  const tapButton = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <article
      className="rich-ad-card ion-activatable"
      dir="rtl"
      aria-labelledby={titleId}
      onClick={onTap}
    >
      {/* An ad without a banner is a fault of the ad, so it shows as a broken picture. */}
      <CachedImage src={ad.img} emptyShowsError className="rich-ad-card-banner" />
      <div className="rich-ad-card-shade" />
      {ad.logo !== undefined && <CachedImage src={ad.logo} className="rich-ad-card-logo" />}
      <span className="rich-ad-card-label">إعلان</span>
      <div className="rich-ad-card-footer">
        <div className="rich-ad-card-texts">
          <div id={titleId} className="rich-ad-card-title">
            {clipped(ad.title)}
          </div>
          <div className="rich-ad-card-subtitle">{clipped(ad.subtitle)}</div>
        </div>
        <button
          type="button"
          className="rich-ad-card-cta tap-target ion-activatable"
          aria-labelledby={`${ctaId} ${titleId}`}
          onClick={tapButton}
        >
          <span id={ctaId}>{clipped(ad.cta, 40)}</span>
          <IonRippleEffect />
        </button>
      </div>
      <IonRippleEffect />
    </article>
  );
}
