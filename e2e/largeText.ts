import type { Locator, Page } from '@playwright/test';

/** Android's largest font scale, as the app reads it: the root font size doubled. */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    });
  });
}

/**
 * The texts of `texts` that are cut (wider than their box, or reaching past the box of
 * `clipper` around them, which clips) or that break a line inside a word, as "text: why".
 */
export async function cutTexts(texts: Locator, clipper?: string): Promise<string[]> {
  return texts.evaluateAll((elements, clipperSelector) => {
    const cut: string[] = [];
    for (const element of elements as HTMLElement[]) {
      const text = (element.textContent ?? '').trim();
      if (element.scrollWidth > element.clientWidth + 1) cut.push(`${text}: wider than its box`);
      // Glyphs reach a little past their lines; a line clamped away is most of a line more.
      const line = parseFloat(getComputedStyle(element).lineHeight);
      if (element.scrollHeight - element.clientHeight > line / 2) cut.push(`${text}: lines cut`);
      const clip = clipperSelector ? element.closest(clipperSelector) : null;
      if (clip) {
        const inner = element.getBoundingClientRect();
        const outer = clip.getBoundingClientRect();
        if (
          inner.bottom > outer.bottom + 1 ||
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1
        ) {
          cut.push(`${text}: past the edge of ${clipperSelector}`);
        }
      }
      // A word drawn on two lines has boxes at two heights.
      const node = [...element.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
      if (node === undefined) continue;
      for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (tops.size > 1) cut.push(`${text}: "${match[0]}" broken`);
      }
    }
    return cut;
  }, clipper);
}
