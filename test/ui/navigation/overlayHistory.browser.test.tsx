/*
 * Opens a sheet and a dialog over it, then checks that the history entries and the open overlays
 * stay in step. History is the browser's own and outlives a test, so following starts before each
 * test and stops after it. The tests read the overlay count from the current entry's state and the
 * visible overlays from the DOM, and wait for both because closing and moving through history
 * finish later.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followOverlaysInHistory, overlaysTook } from '../../../src/ui/navigation/overlayHistory';
import { BottomSheet } from '../../../src/ui/overlays/BottomSheet';
import { RtlAlert } from '../../../src/ui/overlays/RtlAlert';
import { mountScreen } from '../../helpers/screen';

const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/**
 * A closed overlay may stay in the DOM with the overlay-hidden class, so null here means hidden or
 * gone.
 */
const shownSheet = () => document.querySelector('ion-modal.probe-sheet:not(.overlay-hidden)');
const shownDialog = () => document.querySelector('ion-alert.probe-dialog:not(.overlay-hidden)');
/**
 * The overlay count stored in the current history entry, undefined when the entry has no state or
 * no count.
 */
const depth = () => (window.history.state as { sorvelOverlays?: number } | null)?.sorvelOverlays;

let stop: () => void = () => undefined;
/**
 * The count before any overlay opened. Tests compare with it rather than with 0, since the page's
 * own entry may hold no count at all.
 */
let pageDepth: number | undefined;
beforeEach(() => {
  stop = followOverlaysInHistory();
  pageDepth = depth();
});
afterEach(() => stop());

/**
 * The roles the dialog closed with, in order. The component writes it and the tests read it, so
 * each test that uses it must start from an empty list.
 */
let closedWith: (string | undefined)[] = [];

/** A sheet with a button that opens a dialog over it. */
function SheetAndDialog({ dialogDismissable = true }: { dialogDismissable?: boolean }) {
  const [sheet, setSheet] = useState(true);
  const [dialog, setDialog] = useState(false);
  return (
    <BottomSheet
      isOpen={sheet}
      name="probe-sheet"
      label="لوحة"
      onDidDismiss={() => setSheet(false)}
    >
      <button type="button" onClick={() => setDialog(true)}>
        اسأل
      </button>
      <button type="button" onClick={() => setSheet(false)}>
        أغلق
      </button>
      <RtlAlert
        isOpen={dialog}
        className="probe-dialog"
        header="سؤال"
        message="هل أنت متأكد؟"
        backdropDismiss={dialogDismissable}
        buttons={[{ text: 'نعم', role: 'confirm' }]}
        onClosed={(role) => {
          closedWith.push(role);
          setDialog(false);
        }}
      />
    </BottomSheet>
  );
}

/**
 * Resolves once both overlays are on show. The click goes to the first button of the sheet's body,
 * the one that asks; were it missing, the click would be skipped and the wait for the dialog would
 * time out.
 */
async function openBoth(dialogDismissable?: boolean) {
  closedWith = [];
  await mountScreen(<SheetAndDialog dialogDismissable={dialogDismissable} />);
  await until(() => expect(shownSheet()).not.toBeNull());
  document.querySelector<HTMLButtonElement>('.probe-sheet-body button')?.click();
  await until(() => expect(shownDialog()).not.toBeNull());
}

describe('followOverlaysInHistory', () => {
  it('gives each open overlay an entry, and Back closes the top one first, as a tap outside does', async () => {
    await openBoth();
    expect(depth()).toBe(2);

    window.history.back();
    await until(() => expect(shownDialog()).toBeNull());
    expect(shownSheet()).not.toBeNull();
    // Back reports the same role as a tap on the backdrop, so onClosed needs no case of its own
    // for it.
    expect(closedWith).toEqual(['backdrop']);
    expect(depth()).toBe(1);

    window.history.back();
    await until(() => expect(shownSheet()).toBeNull());
    expect(depth()).toBe(pageDepth);
  });

  it('takes the entry of an overlay closed another way off the history', async () => {
    await openBoth();
    document.querySelector<HTMLElement>('ion-alert.probe-dialog button')?.click();
    await until(() => expect(shownDialog()).toBeNull());
    await until(() => expect(depth()).toBe(1));
    expect(closedWith).toEqual(['confirm']);

    // Index 1 is the sheet's second button, which closes it through React state and not through
    // history. Its entry must still go.
    [...document.querySelectorAll<HTMLButtonElement>('.probe-sheet-body button')].at(1)?.click();
    await until(() => expect(shownSheet()).toBeNull());
    await until(() => expect(depth()).toBe(pageDepth));
  });

  it('leaves a dialog that only its buttons may close to them: it takes no entry', async () => {
    await openBoth(false);
    // Two overlays are open but the count is 1, the sheet's. That is why Back, once the dialog is
    // answered, closes the sheet.
    expect(depth()).toBe(1);
    document.querySelector<HTMLElement>('ion-alert.probe-dialog button')?.click();
    await until(() => expect(shownDialog()).toBeNull());
    expect(depth()).toBe(1);
    window.history.back();
    await until(() => expect(shownSheet()).toBeNull());
  });

  it("closes the top overlay on Back even when a guard pushed its entry over the overlay's, and tells the guard so", async () => {
    closedWith = [];
    await mountScreen(<SheetAndDialog />);
    await until(() => expect(shownSheet()).not.toBeNull());
    // A screen's guard, made after the sheet opened, copies the sheet's entry.
    window.history.pushState({ ...(window.history.state as object), probeGuard: true }, '');
    // Listening starts before back() because popstate arrives later. The guard's entry holds the
    // same count as the sheet's entry under it, so this Back moves between two entries of equal
    // count, and a falling count alone could not tell that the sheet must close.
    const popped = new Promise<PopStateEvent>((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    window.history.back();
    expect(overlaysTook(await popped)).toBe(true);
    await until(() => expect(shownSheet()).toBeNull());
  });
});
