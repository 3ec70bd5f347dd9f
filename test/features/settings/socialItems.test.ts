/*
 * Checks how many columns the social sheet gets at a width, and which entries it lists in which
 * order.
 */
import { describe, expect, it } from 'vitest';
import { socialColumns, socialItems } from '../../../src/features/settings/socialItems';

describe('the social sheet', () => {
  // These fit one column per 110 pixels, rounded down and held between 3 and 6: 659 gives 5, 660
  // gives 6, and 320 is raised from 2 to 3.
  it.each([
    [320, 3],
    [412, 3],
    [440, 4],
    [550, 5],
    [659, 5],
    [660, 6],
    [1280, 6],
  ])('at %i wide has %i columns', (width, columns) => {
    expect(socialColumns(width)).toBe(columns);
  });

  it('lists the five ways in their order, each opening a safe web link or the e-mail', () => {
    expect(socialItems.map((item) => item.label)).toEqual([
      'تليغرام',
      'واتساب',
      'فيسبوك',
      'إنستغرام',
      'إيميل',
    ]);
    for (const { action } of socialItems) {
      if (action !== 'email') expect(action.link).toMatch(/^https:\/\//);
    }
    expect(socialItems[1]?.action).toEqual({ link: 'https://wa.me/963900000000' });
  });
});
