/** A Material symbol: its outline in `materialViewBox`, as `symbolPath` reads it. */
export type SymbolOutline = string;

/** A glyph of an icon font: the face that holds it and its code point. */
export interface FontGlyph {
  readonly fontFamily: string;
  readonly fontWeight: number;
  readonly codePoint: number;
}

/** What `Icon` draws. */
export type IconGlyph = SymbolOutline | FontGlyph;

/** The shape of every feature's glyph table: its icons by name. */
export type GlyphTable = Readonly<Record<string, IconGlyph>>;
