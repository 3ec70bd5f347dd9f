import type { Random } from '../random.ts';

/** A price between min and max, rounded to a step a seller would write. */
export function priceBetween(random: Random, min: number, max: number, step: number): number {
  const raw = min + random.next() * (max - min);
  return Math.max(step, Math.round(raw / step) * step);
}
