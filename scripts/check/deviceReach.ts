import type { SourceImport } from './sourceImports.ts';

/**
 * The ways by which files of `folder` reach src/platform/ through value imports, however many
 * files lie between: one shortest chain for each platform file reached. Type imports are left
 * out, since the build erases them.
 */
export function platformReachedFrom(folder: string, imports: SourceImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to, kind } of imports) {
    if (kind === 'value') next.set(from, [...(next.get(from) ?? []), to]);
  }
  const inPlatform = (file: string) => file.startsWith('platform/');
  const cameFrom = new Map<string, string | undefined>();
  const queue = [...next.keys()].filter((file) => file.startsWith(`${folder}/`)).sort();
  for (const file of queue) cameFrom.set(file, undefined);
  const chains: string[][] = [];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (inPlatform(file)) {
      const chain = [file];
      for (let step = cameFrom.get(file); step !== undefined; step = cameFrom.get(step)) {
        chain.unshift(step);
      }
      chains.push(chain);
      continue;
    }
    for (const target of next.get(file) ?? []) {
      if (cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  return chains;
}
