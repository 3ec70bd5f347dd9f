import { timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { tokenDigest, type Moderator } from '../moderators.ts';
import { HttpError, messages } from './errors.ts';

/** The name of the moderator whose "Authorization: Bearer <token>" the request carries. */
export function requireModerator(request: FastifyRequest, moderators: Moderator[]): string {
  if (moderators.length === 0) throw new HttpError(503, messages.moderationDisabled);
  const header = request.headers.authorization ?? '';
  const presented = tokenDigest(
    header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '',
  );
  // Equal-length digests keep each comparison constant-time, and every token is compared, so
  // the time taken tells nothing of which one matched.
  let found: string | undefined;
  for (const moderator of moderators) {
    if (timingSafeEqual(presented, moderator.tokenDigest)) found = moderator.name;
  }
  if (found === undefined) throw new HttpError(401, messages.unauthorized);
  return found;
}
