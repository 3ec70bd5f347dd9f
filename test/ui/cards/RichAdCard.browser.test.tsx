/*
 * Lays an ad banner card out at a carousel page's size and checks its geometry, its accessible
 * name and how often a tap runs its action. The render helper builds a complete ad, lets a test
 * override single fields, and returns the card, its button and a fresh tap mock. Positions are
 * measured from the card's own edges, so where the card sits on the page does not matter.
 */
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { AdItem, type AdItemFields } from '../../../src/models/adItem';
import { RichAdCard } from '../../../src/ui/cards';
import { mountScreen } from '../../helpers/screen';
import { cardBox, inset, one, pictureUrl, settled } from './cardKit';

/**
 * The overrides are spread last, so an explicit empty img or undefined logo replaces the default
 * instead of being filled in.
 */
async function render(fields: Partial<AdItemFields> = {}) {
  const ad = new AdItem({
    id: 3,
    title: 'معرض الشام للسيارات',
    subtitle: 'أحدث الموديلات بأسعار منافسة',
    cta: 'شاهد',
    img: await pictureUrl(),
    actionSrc: 'url',
    actionArg: 'https://example.test',
    ...fields,
  });
  const onTap = vi.fn();
  // The home carousel's page: 90 % of a phone's width, 180 high.
  const { container } = await mountScreen(
    <RichAdCard ad={ad} onTap={onTap} />,
    cardBox('width: 340px; height: 180px'),
  );
  const card = one(container, 'article');
  return { card, onTap, button: one(card, 'button') };
}

/**
 * Matches the whole text of a span and gives undefined when there is none, so a caller must check
 * before measuring.
 */
const labelOf = (card: HTMLElement) =>
  [...card.querySelectorAll('span')].find((span) => span.textContent === 'إعلان');

describe('RichAdCard', () => {
  it('lays the texts, the ad label and the button over the banner, right to left', async () => {
    const { card, button } = await render();
    expect(getComputedStyle(card).direction).toBe('rtl');
    expect(card.getBoundingClientRect().height).toBe(180);
    expect(card.textContent).toContain('معرض الشام للسيارات');
    expect(card.textContent).toContain('أحدث الموديلات بأسعار منافسة');
    expect(button.textContent).toBe('شاهد');
    expect(getComputedStyle(button).backgroundColor).toBe('rgb(134, 102, 0)');

    const label = labelOf(card);
    if (!label) throw new Error('the card has no ad label');
    expect(inset(label, card)).toMatchObject({ top: 8, right: 8 });
    // The bottom row, with the button at its end: the left in right-to-left text.
    expect(inset(one(card, '.rich-ad-card-footer'), card)).toMatchObject({
      left: 12,
      right: 12,
      bottom: 12,
    });
    // The footer's left edge is also 12 from the card, so the button sits flush with the end of
    // its row.
    expect(inset(button, card).left).toBe(12);
  });

  it('names its button after the ad', async () => {
    const { button } = await render();
    // The ids are resolved in the order they are listed, which is the order they are read out; an
    // id with no element gives undefined and fails the comparison.
    const names = (button.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent);
    expect(names).toEqual(['شاهد', 'معرض الشام للسيارات']);
  });

  it('runs its action once from the card and once from the button', async () => {
    const { card, button, onTap } = await render();
    await userEvent.click(one(card, '.cached-image'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(button);
    // A click on the button also bubbles to the card: if both ran the action, the count would be 3
    // here.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Keys go to the focused element, and Enter on a button fires a click that bubbles in the same
    // way.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each([
    { name: 'with a logo', logo: true },
    { name: 'without a logo', logo: false },
  ])('shows a logo box at the top left only $name', async ({ logo }) => {
    const { card } = await render({ logo: logo ? await pictureUrl() : undefined });
    const pictures = card.querySelectorAll<HTMLElement>('.cached-image');
    expect(pictures).toHaveLength(logo ? 2 : 1);
    // The banner comes first in document order, so the second picture box is the logo; without a
    // logo there is nothing to measure.
    const logoBox = pictures[1];
    if (!logoBox) return;
    expect(await settled(logoBox)).toBe('loaded');
    expect(inset(logoBox, card)).toMatchObject({ top: 8, left: 12, width: 38, height: 38 });
  });

  it('shows the image-not-supported icon under the shade when the ad has no banner', async () => {
    const { card } = await render({ img: '' });
    const banner = one(card, '.cached-image');
    expect(banner.dataset.state).toBe('failed');
    expect(banner.querySelector('svg')).not.toBeNull();
    // The result is a bit mask: exactly FOLLOWING means the shade comes later in the document and
    // neither element contains the other.
    expect(banner.compareDocumentPosition(one(card, '.rich-ad-card-shade'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });

  it('keeps the title to one line and the subtitle to two', async () => {
    const { card } = await render({
      title: 'عرض '.repeat(30),
      subtitle: 'تفاصيل العرض '.repeat(30),
    });
    const title = one(card, '.rich-ad-card-title');
    const subtitle = one(card, '.rich-ad-card-subtitle');
    // scrollWidth is what the text needs and clientWidth what is shown, so a greater need proves
    // the title was cut.
    expect(title.scrollWidth).toBeGreaterThan(title.clientWidth);
    const line = Number.parseFloat(getComputedStyle(subtitle).lineHeight);
    // The extra pixel absorbs rounding: with a line height of 20 the limit is 41, still well short
    // of a third line.
    expect(subtitle.getBoundingClientRect().height).toBeLessThanOrEqual(2 * line + 1);
    // Without this, a text too short to need cutting would pass the height check.
    expect(subtitle.scrollHeight).toBeGreaterThan(subtitle.clientHeight);
  });
});
