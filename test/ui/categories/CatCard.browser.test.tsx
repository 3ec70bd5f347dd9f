/*
 * Mounts the category tile in a cell of 110 by 110 pixels and checks its name, direction, icon,
 * title length and tap handling. The root and the container are shared: the render helper fills
 * them, and the hook after each test unmounts and removes them. A test should therefore render one
 * tile only, since a second call would replace the references needed to clean up the first.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CatCard, buildCatIcon } from '../../../src/ui/categories';

let root: Root | undefined;
/**
 * Holds nothing until renderCard runs, and the cleanup below relies on it being set.
 */
let container: HTMLElement;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  setupIonicReact({ mode: 'md' });
});

afterEach(async () => {
  await act(async () => root?.unmount());
  container.remove();
});

/**
 * The default spy is made anew on each call, so counts do not carry over between tests.
 */
async function renderCard(title: string, onTap = vi.fn()) {
  container = document.createElement('div');
  // A grid cell of the home page's size.
  container.style.width = '110px';
  container.style.height = '110px';
  document.body.append(container);
  root = createRoot(container);
  await act(async () =>
    root?.render(
      <CatCard icon={buildCatIcon('cars')} title={title} onTap={onTap} color="#df4949" />,
    ),
  );
  const button = container.querySelector('button');
  if (!button) throw new Error('the tile is not a button');
  return { button, onTap };
}

describe('CatCard', () => {
  it('is a button named by its title, laid out right to left, with the icon at the top right', async () => {
    const { button } = await renderCard('سيارات');
    expect(button.textContent).toBe('سيارات');
    expect(getComputedStyle(button).direction).toBe('rtl');

    const icon = button.querySelector('svg');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(icon?.querySelector('path')?.getAttribute('d')).toBe(buildCatIcon('cars').path);
    // The given #df4949 in decimal: df is 223 and 49 is 73. If the icon is missing, the && hands
    // null on and the comparison fails.
    expect(icon && getComputedStyle(icon).color).toBe('rgb(223, 73, 73)');

    const card = button.getBoundingClientRect();
    const box = icon?.getBoundingClientRect();
    expect(box?.width).toBe(30);
    expect(box && card.right - box.right).toBe(8);
    expect(box && box.top - card.top).toBe(8);
  });

  it('cuts a long title after two lines', async () => {
    const { button } = await renderCard(
      'أدوات ومعدات صناعية وآلات ثقيلة ومواد خام للبناء والزراعة',
    );
    // Relies on the title being the span directly after the icon.
    const title = button.querySelector('svg + span');
    if (!title) throw new Error('the tile has no title');
    const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // More text than fits shows that the title was really cut, not merely short.
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
  });

  it('calls its tap action on a tap and on Enter', async () => {
    const { button, onTap } = await renderCard('شقق');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
