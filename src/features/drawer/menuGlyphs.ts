import menu from '@material-symbols/svg-400/rounded/menu.svg?raw';
import type { GlyphTable } from '../../ui/icons/iconGlyph';
import { symbolPath } from '../../ui/icons/symbolPath';

/** The menu button's icon, apart from the entries' so that the root screen carries only it. */
export const menuGlyphs = { menuRounded: symbolPath(menu) } satisfies GlyphTable;
