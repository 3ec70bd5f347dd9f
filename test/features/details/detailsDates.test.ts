/*
 * Pins the day count of the deal banner and the showing of the featured badge to a fixed clock.
 * Start and end texts are built as offsets from `now`, and the same `now` is passed to the code
 * under test, so results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dealDaysLeft, featuredNow } from '../../../src/features/details/detailsDates';

const now = new Date(2025, 2, 10, 12, 0, 0).getTime();
const hour = 60 * 60 * 1000;
/**
 * Writes local wall-clock time without a zone, so it matches `now` just when the reader also takes
 * such text as local time.
 */
const at = (offsetMs: number) => {
  const d = new Date(now + offsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

describe('the deal countdown', () => {
  // Part days are cut off: 84 hours are 3.5 days and show 3. A result of 0 still means a running
  // deal, unlike undefined.
  it.each([
    ['started, ends in three and a half days', at(-hour), at(84 * hour), 3],
    ['ends in less than a day', at(-hour), at(5 * hour), 0],
    ['starts right now', at(0), at(48 * hour), 2],
    [
      'in UTC with a zone',
      new Date(now - hour).toISOString(),
      new Date(now + 50 * hour).toISOString(),
      2,
    ],
  ])('%s: %s to %s shows %d days', (_name, start, end, days) => {
    expect(dealDaysLeft(start, end, now)).toBe(days);
  });

  // The end itself is already too late, whereas a deal starting at this very moment counts as
  // started.
  it.each([
    ['not started yet', at(hour), at(48 * hour)],
    ['ended', at(-48 * hour), at(-hour)],
    ['ends right now', at(-hour), at(0)],
    ['no start', '', at(48 * hour)],
    ['an unreadable end', at(-hour), 'soon'],
  ])('shows no banner when %s', (_name, start, end) => {
    expect(dealDaysLeft(start, end, now)).toBeUndefined();
  });
});

describe('the featured badge', () => {
  it.each([
    ['tomorrow', at(24 * hour), true],
    ['yesterday', at(-24 * hour), false],
    ['unreadable', 'later', false],
    ['missing', '', false],
  ])('is shown for an end %s: %s', (_name, until, shown) => {
    expect(featuredNow(until, now)).toBe(shown);
  });
});
