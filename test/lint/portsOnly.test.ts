/*
 * Lints one fixture as if it sat at various paths of the project and compares the lines the ports
 * rule reports with the verdicts written at the ends of those lines. The fixture is both the code
 * linted and the table of expected answers, so a new case is one more marked line.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const fixture = readFileSync(join(import.meta.dirname, 'fixtures/platformImports.ts'), 'utf8');

// The fixture's lines that end with the given verdict, counted from 1 as ESLint does.
function linesMarked(verdict: 'allowed' | 'refused'): number[] {
  // A marker counts only at the very end of a line: a space after it would drop the line from the
  // list.
  return fixture
    .split('\n')
    .flatMap((line, index) => (line.endsWith(`// ${verdict}`) ? [index + 1] : []));
}

// Lines that the ports rule refuses when the fixture is linted as if it were `path`.
async function refusedLines(path: string): Promise<number[]> {
  const results = await new ESLint({ cwd: root }).lintText(fixture, {
    filePath: join(root, path),
  });
  const lines = results
    .flatMap((result) => result.messages)
    .filter((message) => message.ruleId === 'sorvel/ports-only')
    .map((message) => message.line);
  // One line can draw several messages, and a plain sort would put 10 before 9, unlike the
  // ascending list it is compared with.
  return [...new Set(lines)].sort((a, b) => a - b);
}

describe('the rule that keeps adapters out of screens and widgets', () => {
  it.each(['src/features/sample/imports.ts', 'src/ui/sample/imports.tsx'])(
    'refuses every value from src/platform but the ports context in %s, and no type',
    async (path) => {
      // Two empty lists would compare as equal, so lost markers must fail here first.
      expect(linesMarked('refused').length).toBeGreaterThan(0);
      expect(linesMarked('allowed').length).toBeGreaterThan(0);
      expect(await refusedLines(path)).toEqual(linesMarked('refused'));
    },
  );

  it.each(['src/app/sample/imports.ts', 'src/providers/sample/imports.ts'])(
    'leaves %s alone: the layers that build the ports may import adapters',
    async (path) => {
      expect(await refusedLines(path)).toEqual([]);
    },
  );
});
