import { SymbolIcon } from '../icons/SymbolIcon';
import { cardGlyphs, type CardGlyph } from './cardGlyphs';

interface CardIconProps {
  readonly glyph: CardGlyph;
  readonly size: number;
  readonly className?: string;
}

/** One of the cards' symbols, in the current text colour. */
export function CardIcon({ glyph, size, className }: CardIconProps) {
  return <SymbolIcon path={cardGlyphs[glyph]} size={size} className={className} />;
}
