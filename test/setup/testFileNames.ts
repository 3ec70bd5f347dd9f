import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/**
 * Which project runs a test file, by its name. Vitest only collects what a project includes,
 * so a test named any other way would pass by never running: the config refuses to start then.
 */
export const testFileNames = {
  node: 'test/**/*.{test,spec}.{ts,tsx}',
  browser: 'test/**/*.browser.{test,spec}.{ts,tsx}',
  server: 'server/test/**/*.{test,spec}.{ts,tsx}',
} as const;

const testName = /\.(test|spec)\.[cm]?[jt]sx?$/;
const skipped = new Set(['node_modules', '.git', 'dist', 'playwright-report', 'test-results']);

/** Test files that no runner collects: outside test/, server/test/ and the journeys' e2e/. */
export function strayTestFiles(root: string): string[] {
  const stray: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (skipped.has(entry.name)) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (testName.test(entry.name)) {
        const name = relative(root, path).split(sep).join('/');
        const collected =
          /^(test|server\/test)\/.*\.tsx?$/.test(name) || /^e2e\/.*\.spec\.ts$/.test(name);
        if (!collected) stray.push(name);
      }
    }
  };
  walk(root);
  return stray;
}
