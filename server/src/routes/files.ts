import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';
import type { Repository } from '../repository/index.ts';
import { isServedUpload } from '../uploads/servedUploads.ts';

/** Pictures under "/uploads/", and the built client at "/" when it is there. */
export function fileRoutes(config: Config, repository: Repository) {
  return async (app: FastifyInstance): Promise<void> => {
    await app.register(fastifyStatic, {
      root: config.uploadsDir,
      prefix: '/uploads/',
      decorateReply: false,
      index: false,
      allowedPath: (pathName) => isServedUpload(repository, pathName),
      // A picture never changes under its name, but a rejection takes it away: every cache
      // asks again (a 304 while it stands), so none shows it after the rejection.
      cacheControl: false,
      setHeaders: (reply) =>
        reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'no-cache'),
    });
    const root = config.clientDir;
    if (root) {
      await app.register(fastifyStatic, {
        root,
        prefix: '/',
        wildcard: true,
        // The build writes Brotli and gzip copies beside its text files.
        preCompressed: true,
        cacheControl: false,
        setHeaders: (reply, filePath) =>
          reply.header('Cache-Control', clientCacheControl(root, filePath)),
      });
    }
  };
}

// The bundler writes its output flat into "assets/" as "<name>-<hash>.<ext>"; the app's own
// files (pictures, animations, sounds) sit in sub-folders of "assets/" under fixed names.
const hashedAsset = /^assets\/[^/]+-[\w-]{8}\.[a-z0-9]+$/i;

/**
 * A content-named file never changes under its address and is cached for good; the page,
 * the worker, the manifest and the fixed-name files keep revalidating.
 */
export function clientCacheControl(clientDir: string, filePath: string): string {
  const relative = path
    .relative(clientDir, filePath)
    .split(path.sep)
    .join('/')
    // A compressed copy is cached as the file it stands for.
    .replace(/\.(br|gz)$/, '');
  return hashedAsset.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Client routes reloaded in the browser get the client's page; everything else a JSON 404. */
export function wantsClientPage(
  config: Config,
  method: string,
  accept: string | undefined,
): string | undefined {
  if (!config.clientDir || method !== 'GET' || !accept?.includes('text/html')) return undefined;
  return path.join(config.clientDir, 'index.html');
}
