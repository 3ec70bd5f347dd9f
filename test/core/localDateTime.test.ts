/*
 * Checks reading the service's date texts into epoch milliseconds and writing local timestamps.
 * Text without a zone is read as local time and text with a zone as that exact moment, so the
 * expected values are built with local Date fields or Date.UTC to match.
 */
import { describe, expect, it } from 'vitest';
import { localIsoTimestamp, parseLocalDateTime } from '../../src/core/localDateTime';

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date, which counts from 0. Fields
 * left out are 0, so local(2025, 3, 1) is midnight on 1 March.
 */
const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = fields;
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};

describe('parseLocalDateTime', () => {
  it.each([
    ['a date and time with a space, as local time', '2025-03-01 10:00:00', local(2025, 3, 1, 10)],
    ['with a T', '2025-03-01T10:00:00', local(2025, 3, 1, 10)],
    ['without seconds', '2025-03-01 10:05', local(2025, 3, 1, 10, 5)],
    ['a date alone, at midnight', '2025-03-01', local(2025, 3, 1)],
    ['with fractional seconds', '2025-03-01T10:00:00.250', local(2025, 3, 1, 10, 0, 0, 250)],
    ['with microseconds', '2025-03-01T10:00:00.123456', local(2025, 3, 1, 10, 0, 0, 123)],
    ['a leap day', '2024-02-29 00:00:00', local(2024, 2, 29)],
    ['surrounding white space', ' 2025-03-01 10:00:00 ', local(2025, 3, 1, 10)],
  ])('reads %s', (_name, text, moment) => {
    expect(parseLocalDateTime(text)).toBe(moment);
  });

  // The three texts name one moment: 13:00 at +03:00 and 05:30 at -04:30 are both 10:00 UTC.
  it.each([
    ['UTC', '2025-03-01T10:00:00Z', Date.UTC(2025, 2, 1, 10)],
    ['an offset', '2025-03-01T13:00:00+03:00', Date.UTC(2025, 2, 1, 10)],
    ['an offset without colon', '2025-03-01T05:30:00-0430', Date.UTC(2025, 2, 1, 10)],
  ])('reads a time with %s as that moment', (_name, text, moment) => {
    expect(parseLocalDateTime(text)).toBe(moment);
  });

  // Date itself would roll 30 February over into March, so an impossible day has to be refused
  // explicitly.
  it.each([
    ['empty', ''],
    ['words', 'غداً'],
    ['a day that does not exist', '2025-02-30 10:00:00'],
    ['month 13', '2025-13-01'],
    ['hour 24', '2025-03-01 24:00:00'],
    ['a number', '1740823200'],
    ['trailing words', '2025-03-01 10:00:00 tomorrow'],
  ])('reads nothing from %s', (_name, text) => {
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe('localIsoTimestamp', () => {
  it('writes local time with milliseconds and no zone, and reads back the same', () => {
    const moment = new Date(2025, 0, 5, 7, 8, 9, 45);
    const text = localIsoTimestamp(moment);
    expect(text).toBe('2025-01-05T07:08:09.045');
    expect(parseLocalDateTime(text)).toBe(moment.getTime());
  });
});
