import { parseDecimalInt } from '../../models/jsonRead';

/** The version without its build part: the text before the first "+". */
export function stripBuild(version: string): string {
  const plus = version.indexOf('+');
  return plus === -1 ? version : version.slice(0, plus);
}

/** The build number after the last "+", when there is one and it is a whole number. */
export function buildNum(version: string): number | undefined {
  const pieces = version.split('+');
  if (pieces.length < 2) return undefined;
  return parseDecimalInt(pieces[pieces.length - 1] ?? '');
}

// The first three numbers; a piece that is not a whole number counts as 0, a missing one too.
function components(version: string): [number, number, number] {
  const pieces = stripBuild(version)
    .split('.')
    .map((piece) => parseDecimalInt(piece) ?? 0);
  return [pieces[0] ?? 0, pieces[1] ?? 0, pieces[2] ?? 0];
}

/**
 * Whether version `a` is lower than `b`. Numbers compare as numbers (1.10 is above 1.9); equal
 * numbers compare by build only when both carry one. An empty `b` is never above anything.
 */
export function isLower(a: string, b: string): boolean {
  if (b === '') return false;
  const left = components(a);
  const right = components(b);
  for (let at = 0; at < 3; at++) {
    if (left[at] !== right[at]) return (left[at] ?? 0) < (right[at] ?? 0);
  }
  const buildA = buildNum(a);
  const buildB = buildNum(b);
  if (buildA === undefined || buildB === undefined) return false;
  return buildA < buildB;
}
