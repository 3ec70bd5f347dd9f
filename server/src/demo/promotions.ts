import type { DemoListing } from './demoTypes.ts';
import type { Random } from './random.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export const iso = (ms: number): string => `${new Date(ms).toISOString().slice(0, 19)}Z`;

type Promotion = Pick<DemoListing, 'featuredUntil' | 'dealStart' | 'dealEnd'>;

/** How many approved listings get each kind of promotion. */
const PLAN = [
  { count: 18, make: (r: Random) => ({ featuredUntil: r.int(2 * DAY, 30 * DAY) }) },
  { count: 8, make: (r: Random) => ({ featuredUntil: -r.int(DAY, 25 * DAY) }) },
  {
    count: 16,
    make: (r: Random) => ({ dealStart: -r.int(6 * HOUR, 6 * DAY), dealEnd: r.int(DAY, 9 * DAY) }),
  },
  {
    count: 4,
    make: (r: Random) => ({
      dealStart: -r.int(15 * DAY, 25 * DAY),
      dealEnd: -r.int(DAY, 10 * DAY),
    }),
  },
  {
    count: 2,
    make: (r: Random) => ({
      dealStart: r.int(2 * DAY, 5 * DAY),
      dealEnd: r.int(7 * DAY, 12 * DAY),
    }),
  },
] as const;

/**
 * Featured (running and lapsed) and deal (running, ended and upcoming) dates for distinct
 * approved listings, by index. The offsets come from the generator and only `now` moves them,
 * so every other field of the demo stays the same whenever it is built.
 */
export function promotions(random: Random, approved: number[], now: Date): Map<number, Promotion> {
  const chosen = random.shuffled(approved);
  const at = (offset: number): string => iso(now.getTime() + offset);
  const result = new Map<number, Promotion>();
  let next = 0;
  for (const { count, make } of PLAN) {
    for (let k = 0; k < count; k++) {
      const index = chosen[next++];
      if (index === undefined) return result;
      const offsets: Record<string, number> = make(random);
      result.set(
        index,
        Object.fromEntries(Object.entries(offsets).map(([key, offset]) => [key, at(offset)])),
      );
    }
  }
  return result;
}
