// Only the brands face's @font-face and its class set; the font file loads on first use.
// Tables that use the face import this module, so the style sheet travels in their chunk only.
import '@fortawesome/fontawesome-free/css/brands.min.css';
import type { FontGlyph } from './iconGlyph';

/** A glyph of Font Awesome's brands face, by its code point. */
export function faBrands(codePoint: number): FontGlyph {
  return { fontFamily: "'Font Awesome 7 Brands'", fontWeight: 400, codePoint };
}
