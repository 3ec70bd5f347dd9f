import { glyphs, type GlyphName } from './glyphs';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  className?: string;
}

/** A decorative Material symbol in the current text colour. */
export function Glyph({ name, size, className }: GlyphProps) {
  return (
    <svg
      className={className}
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={glyphs[name]} />
    </svg>
  );
}
