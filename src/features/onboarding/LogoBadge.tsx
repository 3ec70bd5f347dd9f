import { Glyph } from './Glyph';

/** The product's mark and name at the top of the onboarding. */
export function LogoBadge() {
  return (
    <div className="logo-badge">
      <span className="logo-badge-circle">
        <Glyph name="storefront" size={20} />
      </span>
      <span className="logo-badge-name">سورفل</span>
    </div>
  );
}
