/*
 * Assembles the HTTP server from a configuration and a repository, and returns it without
 * listening. The order matters: server options come first, then the error, refusal and connection
 * handling on the root instance, then the body parsers and shared plugins, and the routes last.
 * Route groups that need state receive the same services object, so they share one picture store,
 * one visit counter and one clock. A request that matches no route gets either the client's page
 * or a 404 error.
 */
import { createReadStream } from 'node:fs';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import type { Server } from 'node:http';
import Fastify, { type FastifyHttpOptions, type FastifyInstance } from 'fastify';
import type { Config } from './config.ts';
import { installConnectionGuards, serverTimeouts } from './http/connectionGuards.ts';
import { installErrorHandler, sendRefusal } from './http/errorHandler.ts';
import { HttpError, messages } from './http/errors.ts';
import { loggerOptions } from './http/logging.ts';
import { clientErrorHandler, installLowLevelRefusals } from './http/lowLevelRefusals.ts';
import type { Repository } from './repository/index.ts';
import { appLinksRoutes } from './routes/appLinks.ts';
import { catalogRoutes } from './routes/catalog.ts';
import { feedRoutes } from './routes/feeds.ts';
import { clientPage, fileRoutes, wantsClientPage } from './routes/files.ts';
import { listingReadRoutes } from './routes/listingReads.ts';
import { listingWriteRoutes } from './routes/listingWrites.ts';
import { moderationRoutes } from './routes/moderation.ts';
import { pagesRoutes } from './routes/pages.ts';
import { pictureWriteRoutes, maxPicturesPerListing } from './routes/pictureWrites.ts';
import { tilesRoutes } from './routes/tiles.ts';
import { trackingRoutes } from './routes/tracking.ts';
import type { Services } from './services.ts';
import { PictureStore } from './uploads/pictureStore.ts';
import { VisitCounter } from './visits.ts';

export interface AppOptions {
  config: Config;
  repository: Repository;
  /** The service's clock; tests pass a fixed one. */
  now?: () => Date;
  /** Request logging; off unless asked for. */
  logger?: boolean;
  /** Where the log lines go instead of the standard output. */
  logStream?: { write(line: string): void };
}

const jsonBodyLimit = 256 * 1024;
/**
 * Applies to each uploaded file, not to the whole request: 15 * 1024 * 1024 is 15,728,640 bytes.
 */
const pictureLimit = 15 * 1024 * 1024;

/**
 * Every value arrives as a string, and a repeated field keeps its last value: `a=1&a=2` gives { a:
 * '2' }. An empty body gives an empty object.
 */
function parseForm(
  _request: unknown,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
) {
  done(null, Object.fromEntries(new URLSearchParams(body)));
}

/** The whole service, ready to listen. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { config } = options;
  const timeouts = serverTimeouts(config);
  const fastifyOptions: FastifyHttpOptions<Server> = {
    logger: options.logger ? { ...loggerOptions(config), stream: options.logStream } : false,
    bodyLimit: jsonBodyLimit,
    clientErrorHandler,
    // Malformed addresses reach the error handler, which answers them like any refusal.
    frameworkErrors: (error, _request, reply) => sendRefusal(reply, error),
    ...timeouts,
    // Only the proxies' own connections may say whom they carry.
    trustProxy: config.trustProxy.length > 0 ? config.trustProxy : false,
    http: { ...timeouts.http, requireHostHeader: false },
  };
  const app = Fastify(fastifyOptions);
  // Built once per app: a second VisitCounter or PictureStore made inside a route group would not
  // be the instance the others use.
  const services: Services = {
    config,
    repository: options.repository,
    pictures: new PictureStore(config.uploadsDir, config.incomingDir),
    visits: new VisitCounter(options.repository, config.visitsPublishIntervalMs),
    now: options.now ?? (() => new Date()),
  };

  // These go on the root instance before any plugin is registered, because Fastify's child
  // contexts take over the handlers and hooks that their parent has when they are created.
  installErrorHandler(app);
  installLowLevelRefusals(app);
  installConnectionGuards(app, config);
  // Worked out once and shared by the not-found handler here and the file routes registered last.
  const page = clientPage(config);
  app.setNotFoundHandler((request, reply) => {
    const wanted = wantsClientPage(page, request.method, request.headers.accept);
    if (wanted) {
      return reply
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .headers(wanted.headers)
        .send(createReadStream(wanted.file));
    }
    // Thrown rather than sent, so that an unknown route is answered by the same error handler as
    // other failures.
    throw new HttpError(404, messages.routeNotFound);
  });
  // JSON, forms and multipart only; plain text is refused as an unsupported type.
  app.removeContentTypeParser('text/plain');
  // Fastify collects the body as a string under bodyLimit before parseForm sees it, so a form may
  // be as large as a JSON body, 262,144 bytes.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, parseForm);

  // Scripts on another origin can read ETag and Last-Modified only because they are exposed here.
  // Browsers may keep a preflight answer for up to 86,400 seconds, one day.
  await app.register(cors, {
    origin: config.corsOrigins,
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: [
      'If-None-Match',
      'If-Modified-Since',
      'Content-Type',
      'Authorization',
      'Idempotency-Key',
    ],
    exposedHeaders: ['ETag', 'Last-Modified'],
    maxAge: 86_400,
  });
  await app.register(compress, { encodings: ['gzip', 'deflate'] });
  // With `global: false` a route is limited only if it sets its own limit. Awaiting the
  // registration loads the plugin before the routes below are added, which it needs in order to
  // see them.
  await app.register(rateLimit, { global: false });
  // `parts` counts files and fields together, while `fieldSize` is in bytes and holds for each
  // field's value.
  await app.register(multipart, {
    limits: {
      fileSize: pictureLimit,
      files: maxPicturesPerListing,
      fields: 20,
      fieldSize: 4096,
      parts: 50,
    },
  });

  await app.register(feedRoutes(services));
  await app.register(catalogRoutes(services));
  await app.register(listingReadRoutes(services));
  await app.register(listingWriteRoutes(services));
  await app.register(pictureWriteRoutes(services));
  await app.register(trackingRoutes(services));
  await app.register(moderationRoutes(services));
  await app.register(tilesRoutes);
  await app.register(pagesRoutes);
  await app.register(appLinksRoutes(config.androidCertSha256));
  await app.register(fileRoutes(config, options.repository, page));
  return app;
}
