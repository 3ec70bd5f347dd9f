import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';

function wholeSeconds(date: Date): Date {
  return new Date(Math.floor(date.getTime() / 1000) * 1000);
}

function etagMatches(header: string, etag: string): boolean {
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === '*' || tag === etag);
}

/** If-None-Match decides when present; If-Modified-Since only without it. */
function clientCopyIsCurrent(request: FastifyRequest, etag: string, modified: Date): boolean {
  const ifNoneMatch = request.headers['if-none-match'];
  if (ifNoneMatch !== undefined) return etagMatches(ifNoneMatch, etag);
  const ifModifiedSince = request.headers['if-modified-since'];
  if (ifModifiedSince === undefined) return false;
  const since = Date.parse(ifModifiedSince);
  return !Number.isNaN(since) && modified.getTime() <= since;
}

/**
 * Answers a read as UTF-8 JSON with a strong ETag (hash of the body) and Last-Modified, or 304
 * when the client's copy is current. "no-cache" makes browsers revalidate instead of guessing
 * a freshness from Last-Modified.
 */
export function sendJson(
  request: FastifyRequest,
  reply: FastifyReply,
  body: unknown,
  lastModified: Date,
): FastifyReply {
  const payload = Buffer.from(JSON.stringify(body), 'utf8');
  const etag = `"${createHash('sha256').update(payload).digest('base64url')}"`;
  const modified = wholeSeconds(lastModified);
  reply
    .header('ETag', etag)
    .header('Last-Modified', modified.toUTCString())
    .header('Cache-Control', 'no-cache')
    .type('application/json; charset=utf-8');
  if (clientCopyIsCurrent(request, etag, modified)) return reply.code(304).send();
  return reply.send(payload);
}
