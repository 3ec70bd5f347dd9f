import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';
import type { Repository } from '../repository/index.ts';
import { isServedUpload } from '../uploads/servedUploads.ts';
import { pageHeaders, type PageHeaders } from '../http/pagePolicy.ts';
import { pictureHeaders, sizedUploads } from './sizedUploads.ts';

/** The built client's page and the headers it goes out with. */
export interface ClientPage {
  file: string;
  headers: PageHeaders;
}

/** Read once at start, so that the policy names the inline parts of the page being served. */
export function clientPage(config: Config): ClientPage | undefined {
  if (!config.clientDir) return undefined;
  const file = path.join(config.clientDir, 'index.html');
  if (!existsSync(file)) return undefined;
  return { file, headers: pageHeaders(readFileSync(file, 'utf8'), config.publicBaseUrl) };
}

/** Pictures under "/uploads/", and the built client at "/" when it is there. */
export function fileRoutes(config: Config, repository: Repository, page: ClientPage | undefined) {
  return async (app: FastifyInstance): Promise<void> => {
    // A context of their own, so that the resized copies' hook sees only the pictures' route.
    await app.register(async (uploads) => {
      uploads.addHook('preHandler', sizedUploads(config, repository));
      await uploads.register(fastifyStatic, {
        root: config.uploadsDir,
        prefix: '/uploads/',
        decorateReply: false,
        index: false,
        allowedPath: (pathName) => isServedUpload(repository, pathName),
        cacheControl: false,
        setHeaders: pictureHeaders,
      });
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
        setHeaders: (reply, filePath) => {
          reply.header('Cache-Control', clientCacheControl(root, filePath));
          if (page && clientFile(root, filePath) === 'index.html') reply.headers(page.headers);
        },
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
  return hashedAsset.test(clientFile(clientDir, filePath))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The client's file a served file stands for, as a path under the build's folder. */
function clientFile(clientDir: string, filePath: string): string {
  return (
    path
      .relative(clientDir, filePath)
      .split(path.sep)
      .join('/')
      // A compressed copy stands for the file it was made from.
      .replace(/\.(br|gz)$/, '')
  );
}

/** Client routes reloaded in the browser get the client's page; everything else a JSON 404. */
export function wantsClientPage(
  page: ClientPage | undefined,
  method: string,
  accept: string | undefined,
): ClientPage | undefined {
  return method === 'GET' && accept?.includes('text/html') ? page : undefined;
}
