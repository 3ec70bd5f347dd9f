export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

export const systemClock = {
  now: () => Date.now(),
} satisfies Clock;
