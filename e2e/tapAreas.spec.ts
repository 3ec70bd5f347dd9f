/*
 * Opens each walked screen in a test of its own, which fails with the list of controls too small
 * to tap.
 */
import { expect, test } from '@playwright/test';
import { walkedScreens } from './screenWalk';
import { smallTapAreas } from './tapAreas';

test.describe('every control takes a finger: 48 × 48 at least', () => {
  for (const screen of walkedScreens) {
    test(screen.name, async ({ page, request }) => {
      const root = await screen.open(page, request);
      expect(await smallTapAreas(root)).toEqual([]);
    });
  }
});
