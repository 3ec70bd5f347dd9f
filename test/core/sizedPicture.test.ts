import { describe, expect, it } from 'vitest';
import { pictureWidthFor, sizedPicture } from '../../src/core/sizedPicture';

describe('the width a slot asks for', () => {
  it.each([
    { slot: 160, ratio: 2, width: 320 },
    { slot: 161, ratio: 2, width: 640 },
    { slot: 180, ratio: 1, width: 320 },
    { slot: 320, ratio: 1, width: 320 },
    { slot: 412, ratio: 2.625, width: 1280 },
    { slot: 196, ratio: 2.625, width: 640 },
    { slot: 600, ratio: 3, width: 1280 },
    // A slot not laid out yet still gets the smallest copy, and a missing ratio counts as 1.
    { slot: 0, ratio: 2, width: 320 },
    { slot: 500, ratio: 0, width: 640 },
  ])('$slot CSS px at ratio $ratio asks for $width', ({ slot, ratio, width }) => {
    expect(pictureWidthFor(slot, ratio)).toBe(width);
  });
});

describe('the address that asks for it', () => {
  it.each([
    [
      'https://sorvel.test/uploads/items/3/a.jpg',
      'https://sorvel.test/uploads/items/3/a.jpg?w=640',
    ],
    // A width already asked is replaced, not repeated; other parameters stay.
    ['https://sorvel.test/uploads/a.jpg?w=320&v=2', 'https://sorvel.test/uploads/a.jpg?w=640&v=2'],
    ['assets/images/hero.jpg', 'assets/images/hero.jpg'],
    ['blob:https://sorvel.test/5e1c', 'blob:https://sorvel.test/5e1c'],
    ['', ''],
  ])('%s becomes %s', (address, sized) => {
    expect(sizedPicture(address, 640)).toBe(sized);
  });
});
