/*
 * Checks that nameSheetHandles gives a sheet's drag handle an Arabic name, with and without stops
 * to drag between. Naming is switched on before each sheet is mounted and off after the test, so
 * it does not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { BottomSheet } from '../../../src/ui/overlays/BottomSheet';
import { nameSheetHandles } from '../../../src/ui/overlays/sheetHandleName';
import { mountScreen } from '../../helpers/screen';

let stop: () => void = () => undefined;
beforeEach(() => {
  stop = nameSheetHandles();
});
afterEach(() => stop());

describe('a sheet’s drag handle', () => {
  it.each([
    ['fitted to its content', undefined],
    ['dragged between stops', { breakpoints: [0, 0.5, 0.85], initial: 0.5 }],
  ])('is named in Arabic on a sheet %s', async (_case, stops) => {
    await mountScreen(
      <BottomSheet
        isOpen
        name="probe-sheet"
        label="لوحة للتجربة"
        stops={stops}
        onDidDismiss={() => undefined}
      >
        <p>محتوى</p>
      </BottomSheet>,
    );
    await expect.element(page.getByRole('button', { name: 'تغيير حجم اللوحة' })).toBeVisible();
    // The Arabic name has been awaited above, so this single look also proves that no handle kept
    // an English one.
    expect(page.getByRole('button', { name: /adjust/i }).elements()).toHaveLength(0);
  });
});
