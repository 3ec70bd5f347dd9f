/**
 * Checks the import graph of src/, type imports and dynamic import() included: no loop between
 * files, no import from a lower layer to a higher one (ARCHITECTURE.md gives the order), and no
 * way from src/models/ to the device adapters. Run by npm test: npm run lint:imports
 */
import { join } from 'node:path';
import { platformReachedFrom } from './deviceReach.ts';
import { importCycles } from './importCycles.ts';
import { readSourceImports } from './sourceImports.ts';
import { unplacedFiles, upwardImports } from './sourceLayers.ts';

/** What is wrong with the graph of the tree at `root`, one line each; empty when it holds. */
export function importGraphFaults(root: string): string[] {
  const { files, imports, unresolved } = readSourceImports(root);
  return [
    ...unresolved,
    ...unplacedFiles(files).map((file) => `${file}: in no layer`),
    ...importCycles(imports).map((loop) => `loop: ${loop.join(' → ')}`),
    ...upwardImports(imports).map(
      ({ from, to, kind }) => `upward: ${from} → ${to}${kind === 'type' ? ' (a type)' : ''}`,
    ),
    ...platformReachedFrom('models', imports).map(
      (chain) => `models reach the device: ${chain.join(' → ')}`,
    ),
  ];
}

if (process.argv[1] === import.meta.filename) {
  const faults = importGraphFaults(join(import.meta.dirname, '../../src'));
  for (const fault of faults) console.error(fault);
  if (faults.length > 0) process.exit(1);
  console.log('src/: no import loop, no upward import, models free of the device');
}
