import { SymbolIcon } from '../../ui/icons/SymbolIcon';
import { glyphs, type GlyphName } from './glyphs';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  className?: string;
}

/** One of the onboarding's Material symbols, in the current text colour. */
export function Glyph({ name, size, className }: GlyphProps) {
  return <SymbolIcon path={glyphs[name]} size={size} className={className} />;
}
