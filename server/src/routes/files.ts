import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../config.ts';

const oneYear = 365 * 24 * 60 * 60 * 1000;

/** Pictures under "/uploads/", and the built client at "/" when it is there. */
export function fileRoutes(config: Config) {
  return async (app: FastifyInstance): Promise<void> => {
    await app.register(fastifyStatic, {
      root: config.uploadsDir,
      prefix: '/uploads/',
      decorateReply: false,
      index: false,
      // Names are never reused, so a picture never changes under its address.
      maxAge: oneYear,
      immutable: true,
      setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
    });
    if (config.clientDir) {
      await app.register(fastifyStatic, { root: config.clientDir, prefix: '/', wildcard: true });
    }
  };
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
