/*
 * Renders an open sheet again and again and checks that its label stays on the dialog element
 * inside the modal's shadow root and does not land on the ion-modal host.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheet } from '../../../src/ui/overlays/BottomSheet';
import { mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/** An open sheet whose button renders it again. */
function NamedSheet() {
  const [renders, setRenders] = useState(0);
  return (
    <BottomSheet isOpen name="named-sheet" label="روابط التواصل" onDidDismiss={() => undefined}>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        {`مرة ${renders}`}
      </button>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('names its dialog, and only its dialog, however often it renders', async () => {
    await mountScreen(<NamedSheet />);
    const sheet = await until(() => {
      const shown = document.querySelector<HTMLElement>('ion-modal.named-sheet.show-modal');
      expect(shown).not.toBeNull();
      // The cast holds because the expectation above throws on null, which makes the wait try
      // again.
      return shown as HTMLElement;
    });
    const dialog = () => sheet.shadowRoot?.querySelector('[role="dialog"]');
    // The counter starts at 0, so the two clicks show 1 and 2. Waiting for the new text makes sure
    // the label is read after that render, not before it.
    for (const renders of [1, 2]) {
      sheet.querySelector('button')?.click();
      await until(() => expect(sheet.textContent).toBe(`مرة ${renders}`));
      expect(dialog()?.getAttribute('aria-label')).toBe('روابط التواصل');
      expect(sheet.hasAttribute('aria-label')).toBe(false);
    }
  });
});
