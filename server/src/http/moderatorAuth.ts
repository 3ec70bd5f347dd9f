import { createHash, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { HttpError, messages } from './errors.ts';

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Refuses the request unless it carries "Authorization: Bearer <token>". */
export function requireModerator(request: FastifyRequest, token: string | undefined): void {
  if (token === undefined) throw new HttpError(503, messages.moderationDisabled);
  const header = request.headers.authorization ?? '';
  const presented = header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
  // Equal-length digests keep the comparison constant-time whatever was sent.
  if (!timingSafeEqual(digest(presented), digest(token)))
    throw new HttpError(401, messages.unauthorized);
}
