import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * Rules left out of every check, each with its reason. The rest of axe-core's WCAG 2.x A and
 * AA rules and its best practices run.
 */
export const rulesLeftOut: Readonly<Record<string, string>> = {};

/** Resolves once every animation that ends has ended: transitions and overlays' entrances. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** What axe-core finds on the page as it now stands, one line a rule and element. */
export async function axeFindings(
  page: Page,
  leftOutHere: readonly string[] = [],
): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .disableRules([...Object.keys(rulesLeftOut), ...leftOutHere])
    .analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} at ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? violation.help}`,
    ),
  );
}
