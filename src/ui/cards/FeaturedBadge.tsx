import { Icon } from '../icons/Icon';
import { cardGlyphs } from './cardGlyphs';
import './FeaturedBadge.css';

export interface FeaturedBadgeProps {
  /** The two listing cards each have their own look-alike badge. */
  readonly variant: 'item' | 'listing';
}

/** The gold mark over the picture of a promoted listing. */
export function FeaturedBadge({ variant }: FeaturedBadgeProps) {
  const item = variant === 'item';
  return (
    <span className={`featured-badge featured-badge-${variant}`}>
      <Icon glyph={item ? cardGlyphs.star : cardGlyphs.starRounded} size={16} />
      <span>{item ? 'مميز' : 'مميّز'}</span>
    </span>
  );
}
