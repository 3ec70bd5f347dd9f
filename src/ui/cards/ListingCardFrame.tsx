import { useId, type ReactNode } from 'react';
import { CachedImage } from './CachedImage';
import { DetailsButton } from './DetailsButton';
import { FeaturedBadge, type FeaturedBadgeProps } from './FeaturedBadge';
import './ListingCard.css';
import { BidiText } from '../text/BidiText';

interface ListingCardFrameProps {
  readonly title: string;
  readonly image: string;
  /** Undefined: as wide as the parent. */
  readonly width?: number;
  /** The badge shown over the picture of a featured listing; undefined for the others. */
  readonly badge?: FeaturedBadgeProps['variant'];
  readonly onDetails: () => void;
  /** The place and price lines, which differ between the two listing cards. */
  readonly children: ReactNode;
}

/** What both listing cards share: picture, badge, title and the details button. */
export function ListingCardFrame({
  title,
  image,
  width,
  badge,
  onDetails,
  children,
}: ListingCardFrameProps) {
  const titleId = useId();
  return (
    <article className="listing-card" dir="rtl" style={{ width }} aria-labelledby={titleId}>
      <div className="listing-card-picture">
        <CachedImage src={image} />
        {badge && <FeaturedBadge variant={badge} />}
      </div>
      <div className="listing-card-body">
        <div id={titleId} className="listing-card-title">
          <BidiText text={title} />
        </div>
        {children}
        <DetailsButton titleId={titleId} onDetails={onDetails} />
      </div>
    </article>
  );
}
