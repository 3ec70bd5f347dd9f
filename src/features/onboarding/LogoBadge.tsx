import { FaSolidGlyph } from '../../ui/icons/FaSolidGlyph';

// The shop glyph of the icon font.
const shopGlyph = 0xf54f;

/** The product's mark and name at the top of the onboarding. */
export function LogoBadge() {
  return (
    <div className="logo-badge">
      <span className="logo-badge-circle">
        <FaSolidGlyph codePoint={shopGlyph} size={20} />
      </span>
      <span className="logo-badge-name">سورفل</span>
    </div>
  );
}
