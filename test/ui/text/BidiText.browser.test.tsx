/*
 * Checks that numbers, prices and Latin names keep their left-to-right order inside right-to-left
 * Arabic, first in BidiText alone and then in the price of the details bar. The tests run in a
 * browser because order, wrapping and overflow exist only once text is laid out. They compare the
 * isolated run's text and then its order as drawn.
 */
import { describe, expect, it } from 'vitest';
import { DetailsBottomBar } from '../../../src/features/details/DetailsBottomBar';
import { priceLine } from '../../../src/features/details/detailsTexts';
import { BidiText } from '../../../src/ui/text/BidiText';
import { mountScreen } from '../../helpers/screen';
import { readsLeftToRight } from '../../helpers/textOrder';

/**
 * The right-to-left parent matters: it is what would move a plus or a currency sign to the wrong
 * side of its number.
 */
const inRightToLeft = (text: string) =>
  mountScreen(
    <div dir="rtl" style={{ font: '16px sans-serif' }}>
      <BidiText text={text} />
    </div>,
  );

describe('a service text in a right-to-left line', () => {
  it.each([
    ['a number with its plus', '5+', '5+'],
    ['the same after Arabic', 'غرف 5+', '5+'],
    ['a price', 'السعر 1,500,000 $ فقط', '1,500,000 $'],
    ['a model and a year', 'تويوتا Land Cruiser 2020', 'Land Cruiser 2020'],
  ])('keeps %s reading left to right', async (_case, text, run) => {
    const { container } = await inRightToLeft(text);
    const isolated = container.querySelector('bdi');
    // The run must hold the sign with its number and nothing around it: from the price row only
    // 1,500,000 $ is isolated, without the Arabic words on either side.
    expect(isolated?.textContent).toBe(run);
    expect(readsLeftToRight(isolated as Element)).toBe(true);
  });

  it('leaves Arabic alone', async () => {
    const { container } = await inRightToLeft('مزرعة مع مسبح');
    expect(container.querySelector('bdi')).toBeNull();
    expect(container.textContent).toBe('مزرعة مع مسبح');
  });

  it('draws each number whole, so that an ellipsis drops it rather than its first digits', async () => {
    const { container } = await inRightToLeft('شقة مساحتها 150,000 م');
    const number = container.querySelector('.bidi-word');
    expect(number?.textContent).toBe('150,000');
    // An inline-block is one unit to text-overflow, so a number that does not fit is hidden whole
    // and never shows a part that reads as another amount.
    expect(getComputedStyle(number as Element).display).toBe('inline-block');
  });
});

describe('the details bar’s price at 412 px', () => {
  it.each([
    ['a sale', '1500000', 'للبيع'],
    ['a rent, its period below', '1500000', 'للاستثمار'],
    ['a price of 15 digits', '999999999999999', 'للبيع'],
  ] as const)('shows the amount of %s on one line, left to right', async (_case, price, kind) => {
    const { container } = await mountScreen(
      <div dir="rtl" style={{ width: '412px' }}>
        <DetailsBottomBar price={priceLine(price, kind)} onWhatsApp={() => {}} onCall={() => {}} />
      </div>,
    );
    const amount = container.querySelector<HTMLElement>('.details-bar-price-value');
    if (!amount) throw new Error('no amount');
    // Measuring before the fonts load would give the widths of a fallback font.
    await document.fonts.ready;
    const line = parseFloat(getComputedStyle(amount).lineHeight);
    // One line stays under one and a half line heights and two lines do not: with a line of 24 px
    // the limit is 36, and two lines take 48.
    expect(amount.getBoundingClientRect().height).toBeLessThan(line * 1.5);
    // Content wider than its box would mean the amount is cut off, even though it stays on one
    // line.
    expect(amount.scrollWidth).toBeLessThanOrEqual(amount.clientWidth);
    expect(readsLeftToRight(amount)).toBe(true);
    const per = container.querySelector('.details-bar-price-per');
    // A sale has no period element at all, so the optional chain gives undefined.
    expect(per?.textContent).toBe(kind === 'للاستثمار' ? '/ شهرياً' : undefined);
  });
});
