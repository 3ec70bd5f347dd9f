import type { CategoryNode } from '../../models/categoryNode';
import { matches } from '../../ui/categories';

/** The level on show: the roots with an empty path, else the last opened node's children. */
export function currentLevel(
  tree: readonly CategoryNode[],
  path: readonly CategoryNode[],
): readonly CategoryNode[] {
  return path.at(-1)?.children ?? tree;
}

/** The level narrowed by the search text; a blank text keeps it whole. */
export function visibleLevel(
  tree: readonly CategoryNode[],
  path: readonly CategoryNode[],
  search: string,
): readonly CategoryNode[] {
  const level = currentLevel(tree, path);
  const query = search.trim();
  return query === '' ? level : level.filter((node) => matches(node, query));
}

/**
 * The path walked again in a reloaded tree, so that the level shows the fresh children. A node
 * the new tree no longer has stays as it was, with what follows it: a reload keeps the path.
 */
export function pathIn(
  tree: readonly CategoryNode[],
  path: readonly CategoryNode[],
): readonly CategoryNode[] {
  const walked: CategoryNode[] = [];
  let level: readonly CategoryNode[] | undefined = tree;
  for (const node of path) {
    const fresh: CategoryNode | undefined = level?.find((candidate) => candidate.id === node.id);
    walked.push(fresh ?? node);
    level = fresh?.children;
  }
  return walked;
}
