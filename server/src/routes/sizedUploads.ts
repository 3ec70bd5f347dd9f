import { existsSync } from 'node:fs';
import path from 'node:path';
import send from '@fastify/send';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Config } from '../config.ts';
import type { Repository } from '../repository/index.ts';
import { isServedUpload } from '../uploads/servedUploads.ts';
import { pictureWidthParam, sizedCopy, sizedFormatFor } from '../uploads/sizedPictures.ts';

/** The headers every picture under "/uploads/" goes out with, original or resized. */
export function pictureHeaders(reply: FastifyReply): void {
  // A picture never changes under its name, but a rejection takes it away: every cache asks
  // again (a 304 while it stands), so none shows it after the rejection.
  reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-cache');
}

// Only names the service made itself get copies: nothing of the request reaches a file name.
const storedPicture = /^(?:items\/\d{1,15}|ads)\/[0-9a-f]{24}\.(?:jpg|png|webp)$/;

/**
 * Answers "/uploads/...?w=320|640|1280" with the picture resized to that width, in WebP when
 * the client takes it. Anything else (another `w`, a name it does not know, a failed resize)
 * goes on to the originals' route, which also refuses what may not be served.
 */
export function sizedUploads(config: Config, repository: Repository) {
  return async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const width = pictureWidthParam((request.query as Record<string, unknown>).w);
    const name = (request.params as Record<string, unknown>)['*'];
    if (width === undefined || typeof name !== 'string' || !storedPicture.test(name)) return;
    if (!isServedUpload(repository, `/${name}`)) return;
    const original = path.join(config.uploadsDir, name);
    if (!existsSync(original)) return;
    const format = sizedFormatFor(request.headers.accept);
    const copy = await sizedCopy(original, width, format).catch((error: unknown) => {
      request.log.warn({ err: error, picture: name }, 'resize failed; the original is served');
      return undefined;
    });
    if (!copy) return;
    const answer = await send(request.raw, encodeURI(path.relative(config.uploadsDir, copy)), {
      root: config.uploadsDir,
      dotfiles: 'allow',
      cacheControl: false,
    });
    if (answer.type !== 'file') return;
    const vary = reply.getHeader('vary');
    reply
      .code(answer.statusCode)
      .headers(answer.headers)
      .header('Vary', vary ? `${String(vary)}, Accept` : 'Accept');
    pictureHeaders(reply);
    return reply.send(answer.stream);
  };
}
