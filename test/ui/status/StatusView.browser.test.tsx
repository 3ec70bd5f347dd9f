/*
 * Mounts StatusView with different kinds, figures and buttons and checks what reaches the DOM.
 * Animations are drawn some time after mounting, so tests that expect one wait for an svg path,
 * while the text, spinner and button are read as soon as the view is mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatusView, type StatusKind } from '../../../src/ui/status';
import { chipGlyphs } from '../../../src/ui/chips/chipGlyphs';
import { mountScreen } from '../../helpers/screen';

const until = (check: () => void) => vi.waitFor(check, { timeout: 5000 });

/**
 * Finds one element or throws with the selector in the message, so a missing part fails by name
 * and callers need no null check.
 */
function part(scope: ParentNode, selector: string): HTMLElement {
  const found = scope.querySelector<HTMLElement>(selector);
  if (!found) throw new Error(`nothing matches ${selector}`);
  return found;
}

describe('StatusView', () => {
  it.each<StatusKind>(['loading', 'error', 'empty', 'noInternet'])(
    'draws the %s animation from the table of packaged animations',
    async (kind) => {
      const { container } = await mountScreen(<StatusView kind={kind} text="نص" />);
      const box = part(container, '.status-view-animation');
      // An svg element alone is not enough: a path shows that the player has drawn something.
      await until(() => expect(box.querySelector('svg path')).not.toBeNull());
      expect(part(container, '.status-view').dataset.status).toBe(kind);
    },
  );

  it('keeps the animation box but starts no player for a blank figure', async () => {
    const { container } = await mountScreen(
      <>
        <StatusView kind="loading" figure="blank" text="جارِ التحقق" className="blank" />
        <StatusView kind="loading" text="جارِ التحقق" className="played" />
      </>,
    );
    // By the time the player has drawn the other view, it would have drawn this one too.
    await until(() => expect(part(container, '.played svg path')).not.toBeNull());
    // The box itself must exist, or part would throw; it only has to be empty.
    expect(part(container, '.blank .status-view-animation').childElementCount).toBe(0);
  });

  it('shows a spinner and no animation box for a spinner figure, and no button while loading', async () => {
    const { container } = await mountScreen(
      <StatusView kind="loading" figure="spinner" layout="own" />,
    );
    expect(container.querySelector('ion-spinner')).not.toBeNull();
    expect(container.querySelector('.status-view-animation')).toBeNull();
    // No text is passed, so no paragraph may appear either, and a loading view offers nothing to
    // press.
    expect(container.querySelector('p, button, ion-button')).toBeNull();
  });

  it('reads the title above the text, and the whole view as a status when asked', async () => {
    const { container } = await mountScreen(
      <StatusView kind="error" figure="none" title="عنوان" text="تفاصيل" role="status" />,
    );
    const view = part(container, '[role="status"]');
    // Comparing the whole array checks the order as well as the texts, and fails on any further
    // paragraph.
    expect([...view.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'عنوان',
      'تفاصيل',
    ]);
  });

  it("draws the screen's own button with its icon, which takes no tap while disabled", async () => {
    const onReload = vi.fn();
    // Builds the same view with only the disabled flag changed, so the second render updates the
    // first one instead of mounting another.
    const view = (disabled: boolean) => (
      <StatusView
        kind="noInternet"
        button="own"
        onReload={onReload}
        reloadDisabled={disabled}
        reloadIcon={{ glyph: chipGlyphs.check, size: 20 }}
        reloadLabel="إعادة المحاولة"
        text="لا يوجد اتصال"
      />
    );
    const screen = await mountScreen(view(true));
    const button = part(screen.container, 'button.status-view-action');
    expect(button.textContent).toBe('إعادة المحاولة');
    expect(button.querySelector('svg')?.getAttribute('height')).toBe('20');
    // A disabled native button fires no click event, even when clicked from code.
    button.click();
    expect(onReload).not.toHaveBeenCalled();

    screen.rerender(view(false));
    // This is the element found before the second render, so the test also relies on the button
    // being updated in place. A single call proves the earlier click was dropped and not kept for
    // later.
    button.click();
    expect(onReload).toHaveBeenCalledTimes(1);
  });
});
