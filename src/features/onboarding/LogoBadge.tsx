import { Icon } from '../../ui/icons/Icon';
import { shopMark } from './glyphs';

/** The product's mark and name at the top of the onboarding. */
export function LogoBadge() {
  return (
    <div className="logo-badge">
      <span className="logo-badge-circle">
        <Icon glyph={shopMark} size={20} />
      </span>
      <span className="logo-badge-name">سورفل</span>
    </div>
  );
}
