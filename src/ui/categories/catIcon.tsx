import { catIconTable, fallbackCatIcon } from './catIconTable';
import { SymbolIcon } from '../icons/SymbolIcon';
import { materialPath, type MaterialIconName } from './materialGlyphs';

/** A Material icon ready to draw: its name and its outline. */
export interface CatIcon {
  readonly name: MaterialIconName;
  readonly path: string;
}

/** The icon of a category code; codes absent from the table get a generic category icon. */
export function buildCatIcon(code?: string | null): CatIcon {
  const name = (code != null ? catIconTable.get(code) : undefined) ?? fallbackCatIcon;
  return { name, path: materialPath(name) };
}

interface MaterialIconProps {
  readonly icon: CatIcon;
  readonly size: number;
  readonly color: string;
}

/** Draws a category's icon in its colour. */
export function MaterialIcon({ icon, size, color }: MaterialIconProps) {
  return <SymbolIcon path={icon.path} size={size} color={color} />;
}
