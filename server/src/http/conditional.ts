import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * An entity tag from the body's bytes, so it changes exactly when they do. Weak, because the
 * plain, gzip and deflate forms that compression makes of one body all carry it, and a strong
 * tag would promise the same bytes in each.
 */
export function bodyEtag(body: Buffer): string {
  return `W/"${createHash('sha256').update(body).digest('base64url')}"`;
}

function wholeSeconds(date: Date): Date {
  return new Date(Math.floor(date.getTime() / 1000) * 1000);
}

// If-None-Match compares weakly: a "W/" prefix on either side does not matter.
function etagMatches(header: string, etag: string): boolean {
  const bare = (tag: string): string => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

/** If-None-Match decides when present; If-Modified-Since only without it. */
function clientCopyIsCurrent(request: FastifyRequest, etag: string, modified?: Date): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return etagMatches(ifNoneMatch, etag);
  const ifModifiedSince = request.headers['if-modified-since'];
  if (ifModifiedSince === undefined || modified === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  // A date after the answer's own (its Date, which Node stamps from the real clock) was never
  // a Last-Modified of the service: it proves nothing and is ignored.
  if (Number.isNaN(since) || since > Date.now()) return false;
  return modified.getTime() <= since;
}

export interface CachedBody {
  body: Buffer;
  contentType: string;
  cacheControl: string;
  /** Sent as Last-Modified and compared with If-Modified-Since. */
  lastModified?: Date;
}

/** Sends the body with its validators, or 304 without it when the client's copy is current. */
export function sendCached(
  request: FastifyRequest,
  reply: FastifyReply,
  { body, contentType, cacheControl, lastModified }: CachedBody,
): FastifyReply {
  const etag = bodyEtag(body);
  const modified = lastModified === undefined ? undefined : wholeSeconds(lastModified);
  reply.header('ETag', etag).header('Cache-Control', cacheControl).type(contentType);
  if (modified !== undefined) reply.header('Last-Modified', modified.toUTCString());
  if (clientCopyIsCurrent(request, etag, modified)) return reply.code(304).send();
  return reply.send(body);
}

/**
 * Answers a read as UTF-8 JSON. "no-cache" makes browsers revalidate instead of guessing a
 * freshness from Last-Modified.
 */
export function sendJson(
  request: FastifyRequest,
  reply: FastifyReply,
  body: unknown,
  lastModified: Date,
): FastifyReply {
  return sendCached(request, reply, {
    body: Buffer.from(JSON.stringify(body), 'utf8'),
    contentType: 'application/json; charset=utf-8',
    cacheControl: 'no-cache',
    lastModified,
  });
}
