import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from '../../../src/ui/icons/Icon';
import { faSolid } from '../../../src/ui/icons/faSolid';
import type { IconGlyph } from '../../../src/ui/icons/iconGlyph';
import { materialViewBox } from '../../../src/ui/icons/symbolPath';
import { cardGlyphs } from '../../../src/ui/cards/cardGlyphs';

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    root.unmount();
    container.remove();
  }
});

/** Renders inside a box whose text colour the icon should take by default. */
function mount(node: ReactNode): Element {
  const container = document.createElement('div');
  container.style.color = 'rgb(10, 20, 30)';
  document.body.append(container);
  const root = createRoot(container);
  mounted.push({ root, container });
  flushSync(() => root.render(node));
  const icon = container.firstElementChild;
  if (!icon) throw new Error('nothing was drawn');
  return icon;
}

const shop = faSolid(0xf54f);
const kinds: [string, IconGlyph][] = [
  ['a Material symbol', cardGlyphs.place],
  ['an icon font glyph', shop],
];

describe('Icon', () => {
  it('draws a Material symbol as an inline outline in the symbols’ box', () => {
    const icon = mount(<Icon glyph={cardGlyphs.place} size={18} className="marker" />);
    expect(icon.tagName).toBe('svg');
    expect(icon.getAttribute('viewBox')).toBe(materialViewBox);
    expect(icon.getAttribute('class')).toBe('marker');
    expect(icon.querySelector('path')?.getAttribute('d')).toBe(cardGlyphs.place);
    const box = icon.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([18, 18]);
  });

  it('draws a font glyph by its code point in its face, which its table brings along', async () => {
    const icon = mount(<Icon glyph={shop} size={20} />);
    expect(icon.textContent).toBe('\uf54f');
    const style = getComputedStyle(icon);
    expect(style.fontFamily).toBe('"Font Awesome 7 Free"');
    expect(style.fontWeight).toBe('900');
    expect(style.fontSize).toBe('20px');
    const faces = await document.fonts.load(`900 20px ${shop.fontFamily}`, '\uf54f');
    expect(faces.length).toBeGreaterThan(0);
  });

  it.each(kinds)('gives %s the text colour, or the colour it is handed', (_kind, glyph) => {
    const plain = mount(<Icon glyph={glyph} size={20} />);
    expect(getComputedStyle(plain).color).toBe('rgb(10, 20, 30)');
    const tinted = mount(<Icon glyph={glyph} size={20} color="#df4949" />);
    expect(getComputedStyle(tinted).color).toBe('rgb(223, 73, 73)');
  });

  it.each(kinds)(
    'hides %s from assistive technology unless it is labelled',
    async (_kind, glyph) => {
      const decorative = mount(<Icon glyph={glyph} size={20} />);
      expect(decorative.getAttribute('aria-hidden')).toBe('true');
      await expect.element(page.getByRole('img')).not.toBeInTheDocument();

      const labelled = mount(<Icon glyph={glyph} size={20} label="متجر" />);
      expect(labelled.hasAttribute('aria-hidden')).toBe(false);
      await expect.element(page.getByRole('img', { name: 'متجر' })).toBeInTheDocument();
    },
  );
});
