import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { colorRoles, type ColorScheme } from '../../src/theme/colorScheme.ts';

/** The brand's gold: the seed of the scheme and, unchanged, its primary colour. */
export const seedColor = 0xffc99a06;

/** A Material 3 light scheme from the seed, with the seed itself as primary. */
export function buildColorScheme(seed: number = seedColor): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = Object.fromEntries(
    colorRoles.map((role) => [role, hexFromArgb(scheme[role])]),
  ) as ColorScheme;
  colors.primary = hexFromArgb(seed);
  return colors;
}
