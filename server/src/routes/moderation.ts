/*
 * Lets moderators list listings by status, approve or reject them, and read and resolve reports.
 * An `onRequest` hook identifies the moderator before any handler runs, and the handlers that
 * change something pass that actor on with the current time. The decisions themselves are made by
 * `decide` and `resolveReport`; the routes turn their results into answers or a 404.
 */
import type { FastifyInstance } from 'fastify';
import { badRequest, messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import { idRule } from '../http/listingInput.ts';
import { moderationView } from '../http/listingViews.ts';
import { requireModerator } from '../http/moderatorAuth.ts';
import { readPage } from '../http/paging.ts';
import { decide, listingsByStatus, resolveReport } from '../moderation.ts';
import type { Actor, ListingStatus } from '../repository/index.ts';
import { viewContext, type Services } from '../services.ts';

const statuses: ListingStatus[] = ['pending', 'approved', 'rejected'];

/** The moderators' HTTP actions, behind their token. */
export function moderationRoutes(services: Services) {
  const { repository, config } = services;
  return async (app: FastifyInstance): Promise<void> => {
    // Each request's moderator, for the record of what they did.
    const actors = new WeakMap<object, Actor>();
    // `requireModerator` refuses by throwing, which ends the request before its handler. The weak
    // map lets an entry go once its request is collected.
    app.addHook('onRequest', async (request) => {
      actors.set(request, { name: requireModerator(request, config.moderators), via: 'http' });
    });
    // The cast holds because the hook has filled the entry for any route registered on this `app`;
    // elsewhere it would yield undefined.
    const actorOf = (request: object) => actors.get(request) as Actor;

    app.get('/moderation/listings', (request) => {
      const fields = Fields.of(request.query);
      // `||` makes an empty status mean 'pending' too. The cast checks nothing at run time; the
      // next line does.
      const status = (fields.optionalText('status', { max: 20 }) || 'pending') as ListingStatus;
      if (!statuses.includes(status)) throw badRequest(messages.invalid('status'));
      const { limit, offset } = readPage(fields, 50, 200);
      const context = viewContext(services);
      const data = listingsByStatus(repository, status, limit, offset, services.now()).map((row) =>
        moderationView(context, row, repository.listings.pictures(row.id)),
      );
      return { status: 'ok', data };
    });

    // Registers two routes, such as "/moderation/listings/12/approve" and its "reject" twin, each
    // with its decision fixed by the loop.
    for (const decision of ['approve', 'reject'] as const) {
      app.post<{ Params: { id: string } }>(`/moderation/listings/:id/${decision}`, (request) => {
        const id = Fields.of(request.params).integer('id', idRule);
        if (!decide(repository, id, decision, actorOf(request), services.now()))
          throw notFound(messages.listingNotFound);
        return { status: 'ok' };
      });
    }

    app.get('/moderation/reports', (request) => {
      const { limit, offset } = readPage(Fields.of(request.query), 50, 200);
      return { status: 'ok', data: repository.reports.latest(limit, offset) };
    });

    app.post<{ Params: { id: string } }>('/moderation/reports/:id/resolve', (request) => {
      const id = Fields.of(request.params).integer('id', idRule);
      // Only 'missing' becomes a 404; any other outcome is answered as ok.
      if (resolveReport(repository, id, actorOf(request), services.now()) === 'missing')
        throw notFound(messages.reportNotFound);
      return { status: 'ok' };
    });
  };
}
