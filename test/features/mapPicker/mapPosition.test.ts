/*
 * Checks both directions between a position and its text: empty text, a word in place of a number,
 * a link and a latitude of 91 read as undefined, and writing keeps six decimals.
 */
import { describe, expect, it } from 'vitest';
import { coordinatesText, readCoordinates } from '../../../src/features/mapPicker/mapPosition';

describe('the picker position', () => {
  it.each([
    ['34.7324, 36.7137', { latitude: 34.7324, longitude: 36.7137 }],
    [' -33.5,151.2 ', { latitude: -33.5, longitude: 151.2 }],
    ['', undefined],
    ['91, 10', undefined],
    ['34.7, east', undefined],
    ['https://maps.example/?q=1,2', undefined],
  ])('%j opens at %j', (text, position) => {
    expect(readCoordinates(text)).toEqual(position);
  });

  it('shows six decimals', () => {
    expect(coordinatesText({ latitude: 35.140711, longitude: 36.7572551234 })).toBe(
      '35.140711, 36.757255',
    );
  });
});
