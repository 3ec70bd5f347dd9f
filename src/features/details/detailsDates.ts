import { parseLocalDateTime } from '../../core/localDateTime';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole days left of a running deal, any part of a day dropped; undefined when the deal has
 * not started, has ended, or either time cannot be read.
 */
export function dealDaysLeft(start: string, end: string, now: number): number | undefined {
  const from = parseLocalDateTime(start);
  const until = parseLocalDateTime(end);
  if (from === undefined || until === undefined) return undefined;
  if (now < from || now >= until) return undefined;
  return Math.floor((until - now) / dayMs);
}

/** Whether a promotion's end lies ahead; an unreadable end means no promotion. */
export function featuredNow(featuredUntil: string, now: number): boolean {
  const until = parseLocalDateTime(featuredUntil);
  return until !== undefined && until > now;
}
