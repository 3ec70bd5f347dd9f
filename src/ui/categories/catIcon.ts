import { catIconTable, fallbackCatIcon } from './catIconTable';
import { materialGlyphs, type MaterialIconName } from './materialGlyphs';

/** A Material icon ready to draw: its name and its outline. */
export interface CatIcon {
  readonly name: MaterialIconName;
  readonly path: string;
}

/** The icon of a category code; codes absent from the table get a generic category icon. */
export function buildCatIcon(code?: string | null): CatIcon {
  const name = (code != null ? catIconTable.get(code) : undefined) ?? fallbackCatIcon;
  return { name, path: materialGlyphs[name] };
}
