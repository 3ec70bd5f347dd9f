/*
 * Mounts a category tile in a cell of 110 by 110 and checks its layout, its icon and its tap
 * action. Each test gets the tile's button and a tap mock from renderCard, which fails at once if
 * the tile is not a real button.
 */
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { CatCard, buildCatIcon } from '../../../src/ui/categories';
import { mountScreen } from '../../helpers/screen';

/**
 * The default mock is made anew on each call, so counts start at zero in every test that passes
 * none.
 */
async function renderCard(title: string, onTap = vi.fn()) {
  // A grid cell of the home page's size.
  const { container } = await mountScreen(
    <CatCard icon={buildCatIcon('cars')} title={title} onTap={onTap} color="#df4949" />,
    { style: 'width: 110px; height: 110px' },
  );
  const button = container.querySelector('button');
  if (!button) throw new Error('the tile is not a button');
  return { button, onTap };
}

describe('CatCard', () => {
  it('is a button named by its title, laid out right to left, with the icon at the top right', async () => {
    const { button } = await renderCard('سيارات');
    // An exact match also shows that the icon adds no text to the button's name.
    expect(button.textContent).toBe('سيارات');
    expect(getComputedStyle(button).direction).toBe('rtl');

    const icon = button.querySelector('svg');
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(icon?.querySelector('path')?.getAttribute('d')).toBe(buildCatIcon('cars').path);
    // #df4949 is 223, 73, 73; a missing icon leaves this undefined, which fails too.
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
    const title = button.querySelector('svg + span');
    if (!title) throw new Error('the tile has no title');
    const lineHeight = Number.parseFloat(getComputedStyle(title).lineHeight);
    // Allows two lines and a pixel for rounding; the next check makes sure the title really needed
    // more.
    expect(title.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    expect(title.scrollHeight).toBeGreaterThan(title.clientHeight);
  });

  it('calls its tap action on a tap and on Enter', async () => {
    const { button, onTap } = await renderCard('شقق');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);

    button.focus();
    // A button turns Enter into a click, so the same handler must run a second time.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
