/*
 * Checks what the gate shows on "/home" for each state of the stored flag: a spinner while it is
 * read, the slides when it is absent, "false" or unreadable, and the child when it is "true".
 * `renderGate` mounts the gate with the given preferences, and `shows` waits until a text is on a
 * visible page. Other tests leave the slides and follow the flag, the child and the confetti from
 * there.
 */
import { IonPage } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { OnboardingGate } from '../../../src/features/onboarding/OnboardingGate';
import type { PreferencesPort } from '../../../src/platform/preferences';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { buttonNamed, inIonicRoutes, mountScreen } from '../../helpers/screen';
import { currentDot, onboardingBox } from './onboardingScreen';

const firstTitle = 'تصميم ذكي… تجربة سلسة';
const childText = 'الشاشة الرئيسية';

function Child() {
  return (
    <IonPage>
      <p>{childText}</p>
    </IonPage>
  );
}

/** The gate on "/home" inside Ionic's outlet, as the app wires it. */
async function renderGate(preferences: PreferencesPort) {
  const { container } = await mountScreen(
    inIonicRoutes('/home', {
      '/home': (
        <OnboardingGate>
          <Child />
        </OnboardingGate>
      ),
    }),
    { ports: { preferences }, style: onboardingBox },
  );
  return container;
}

/** Whether text is on a page the user can see (Ionic hides pages it has not shown yet). */
function visibleText(scope: HTMLElement, text: string): boolean {
  // Pages can be nested, and an outer one contains the text of those inside it. Only a page
  // without a further page in it counts, so the visibility is that of the page that holds the
  // text.
  const page = [...scope.querySelectorAll<HTMLElement>('.ion-page')].find(
    (candidate) =>
      !candidate.querySelector('.ion-page') && candidate.textContent?.includes(text) === true,
  );
  // `visibilityProperty` makes `visibility: hidden` count as hidden too; by default
  // `checkVisibility` ignores it.
  return page !== undefined && page.checkVisibility({ visibilityProperty: true });
}

async function shows(scope: HTMLElement, text: string) {
  await vi.waitFor(() => expect(visibleText(scope, text)).toBe(true), { timeout: 3_000 });
}

describe('the onboarding gate', () => {
  it("shows the theme's background with a spinner while it reads the flag", async () => {
    // The read stays pending, which holds the gate in its waiting state for as long as the test
    // looks.
    const never: PreferencesPort = {
      getString: () => new Promise(() => undefined),
      setString: async () => undefined,
      remove: async () => undefined,
    };
    const screen = await renderGate(never);
    const spinner = await vi.waitFor(() => {
      const found = screen.querySelector('ion-spinner');
      if (!found) throw new Error('no spinner yet');
      return found;
    });
    const page = spinner?.closest<HTMLElement>('.ion-page');
    // Between the splash and the next screen: no black blink.
    expect(page && getComputedStyle(page).backgroundColor).toBe('rgb(255, 248, 242)');
    const box = spinner?.getBoundingClientRect();
    const pageBox = page?.getBoundingClientRect();
    // A missing box makes the whole expression undefined, and `toBeLessThan` then fails instead of
    // passing unnoticed.
    expect(box && pageBox && Math.abs(box.x + box.width / 2 - pageBox.width / 2)).toBeLessThan(1);
    expect(box && pageBox && Math.abs(box.y + box.height / 2 - pageBox.height / 2)).toBeLessThan(1);
  });

  it.each([
    ['absent', {}, firstTitle],
    ['"false"', { onboarding_seen_v1: 'false' }, firstTitle],
    ['"true"', { onboarding_seen_v1: 'true' }, childText],
  ])('with the flag %s it shows the right screen', async (_name, stored, expected) => {
    const screen = await renderGate(new MemoryPreferences(stored));
    await shows(screen, expected);
    const other = expected === childText ? firstTitle : childText;
    // `textContent` includes hidden pages, so the other screen must be absent from the page
    // altogether, not just out of sight.
    expect(screen.textContent).not.toContain(other);
  });

  it('treats a store that cannot be read like a first start', async () => {
    const broken = new MemoryPreferences();
    broken.getString = () => Promise.reject(new Error('storage gone'));
    await shows(await renderGate(broken), firstTitle);
  });

  it.each([
    ['skipping', 0],
    ['finishing the last slide', 2],
  ])('%s stores the flag and shows the child', async (_name, nextPresses) => {
    const preferences = new MemoryPreferences();
    const screen = await renderGate(preferences);
    await shows(screen, firstTitle);
    for (let page = 1; page <= nextPresses; page++) {
      await userEvent.click(buttonNamed(screen, 'التالي'));
      // Waiting for the dot keeps the next press from landing while the slides are still on the
      // previous page.
      await vi.waitFor(() => expect(currentDot(screen)).toBe(page));
    }
    // Without presses the test leaves by the skip button of the first slide. After two it is on
    // the last slide, where the next button carries the start label.
    await userEvent.click(buttonNamed(screen, nextPresses === 0 ? 'تخطي' : 'ابدأ الآن'));
    await shows(screen, childText);
    expect(preferences.values.get('onboarding_seen_v1')).toBe('true');
    expect(screen.textContent).not.toContain(firstTitle);
  });

  it('lets the confetti of the finish fall on over the child, without starting it again', async () => {
    const screen = await renderGate(new MemoryPreferences());
    await shows(screen, firstTitle);
    await userEvent.click(buttonNamed(screen, 'تخطي'));
    const confetti = await vi.waitFor(() => {
      const found = screen.querySelector<HTMLCanvasElement>('canvas.onboarding-confetti');
      if (!found) throw new Error('no confetti yet');
      return found;
    });
    await shows(screen, childText);
    // The same element, not just an equal one: a canvas mounted anew would start the confetti
    // again.
    expect(screen.querySelector('canvas.onboarding-confetti')).toBe(confetti);

    // Over the child, the whole screen, drawn, and letting taps through to the child.
    const child = [...screen.querySelectorAll<HTMLElement>('.ion-page')].find((page) =>
      page.textContent.includes(childText),
    );
    const box = confetti.getBoundingClientRect();
    const childBox = child?.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([childBox?.width, childBox?.height]);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // `elementFromPoint` passes over elements with `pointer-events: none`, so it returns what a
    // tap in the centre would reach.
    const under = document.elementFromPoint(centre.x, centre.y);
    expect(under && child?.contains(under)).toBe(true);
    expect(getComputedStyle(confetti).pointerEvents).toBe('none');
    // The pieces start above the top edge and fall into sight.
    const painted = () => {
      const drawn = confetti.getContext('2d')?.getImageData(0, 0, confetti.width, confetti.height);
      // Image data holds four bytes per pixel with alpha as the last, so this counts the pixels
      // that have something drawn on them.
      return drawn?.data.filter((alpha, index) => index % 4 === 3 && alpha > 0).length ?? 0;
    };
    await vi.waitFor(() => expect(painted()).toBeGreaterThan(1000), { timeout: 2_000 });
  });

  it('shows the child even when the flag cannot be written', async () => {
    const preferences = new MemoryPreferences();
    // The write is rejected, yet leaving must still work: the flag decides about later starts, not
    // about this one.
    preferences.setString = () => Promise.reject(new Error('disk full'));
    const screen = await renderGate(preferences);
    await shows(screen, firstTitle);
    await userEvent.click(buttonNamed(screen, 'تخطي'));
    await shows(screen, childText);
  });
});
