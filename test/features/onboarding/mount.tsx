import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { vi } from 'vitest';
import type { HapticsPort } from '../../../src/platform/haptics';
import { buildColorScheme } from '../../../src/theme/colorScheme';
import { applyTheme } from '../../../src/theme/themeVariables';

let root: Root | undefined;
let container: HTMLElement | undefined;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Renders into a phone-sized box on the page, replacing whatever the last test left. The
 * screens run on the browser's own timers and frames, so tests wait for what they expect to
 * see rather than wrapping updates in act().
 */
export async function mount(ui: ReactNode): Promise<HTMLElement> {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  setupIonicReact({ mode: 'md' });
  applyTheme(document.documentElement, buildColorScheme());
  unmount();
  const box = document.createElement('div');
  box.style.cssText = 'position: fixed; inset: 0; width: 412px; height: 840px';
  document.body.append(box);
  container = box;
  root = createRoot(box);
  const made = root;
  flushSync(() => made.render(ui));
  await nextFrame();
  return box;
}

export function unmount(): void {
  root?.unmount();
  container?.remove();
  root = undefined;
  container = undefined;
}

/** The index of the highlighted page dot. */
export function currentDot(scope: ParentNode): number {
  return [...scope.querySelectorAll('.onboarding-dot')].findIndex((dot) =>
    dot.classList.contains('current'),
  );
}

export function fakeHaptics() {
  return {
    lightImpact: vi.fn(async () => undefined),
    mediumImpact: vi.fn(async () => undefined),
    selectionClick: vi.fn(async () => undefined),
  } satisfies HapticsPort;
}

/** The button whose text is exactly `text`. */
export function buttonNamed(scope: ParentNode, text: string): HTMLButtonElement {
  const found = [...scope.querySelectorAll('button')].find(
    (button) => button.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button reads "${text}"`);
  return found;
}
