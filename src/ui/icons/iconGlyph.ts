/** A Material symbol: its outline in `materialViewBox`, as `symbolPath` reads it. */
export type SymbolOutline = string;

/** An outline in a box of its own, as `faOutline` reads a Font Awesome file. */
export interface BoxedOutline {
  readonly viewBox: string;
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

/** What `Icon` draws. */
export type IconGlyph = SymbolOutline | BoxedOutline;

/** The shape of every feature's glyph table: its icons by name. */
export type GlyphTable = Readonly<Record<string, IconGlyph>>;
