/*
 * Measures the loading placeholder at two cell heights, taking its width from the box around it
 * and its height from the prop. Its blocks are found by their fill colour and then measured
 * against the card's edges.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonCard } from '../../../src/ui/cards';
import { mountScreen } from '../../helpers/screen';
import { cardBox, inset, one } from './cardKit';

describe('SkeletonCard', () => {
  it.each([260, 320])('fills a cell %d high with the faint blocks of a card', async (height) => {
    const { container } = await mountScreen(
      <SkeletonCard height={height} />,
      cardBox('width: 200px'),
    );
    const card = one(container, '.skeleton-card');
    expect(card.getAttribute('aria-hidden')).toBe('true');
    expect(card.getBoundingClientRect().height).toBe(height);
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('18px');

    // The blocks are named by document order, so reordering them in the card would swap the
    // expectations below.
    const [picture, title, city, price] = [...card.querySelectorAll('div')].filter(
      (block) => getComputedStyle(block).backgroundColor === 'rgba(0, 0, 0, 0.067)',
    );
    if (!picture || !title || !city || !price) throw new Error('the card lacks a block');
    // The picture takes 60 % of the height: 156 of 260, 192 of 320.
    expect(inset(picture, card)).toMatchObject({ top: 1, height: height * 0.6 });
    // 12 inside the border on each side.
    expect(inset(title, card)).toMatchObject({ right: 13, left: 13, height: 14 });
    // The city starts at the right edge and the price ends at the left, as right-to-left text
    // runs.
    expect(inset(city, card)).toMatchObject({ right: 13, width: 80, height: 12 });
    expect(inset(price, card)).toMatchObject({ left: 13, width: 70, height: 24 });
    expect(getComputedStyle(price).borderTopLeftRadius).toBe('12px');
    expect(city.getBoundingClientRect().top - title.getBoundingClientRect().bottom).toBe(16);
  });
});
