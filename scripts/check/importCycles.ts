import type { SourceImport } from './sourceImports.ts';

interface Visit {
  index: number;
  low: number;
  onStack: boolean;
}

/**
 * The loops of the graph, type and dynamic imports included: each group of files that reach
 * one another, written as one path around it (a file that imports itself is a loop of one).
 */
export function importCycles(imports: SourceImport[]): string[][] {
  const next = new Map<string, string[]>();
  for (const { from, to } of imports) next.set(from, [...(next.get(from) ?? []), to]);

  // Tarjan's strongly connected components.
  const visits = new Map<string, Visit>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (file: string): Visit => {
    const here: Visit = { index: visits.size, low: visits.size, onStack: true };
    visits.set(file, here);
    stack.push(file);
    for (const target of next.get(file) ?? []) {
      const there = visits.get(target);
      if (there === undefined) here.low = Math.min(here.low, visit(target).low);
      else if (there.onStack) here.low = Math.min(here.low, there.index);
    }
    if (here.low === here.index) {
      const group = stack.splice(stack.indexOf(file));
      for (const member of group) (visits.get(member) as Visit).onStack = false;
      if (group.length > 1 || (next.get(file) ?? []).includes(file)) groups.push(group);
    }
    return here;
  };
  for (const file of [...next.keys()].sort()) if (!visits.has(file)) visit(file);

  return groups.map((group) => loopThrough(group, next));
}

// A shortest way from the group's first file back to itself, staying inside the group.
function loopThrough(group: string[], next: Map<string, string[]>): string[] {
  const members = new Set(group);
  const start = [...group].sort()[0] ?? '';
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const target of next.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [file];
        for (let step = cameFrom.get(file); step !== undefined; step = cameFrom.get(step)) {
          path.unshift(step);
        }
        return [...path, start];
      }
      if (!cameFrom.has(target) && target !== start) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
