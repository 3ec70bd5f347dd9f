import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { sendCached, strongEtag } from '../tiles/cachedReply.ts';

const PAGES = ['privacy.html', 'terms.html'];

// The pages may be revised with a release, so clients check back after an hour.
const CACHE_CONTROL = 'public, max-age=3600';

/** The Arabic privacy and terms pages that the client's settings open in a browser. */
export async function pagesRoutes(app: FastifyInstance): Promise<void> {
  for (const name of PAGES) {
    const body = await readFile(new URL(`../pages/${name}`, import.meta.url));
    const etag = strongEtag(body);
    app.get(`/${name}`, (request, reply) => {
      sendCached(request, reply, {
        body,
        etag,
        contentType: 'text/html; charset=utf-8',
        cacheControl: CACHE_CONTROL,
      });
    });
  }
}
