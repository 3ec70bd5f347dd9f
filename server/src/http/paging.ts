import { textLimits } from '../../../src/core/textLimits.ts';
import type { Fields } from './fields.ts';

export interface Page {
  limit: number;
  offset: number;
}

const maxOffset = 100_000;

/** "limit" and "offset" of a read; a value out of bounds is brought within them. */
export function readPage(fields: Fields, defaultLimit: number, maxLimit = 50): Page {
  const limit = fields.optionalInteger('limit', { min: -1e15, max: 1e15 }) ?? defaultLimit;
  const offset = fields.optionalInteger('offset', { min: -1e15, max: 1e15 }) ?? 0;
  return {
    limit: Math.min(Math.max(limit, 1), maxLimit),
    offset: Math.min(Math.max(offset, 0), maxOffset),
  };
}

/** The city filter: blank means every city. */
export function readCity(fields: Fields): string | undefined {
  const city = fields.optionalText('city', { max: textLimits.city });
  return city === '' ? undefined : city;
}
