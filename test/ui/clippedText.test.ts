import { describe, expect, it } from 'vitest';
import { clipped } from '../../src/ui/clippedText';

describe('a text cut for a short slot', () => {
  it.each([
    ['شقة للبيع', 5, 'شقة ل…'],
    ['شقة', 3, 'شقة'],
    ['', 3, ''],
    // A character outside the basic plane is never split in two.
    ['🏠🏠🏠🏠', 2, '🏠🏠…'],
  ])('"%s" in %i characters → "%s"', (text, max, shown) => {
    expect(clipped(text, max)).toBe(shown);
  });

  it('keeps a usual title whole', () => {
    const title = 'شقة مفروشة للإيجار في حي المزة، طابق ثالث مع مصعد وإطلالة';
    expect(clipped(title)).toBe(title);
  });
});
