import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './axe';
import { decodePng, worstTextContrast } from './screenPixels';

/**
 * The lowest contrast of a control's words against what is drawn behind them, from two
 * screenshots of its box: as shown, and with its words (and icons) see-through.
 */
export async function measuredContrast(page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  const { clip, colour } = await target.evaluate((element) => {
    element.setAttribute('data-contrast-probe', '');
    // The words' colour where they are drawn: inside Ionic's shadow part when there is one.
    const drawn = element.shadowRoot?.querySelector('.button-native, .toolbar-title') ?? element;
    const { x, y, width, height } = element.getBoundingClientRect();
    return { clip: { x, y, width, height }, colour: getComputedStyle(drawn).color };
  });
  const shown = await page.screenshot({ clip });
  const probe = await page.addStyleTag({
    content: `[data-contrast-probe], [data-contrast-probe] * {
      color: transparent !important; --color: transparent !important; fill: transparent !important;
    }
    [data-contrast-probe]::part(native) { color: transparent !important; }`,
  });
  const under = await page.screenshot({ clip });
  await probe.evaluate((style) => (style as HTMLStyleElement).remove());
  const context = page.context();
  return worstTextContrast(
    await decodePng(context, shown),
    await decodePng(context, under),
    colour,
  );
}
