import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Repository, WriteKeyScope } from '../repository/index.ts';
import { isoSeconds } from '../text/time.ts';
import { badRequest, HttpError, messages } from './errors.ts';

/** Longer than a listing kept on a device may wait to be sent. */
export const writeKeyLifetimeMs = 30 * 24 * 3_600_000;

// Printable ASCII: a UUID and every other reasonable key, nothing that could hide in a log.
const keyPattern = /^[\x21-\x7e]{1,128}$/;

/** A write that carries an "Idempotency-Key": answered once, and the same way when sent again. */
export interface KeyedWrite {
  readonly scope: WriteKeyScope;
  readonly key: string;
  readonly deviceId: string;
  readonly fingerprint: string;
}

/** The same JSON whatever order its members came in. */
function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => [name, ordered(member)]),
  );
}

export function fingerprintOf(value: unknown): string {
  return createHash('sha256')
    .update(JSON.stringify(ordered(value)) ?? '')
    .digest('hex');
}

/** The request's key as a keyed write; undefined when it carries none, which is an unkeyed write. */
export function keyedWrite(
  request: FastifyRequest,
  scope: WriteKeyScope,
  deviceId: string,
  fingerprint: string,
): KeyedWrite | undefined {
  const key = request.headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || !keyPattern.test(key)) throw badRequest(messages.writeKeyInvalid);
  return { scope, key, deviceId, fingerprint };
}

/**
 * The first answer to the same write, or undefined for a key not seen in the last 30 days.
 * Call it inside the write's transaction. The key of another request, or of another device,
 * is refused.
 */
export function earlierAnswer(repository: Repository, write: KeyedWrite, now: Date): unknown {
  repository.writeKeys.forgetBefore(isoSeconds(new Date(now.getTime() - writeKeyLifetimeMs)));
  const row = repository.writeKeys.find(write.scope, write.key);
  if (!row) return undefined;
  if (row.device_id !== write.deviceId || row.fingerprint !== write.fingerprint) {
    throw new HttpError(409, messages.writeKeyReused);
  }
  return JSON.parse(row.answer) as unknown;
}

/** Keeps the answer of a write done, in the same transaction, for a repeat to be given it. */
export function keepAnswer(
  repository: Repository,
  write: KeyedWrite,
  listingId: number,
  answer: unknown,
  now: Date,
): void {
  repository.writeKeys.keep({
    scope: write.scope,
    key: write.key,
    device_id: write.deviceId,
    fingerprint: write.fingerprint,
    listing_id: listingId,
    answer: JSON.stringify(answer),
    created_at: isoSeconds(now),
  });
}
