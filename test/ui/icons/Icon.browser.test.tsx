/*
 * Draws icons from two sources through one component and checks their box, colour and
 * accessibility. A Material glyph is a bare path drawn in a view box shared by all such symbols,
 * while a Font Awesome one is parsed from its SVG file and brings its own path and box. Checks
 * that must hold for both run over a table of the two.
 */
import type { ReactNode } from 'react';
import { page } from 'vitest/browser';
import { describe, expect, it } from 'vitest';
import { Icon } from '../../../src/ui/icons/Icon';
import shopFile from '@fortawesome/fontawesome-free/svgs/solid/shop.svg?raw';
import { faOutline } from '../../../src/ui/icons/faOutline';
import type { IconGlyph } from '../../../src/ui/icons/iconGlyph';
import { materialViewBox } from '../../../src/ui/icons/symbolPath';
import { cardGlyphs } from '../../../src/ui/cards/cardGlyphs';
import { mountScreen } from '../../helpers/screen';

/** Renders inside a box whose text colour the icon should take by default. */
async function mount(node: ReactNode): Promise<Element> {
  // An unusual text colour, so that an icon showing it can only have inherited it.
  const { container } = await mountScreen(node, { style: 'color: rgb(10, 20, 30)' });
  const icon = container.firstElementChild;
  if (!icon) throw new Error('nothing was drawn');
  return icon;
}

/**
 * The import gives the file's text, which is turned into an outline once and shared by the tests.
 */
const shop = faOutline(shopFile);
const kinds: [string, IconGlyph][] = [
  ['a Material symbol', cardGlyphs.place],
  ['a Font Awesome outline', shop],
];

describe('Icon', () => {
  it('draws a Material symbol as an inline outline in the symbols’ box', async () => {
    const icon = await mount(<Icon glyph={cardGlyphs.place} size={18} className="marker" />);
    expect(icon.tagName).toBe('svg');
    expect(icon.getAttribute('viewBox')).toBe(materialViewBox);
    expect(icon.getAttribute('class')).toBe('marker');
    // The glyph itself is the path data here, unlike the Font Awesome outline, where it is a
    // field.
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(cardGlyphs.place);
    const box = icon.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([18, 18]);
  });

  it('draws a Font Awesome outline in its own box, as high as the size and as wide as its em box allows', async () => {
    const icon = await mount(<Icon glyph={shop} size={20} className="mark" />);
    expect(icon.tagName).toBe('svg');
    expect(icon.getAttribute('viewBox')).toBe('0 0 576 512');
    expect(icon.getAttribute('class')).toBe('mark');
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(shop.path);
    expect(icon.textContent).toBe('');
    const box = icon.getBoundingClientRect();
    // The width follows the outline's proportions: 20 × 576 / 512 = 22.5.
    expect([box.width, box.height]).toEqual([(20 * 576) / 512, 20]);
  });

  it.each(kinds)('gives %s the text colour, or the colour it is handed', async (_kind, glyph) => {
    const plain = await mount(<Icon glyph={glyph} size={20} />);
    // With no colour given, the icon takes the one of the box around it.
    expect(getComputedStyle(plain).color).toBe('rgb(10, 20, 30)');
    const tinted = await mount(<Icon glyph={glyph} size={20} color="#df4949" />);
    expect(getComputedStyle(tinted).color).toBe('rgb(223, 73, 73)');
  });

  it.each(kinds)(
    'hides %s from assistive technology unless it is labelled',
    async (_kind, glyph) => {
      const decorative = await mount(<Icon glyph={glyph} size={20} />);
      expect(decorative.getAttribute('aria-hidden')).toBe('true');
      // The query covers the whole page and skips hidden elements, so it must run before the
      // labelled icon is mounted.
      await expect.element(page.getByRole('img')).not.toBeInTheDocument();

      const labelled = await mount(<Icon glyph={glyph} size={20} label="متجر" />);
      // A label beside a remaining aria-hidden would still be unheard, so the attribute has to go.
      expect(labelled.hasAttribute('aria-hidden')).toBe(false);
      await expect.element(page.getByRole('img', { name: 'متجر' })).toBeInTheDocument();
    },
  );
});
