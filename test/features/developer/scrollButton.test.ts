/*
 * Checks whether the scroll button shows, which depends on its present state as well as on the
 * offset and the furthest offset.
 */
import { describe, expect, it } from 'vitest';
import { scrollButtonShown } from '../../../src/features/developer/scrollButton';

describe('the scroll-down button', () => {
  // With an end at 1000, a shown button hides at 980, but a hidden one is still hidden at 960 and
  // back at 949. The gap keeps it from flickering near the end.
  it.each([
    { shown: true, offset: 0, max: 1000, after: true },
    { shown: true, offset: 979, max: 1000, after: true },
    { shown: true, offset: 980, max: 1000, after: false },
    { shown: false, offset: 960, max: 1000, after: false },
    { shown: false, offset: 949, max: 1000, after: true },
    // Content that fits has no end to scroll to.
    { shown: true, offset: 0, max: 0, after: false },
  ])('shown $shown at $offset of $max: $after', ({ shown, offset, max, after }) => {
    expect(scrollButtonShown(shown, offset, max)).toBe(after);
  });
});
