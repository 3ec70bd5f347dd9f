/*
 * Serves the ads, the categories, two listing feeds and the Android version policy as JSON. Each
 * handler reads its query fields, fetches rows from the repository, maps them to the fields
 * clients see and hands them to `sendJson` with a modification time. That time comes from the
 * content in general, except for the most visited feed, which has a time of its own because its
 * visit counts move separately.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendJson } from '../http/conditional.ts';
import { Fields } from '../http/fields.ts';
import { listingSummary, rankedSummary } from '../http/listingViews.ts';
import { readCity, readPage } from '../http/paging.ts';
import type { CategoryRow } from '../repository/index.ts';
import { contentModifiedAt, viewContext, visitsModifiedAt, type Services } from '../services.ts';
import { textLimits } from '../../../src/core/textLimits.ts';

function categoryView(category: CategoryRow) {
  return {
    id: category.id,
    code: category.code,
    name: category.name,
    parent_id: category.parent_id,
    icon_url: category.icon,
  };
}

/** The home page's feeds and the version policy. */
export function feedRoutes(services: Services) {
  const { repository } = services;
  return async (app: FastifyInstance): Promise<void> => {
    app.get('/getdata/ads.php', (request, reply) => {
      const fields = Fields.of(request.query);
      const placement = fields.optionalText('placement', { max: textLimits.placement });
      const { limit } = readPage(fields, 5, 20);
      // An empty placement is passed on as none given. A missing logo goes out as an empty string,
      // so clients never see null there.
      const ads = repository.ads.byPlacement(placement || undefined, limit).map((ad) => ({
        id: ad.id,
        title: ad.title,
        subtitle: ad.subtitle,
        cta: ad.cta,
        img: ad.image,
        logo: ad.logo ?? '',
        action_src: ad.action_src,
        action_arg: ad.action_arg,
        placement: ad.placement,
      }));
      return sendJson(request, reply, { status: 'ok', data: ads }, contentModifiedAt(services));
    });

    app.get('/getdata/categories.php', (request, reply) => {
      const { limit } = readPage(Fields.of(request.query), 500, 500);
      const data = repository.categories.all(limit).map(categoryView);
      return sendJson(request, reply, { status: 'ok', data }, contentModifiedAt(services));
    });

    // Builds the handler for one listing feed; the order and the deals filter are fixed when the
    // route is registered, while page and city come from each request.
    const feed = (order: 'visits' | 'deal_end', dealsOnly: boolean) => {
      const ranked = order === 'visits';
      return (request: FastifyRequest, reply: FastifyReply) => {
        const fields = Fields.of(request.query);
        // Read first: it may show the visits counted since the last time.
        const modifiedAt = ranked ? visitsModifiedAt(services) : contentModifiedAt(services);
        // One context serves both the query and the summaries, so they work from the same `now`.
        const context = viewContext(services);
        const rows = repository.listings.find({
          ...readPage(fields, 10),
          now: context.now,
          publicOnly: true,
          city: readCity(fields),
          dealsOnly,
          order,
        });
        const summary = ranked ? rankedSummary : listingSummary;
        const data = rows.map((row) => summary(context, row));
        return sendJson(request, reply, { status: 'ok', data }, modifiedAt);
      };
    };
    app.get('/getdata/top_visited.php', feed('visits', false));
    app.get('/getdata/deals_active.php', feed('deal_end', true));

    app.get('/app_versions.php', (request, reply) => {
      // Without a policy the answer still has an `android` key, holding an empty object; an
      // undefined value would drop the key from the JSON.
      const policy = repository.policies.get('android');
      return sendJson(request, reply, { android: policy ?? {} }, contentModifiedAt(services));
    });
  };
}
