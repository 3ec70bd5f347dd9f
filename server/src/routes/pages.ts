import { readFile } from 'node:fs/promises';
import type { FastifyInstance } from 'fastify';
import { sendCached } from '../http/conditional.ts';
import { pagesDir } from '../pagesDir.ts';

const PAGES = {
  'privacy.html': 'text/html; charset=utf-8',
  'terms.html': 'text/html; charset=utf-8',
  // One stylesheet for both pages.
  'pages.css': 'text/css; charset=utf-8',
};

// The pages may be revised with a release, so clients check back after an hour.
const CACHE_CONTROL = 'public, max-age=3600';

/** The Arabic privacy and terms pages that the client's settings open in a browser. */
export async function pagesRoutes(app: FastifyInstance): Promise<void> {
  for (const [name, contentType] of Object.entries(PAGES)) {
    const body = await readFile(new URL(name, pagesDir));
    app.get(`/${name}`, (request, reply) => {
      return sendCached(request, reply, {
        body,
        contentType,
        cacheControl: CACHE_CONTROL,
      });
    });
  }
}
