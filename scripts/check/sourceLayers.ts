import type { SourceImport } from './sourceImports.ts';

/**
 * The layers of src/, highest first. A file imports only from its own layer and the layers
 * below it, so a lower layer never knows what is built on it.
 */
export const sourceLayers = [
  'main.tsx',
  'app',
  'features',
  'ui',
  'theme',
  'navigation',
  'providers',
  'models',
  'core',
  'platform',
] as const;

/** The layer of a file of src/ (its first folder, or main.tsx itself), or undefined. */
export function layerOf(file: string): number | undefined {
  const rank = sourceLayers.indexOf(file.split('/')[0] as (typeof sourceLayers)[number]);
  return rank === -1 ? undefined : rank;
}

/** Imports from a lower layer to a higher one, type imports included. */
export function upwardImports(imports: SourceImport[]): SourceImport[] {
  return imports.filter(({ from, to }) => {
    const [fromRank, toRank] = [layerOf(from), layerOf(to)];
    return fromRank !== undefined && toRank !== undefined && toRank < fromRank;
  });
}

/** Source files in no layer: a new folder has to be given its place first. */
export function unplacedFiles(files: string[]): string[] {
  // Declaration files hold ambient types that nothing imports.
  return files.filter((file) => !file.endsWith('.d.ts') && layerOf(file) === undefined);
}
