import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/** A strong entity tag from the body's bytes, so it changes exactly when they do. */
export function strongEtag(body: Buffer): string {
  return `"${createHash('sha1').update(body).digest('base64url')}"`;
}

/** If-None-Match compares weakly: a "W/" prefix on either side does not matter. */
function matchesIfNoneMatch(header: string | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const bare = (tag: string): string => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

export interface CachedBody {
  body: Buffer;
  etag: string;
  contentType: string;
  cacheControl: string;
}

/** Sends the body, or 304 without it when the client already holds this version. */
export function sendCached(
  request: FastifyRequest,
  reply: FastifyReply,
  { body, etag, contentType, cacheControl }: CachedBody,
): void {
  reply.header('etag', etag).header('cache-control', cacheControl);
  if (matchesIfNoneMatch(request.headers['if-none-match'], etag)) {
    reply.code(304).send();
  } else {
    reply.type(contentType).send(body);
  }
}
