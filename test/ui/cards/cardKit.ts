import { afterEach, expect, vi } from 'vitest';
import { listingImageCache } from '../../../src/ui/cards';

// The cards share the app's picture cache: each test starts with an empty one.
afterEach(async () => {
  await caches.delete(listingImageCache.name);
  localStorage.clear();
});

/** A card's box: a phone column's width unless a test says. */
export const cardBox = (style = 'width: 360px') => ({ style });

export function one(scope: ParentNode, selector: string): HTMLElement {
  const element = scope.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`nothing matches ${selector}`);
  return element;
}

/** Waits until a picture box has finished loading, one way or the other. */
export async function settled(box: HTMLElement): Promise<string | undefined> {
  await vi.waitFor(() => expect(box.dataset.state).not.toBe('loading'));
  return box.dataset.state;
}

/** A small real picture, local to the page. */
export async function pictureUrl(): Promise<string> {
  const canvas = new OffscreenCanvas(16, 9);
  const paint = canvas.getContext('2d');
  if (!paint) throw new Error('no 2d context');
  paint.fillStyle = '#3a7bd5';
  paint.fillRect(0, 0, 16, 9);
  return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
}

/** The offsets of an element's edges from those of its card. */
export function inset(element: Element, card: Element) {
  const box = element.getBoundingClientRect();
  const outer = card.getBoundingClientRect();
  return {
    top: box.top - outer.top,
    right: outer.right - box.right,
    bottom: outer.bottom - box.bottom,
    left: box.left - outer.left,
    width: box.width,
    height: box.height,
  };
}
