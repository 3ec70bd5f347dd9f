// Only the solid face's @font-face and its small class set; the font file loads on first use.
// Tables that use the face import this module, so the style sheet travels in their chunk only.
import '@fortawesome/fontawesome-free/css/solid.min.css';
import type { FontGlyph } from './iconGlyph';

/** A glyph of Font Awesome's solid face, by its code point. */
export function faSolid(codePoint: number): FontGlyph {
  return { fontFamily: "'Font Awesome 7 Free'", fontWeight: 900, codePoint };
}
