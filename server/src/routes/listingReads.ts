/*
 * Answers the read-only GET requests for listings as JSON: three routes return lists and two
 * return a single listing. A list handler reads its fields, builds a view context, queries the
 * repository and maps the rows to summaries. The context's `now` also goes into the query, so
 * filtering and rendering agree on one instant. Successful answers leave through `sendJson` with a
 * modification time, which is what lets a client revalidate its copy. The one side effect is the
 * visit counted by the public details route.
 */
import type { FastifyInstance } from 'fastify';
import { sendJson } from '../http/conditional.ts';
import { messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import {
  listingDetails,
  listingSummary,
  ownListingFull,
  ownListingSummary,
} from '../http/listingViews.ts';
import { deviceRule, idRule, isPublic, visibleListing } from '../http/listingInput.ts';
import { readCity, readPage } from '../http/paging.ts';
import { contentModifiedAt, viewContext, visitsModifiedAt, type Services } from '../services.ts';
import { searchTerms, type SearchTerms } from '../text/searchTerms.ts';
import { textLimits as limits } from '../../../src/core/textLimits.ts';

/** Category listings, search, own listings and a listing's details. */
export function listingReadRoutes(services: Services) {
  const { repository } = services;

  // Spread into a query, the empty object adds no keys, so a request without "q" is simply not
  // filtered by text.
  const queryText = (fields: Fields): Partial<SearchTerms> => {
    const q = fields.optionalText('q', { max: limits.searchQuery }) ?? '';
    return q === '' ? {} : searchTerms(q);
  };

  return async (app: FastifyInstance): Promise<void> => {
    app.get('/getdata/items_by_category.php', (request, reply) => {
      const fields = Fields.of(request.query);
      const code = fields.text('category_code', { max: limits.categoryCode, nonBlank: true });
      const category = repository.categories.byCode(code);
      if (!category) throw notFound(messages.categoryNotFound);
      // Starts from the category's whole subtree, so a listing filed under a descendant also
      // appears under its ancestor.
      let categoryIds = repository.categories.subtreeIds(category.id);
      const childCode = fields.optionalText('child_code', { max: limits.categoryCode });
      if (childCode) {
        const child = repository.categories.byCode(childCode);
        const inside = new Set(categoryIds);
        // The child's subtree is cut down to ids inside the requested category. With a category
        // covering 3, 7 and 8, a child covering 7 and 8 gives 7 and 8, while one covering 9 gives
        // an empty list. An unknown child code gives an empty list too, not the 404 an unknown
        // category gets.
        categoryIds = child
          ? repository.categories.subtreeIds(child.id).filter((id) => inside.has(id))
          : [];
      }
      const context = viewContext(services);
      const rows = repository.listings.find({
        ...readPage(fields, 12),
        ...queryText(fields),
        now: context.now,
        publicOnly: true,
        categoryIds,
        city: readCity(fields),
        order: 'featured_newest',
      });
      const data = rows.map((row) => listingSummary(context, row));
      return sendJson(request, reply, { status: 'ok', data }, contentModifiedAt(services));
    });

    app.get('/getdata/search_items.php', (request, reply) => {
      const fields = Fields.of(request.query);
      const terms = queryText(fields);
      const context = viewContext(services);
      // Without search terms the query is skipped. Running it would apply no text filter, so an
      // empty search would list public listings in general instead of nothing.
      const rows =
        terms.terms && terms.terms.length > 0
          ? repository.listings.find({
              ...readPage(fields, 20),
              ...terms,
              now: context.now,
              publicOnly: true,
              order: 'featured_newest',
            })
          : [];
      const data = rows.map((row) => listingSummary(context, row));
      return sendJson(request, reply, { status: 'ok', data }, contentModifiedAt(services));
    });

    app.get('/getdata/items_by_device.php', (request, reply) => {
      const fields = Fields.of(request.query);
      const context = viewContext(services);
      // `publicOnly` is off so that owners also see their listings that are waiting or refused;
      // the device id is what narrows the result to them.
      const rows = repository.listings.find({
        ...readPage(fields, 10),
        ...queryText(fields),
        now: context.now,
        publicOnly: false,
        deviceId: fields.text('device_id', deviceRule),
        city: readCity(fields),
        order: 'newest',
      });
      const data = rows.map((row) => ownListingSummary(context, row));
      return sendJson(request, reply, { status: 'ok', data }, contentModifiedAt(services));
    });

    app.get('/getdata/get_item_details.php', (request, reply) => {
      const id = Fields.of(request.query).integer('id', idRule);
      // Uses the visits' time where the other reads use the content's, because this answer shows
      // the visit count.
      const modifiedAt = visitsModifiedAt(services);
      const row = repository.listings.byId(id);
      // A hidden listing and a missing one get the same answer, so the reply does not reveal which
      // it was. Returning here also skips the visit count.
      if (!row || !isPublic(row)) {
        // A refusal in a 200 answer: the client shows it instead of an older copy it kept of a
        // listing that has since gone, and does not store it.
        return reply.send({ status: 'error', message: messages.listingNotFound });
      }
      const body = listingDetails(
        viewContext(services),
        row,
        repository.listings.pictures(id),
        repository.listings.attributeValues(id),
        repository.categories.attributesOf(row.category_id),
      );
      // Shown at the next publication, not in this answer: a revalidation can match it.
      services.visits.count(id, request.ip, services.now());
      return sendJson(request, reply, body, modifiedAt);
    });

    app.get('/cat/item_details.php', (request, reply) => {
      const fields = Fields.of(request.query);
      const id = fields.integer('id', idRule);
      const deviceId = fields.optionalText('device_id', { max: limits.deviceId });
      // The row is used without a check, so `visibleListing` must throw when this device may not
      // see it. The device id is optional and may be undefined here. No visit is counted on this
      // route.
      const row = visibleListing(repository, id, deviceId);
      const body = ownListingFull(
        viewContext(services),
        row,
        repository.listings.pictures(id),
        repository.listings.attributeValues(id),
      );
      return sendJson(request, reply, body, contentModifiedAt(services));
    });
  };
}
