import type { Locator } from '@playwright/test';

/** Material's smallest tap area, in CSS pixels. */
export const fingerSize = 48;

/**
 * The controls under `root` whose tap area, measured by hit-testing the screen across each
 * control's centre, is smaller than a finger in either direction, as "what (width×height)".
 * What a tap reaches is measured, not what is drawn: padding and pseudo-elements count, and a
 * neighbour lying over the edge takes its share. Each control is scrolled into view first.
 */
export async function smallTapAreas(root: Locator): Promise<string[]> {
  return root.evaluate(async (scope, size) => {
    const interactive = [
      'a[href]',
      'button',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[tabindex]:not([tabindex="-1"])',
      ...['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem', 'option'].map(
        (role) => `[role="${role}"]`,
      ),
      'ion-button',
      'ion-chip',
      'ion-back-button',
      'ion-segment-button',
      'ion-toggle',
      'ion-checkbox',
      'ion-radio',
      'ion-select',
      'ion-item[button]',
    ].join(',');
    // React keeps its handlers on the element itself: a plain element with a click handler
    // is a control too.
    const clickable = (element: Element) =>
      Object.entries(element).some(
        ([key, props]) =>
          key.startsWith('__reactProps') &&
          typeof (props as { onClick?: unknown } | null)?.onClick === 'function',
      );
    // A field is tapped through the box around it.
    const targetOf = (element: Element) =>
      element.matches('input, textarea, select')
        ? (element.closest('ion-input, ion-textarea, ion-searchbar, ion-select, label') ?? element)
        : element;
    const targets = new Set<HTMLElement>();
    for (const element of scope.querySelectorAll('*')) {
      if (!element.matches(interactive) && !clickable(element)) continue;
      const target = targetOf(element) as HTMLElement;
      if (!target.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // A disabled control takes no tap at all.
      if (target.matches(':disabled, [aria-disabled="true"], [disabled]')) continue;
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      targets.add(target);
    }
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const reaches = (target: HTMLElement, x: number, y: number) => {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return true; // the screen's edge
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (target === hit || target.contains(hit));
    };
    // How far the hits run from the centre each way, up to a finger and a little more.
    const run = (target: HTMLElement, x: number, y: number, dx: number, dy: number) => {
      let length = 0;
      while (length < size && reaches(target, x + dx * (length + 1), y + dy * (length + 1))) {
        length += 1;
      }
      return length;
    };
    const small: string[] = [];
    for (const target of targets) {
      target.scrollIntoView({ block: 'center', inline: 'center' });
      await frame();
      const box = target.getBoundingClientRect();
      // A side page of a carousel draws its controls shrunk; they are tapped once at its centre.
      if (box.width < target.offsetWidth * 0.95) continue;
      const x = Math.round(box.left + box.width / 2);
      const y = Math.round(box.top + box.height / 2);
      const width = reaches(target, x, y)
        ? run(target, x, y, -1, 0) + run(target, x, y, 1, 0) + 1
        : 0;
      const height = reaches(target, x, y)
        ? run(target, x, y, 0, -1) + run(target, x, y, 0, 1) + 1
        : 0;
      if (width >= size && height >= size) continue;
      const name = (target.getAttribute('aria-label') ?? target.textContent ?? '').trim();
      const what = `${target.localName}.${[...target.classList].join('.')} "${name.slice(0, 24)}"`;
      small.push(`${what} (${width}×${height})`);
    }
    return small;
  }, fingerSize);
}
