import { execFileSync } from 'node:child_process';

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

/**
 * Test files that no runner collects: outside test/, server/test/ and the journeys' e2e/.
 * The project's own files are git's tracked and not ignored ones, so build outputs, data and
 * installed packages are never walked.
 */
export function strayTestFiles(root: string): string[] {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return files
    .split('\n')
    .filter((name) => testName.test(name))
    .filter(
      (name) => !/^(test|server\/test)\/.*\.tsx?$/.test(name) && !/^e2e\/.*\.spec\.ts$/.test(name),
    );
}
