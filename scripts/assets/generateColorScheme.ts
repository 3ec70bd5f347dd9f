/**
 * Computes the Material scheme of the brand's seed once, when the app is built, so the colour
 * library stays out of the app: node --import tsx scripts/assets/generateColorScheme.ts
 */
import { writeFileSync } from 'node:fs';
import { buildColorScheme } from './buildColorScheme.ts';

const output = 'src/theme/lightScheme.ts';
const scheme = buildColorScheme();
const lines = Object.entries(scheme).map(([role, hex]) => `  ${role}: '${hex}',`);
writeFileSync(
  output,
  [
    '// Written by scripts/assets/generateColorScheme.ts from the seed colour; do not edit.',
    "import type { ColorScheme } from './colorScheme';",
    '',
    'export const lightScheme: ColorScheme = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${output}: ${lines.length} roles`);
