import { materialViewBox } from '../categories/materialGlyphs';
import { cardGlyphs, type CardGlyph } from './cardGlyphs';

interface CardIconProps {
  readonly glyph: CardGlyph;
  readonly size: number;
  readonly className?: string;
}

/** A decorative symbol in the current text colour: the text beside it says what it means. */
export function CardIcon({ glyph, size, className }: CardIconProps) {
  return (
    <svg
      className={className}
      viewBox={materialViewBox}
      width={size}
      height={size}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      <path d={cardGlyphs[glyph]} />
    </svg>
  );
}
