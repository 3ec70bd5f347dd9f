/*
 * Checks when the prompt offers a waiting web version and that accepting it activates that
 * version. A fake update port announces the version, the prompt is mounted beside an optional save
 * overlay, and the offer is read from Ionic's toast elements in the document.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockingOverlay } from '../../../src/features/listingForm/BlockingOverlay';
import { NewVersionPrompt } from '../../../src/features/update/NewVersionPrompt';
import { fakeWebUpdate } from '../../helpers/fakePorts';
import { mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/**
 * Ionic marks a toast that is not on show with overlay-hidden, so its presence in the document
 * alone is not counted as an offer.
 */
const offers = () =>
  [...document.querySelectorAll<HTMLIonToastElement>('ion-toast')].filter(
    (toast) => !toast.classList.contains('overlay-hidden') && toast.message === 'يتوفر إصدار جديد',
  );

afterEach(async () => {
  // A toast left open would be counted by the next test, which may expect none.
  for (const toast of document.querySelectorAll<HTMLIonToastElement>('ion-toast')) {
    await toast.dismiss();
  }
});

let endSave: () => void = () => undefined;

/** The prompt beside a save that the test starts and ends. */
function WithSave({ saving: startSaving }: { saving: boolean }) {
  const [saving, setSaving] = useState(startSaving);
  useEffect(() => {
    // Assigned once the component has mounted; until then endSave does nothing.
    endSave = () => setSaving(false);
  }, []);
  return (
    <>
      <NewVersionPrompt />
      {saving && <BlockingOverlay progress={0} />}
    </>
  );
}

describe('NewVersionPrompt', () => {
  it.each([
    ['installed while the app runs', false],
    ['already waiting when the app starts', true],
  ])('offers a version %s, and "تحديث" lets it take over', async (_, before) => {
    const update = fakeWebUpdate();
    // The two cases differ only in whether the version arrives before or after mounting, which
    // covers both finding one and hearing of one.
    if (before) update.installNewVersion();
    await mountScreen(<WithSave saving={false} />, { ports: { webUpdate: update.port } });
    if (!before) {
      expect(offers()).toHaveLength(0);
      update.installNewVersion();
    }
    const [offer] = await until(() => {
      expect(offers()).toHaveLength(1);
      return offers();
    });
    expect(update.port.activate).not.toHaveBeenCalled();
    // The button lives in the toast's shadow root, which a query on the document does not enter.
    const button = offer?.shadowRoot?.querySelector<HTMLButtonElement>('button.toast-button');
    expect(button?.textContent).toContain('تحديث');
    button?.click();
    await until(() => expect(update.port.activate).toHaveBeenCalledTimes(1));
  });

  it('waits while a save covers the screen, and offers once it is over', async () => {
    const update = fakeWebUpdate();
    await mountScreen(<WithSave saving />, { ports: { webUpdate: update.port } });
    update.installNewVersion();
    // The offer is decided in the render the new version causes: two frames see it through.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    expect(offers()).toHaveLength(0);
    // No second version is announced here, so the offer must have been remembered during the save.
    endSave();
    await until(() => expect(offers()).toHaveLength(1));
  });
});
