// Only the solid face's @font-face and its small class set; the font file loads on first use.
import '@fortawesome/fontawesome-free/css/solid.min.css';

/** A Font Awesome solid glyph by its code point. */
export function FaSolidGlyph({ codePoint, size }: { codePoint: number; size: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: "'Font Awesome 7 Free'",
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        display: 'inline-block',
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
