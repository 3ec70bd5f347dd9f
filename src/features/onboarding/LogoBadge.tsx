import { shopMark } from './glyphs';

/** The product's mark and name at the top of the onboarding. */
export function LogoBadge() {
  return (
    <div className="logo-badge">
      <span className="logo-badge-circle">
        {/* The glyph's 512-unit em box set 20 px high, as the font drew it. */}
        <svg
          viewBox={shopMark.viewBox}
          height={20}
          width={22.5}
          fill="currentColor"
          aria-hidden="true"
        >
          <path d={shopMark.path} />
        </svg>
      </span>
      <span className="logo-badge-name">سورفل</span>
    </div>
  );
}
