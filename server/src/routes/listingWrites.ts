/*
 * Handles the owner's requests to create, edit, withdraw and delete a listing. Creation has no
 * listing to check ownership of, and relies on a write key to recognise repeats. The other
 * handlers first call `ownedListing` with the device id, which refuses by throwing. Each handler
 * then makes its change and calls `recordChange` inside one transaction, so a failure in either
 * undoes both.
 */
import type { FastifyInstance } from 'fastify';
import { Fields } from '../http/fields.ts';
import {
  idRule,
  ownedListing,
  readAttributeValues,
  readDeviceId,
  readListingContent,
} from '../http/listingInput.ts';
import { earlierAnswer, fingerprintOf, keepAnswer, keyedWrite } from '../http/writeKeys.ts';
import { recordChange, type Services } from '../services.ts';
import { isoSeconds } from '../text/time.ts';
import { searchableText } from '../text/searchTerms.ts';

const ok = { status: 'ok' } as const;

/** The owner's JSON writes. Every change waits for the moderators before it is public again. */
export function listingWriteRoutes(services: Services) {
  const { repository, config } = services;
  // A function, not a value: the time is read at each write, not once when the routes are
  // registered.
  const now = () => isoSeconds(services.now());

  return async (app: FastifyInstance): Promise<void> => {
    app.post(
      '/cat/create_item_public.php',
      {
        onRequest: app.rateLimit({
          max: config.createRateLimit.max,
          timeWindow: config.createRateLimit.windowMs,
        }),
      },
      (request) => {
        const fields = Fields.of(request.body);
        const deviceId = readDeviceId(fields);
        // The key is tied to the device and to a fingerprint of the body. It may be undefined, and
        // then the creation runs with no protection against repeats.
        const keyed = keyedWrite(request, 'create', deviceId, fingerprintOf(request.body));
        // Lookup, insert and kept answer share one transaction, so an answer is never kept for a
        // listing that was rolled back.
        return repository.transaction(() => {
          // A repeat of a creation already made (its answer lost on the way) makes no other.
          const earlier = keyed && earlierAnswer(repository, keyed, services.now());
          // Comes before the content is validated, so a repeat gets its first answer even if its
          // fields would no longer pass, for example after a category was removed.
          if (earlier !== undefined) return earlier;
          const content = readListingContent(fields, repository);
          const attributes = readAttributeValues(fields, repository, content.categoryId);
          // The client's "is_active" is ignored: only a moderator makes a listing public.
          const id = repository.listings.insert(
            {
              ...content,
              deviceId,
              status: 'pending',
              isActive: false,
              visits: 0,
              featuredUntil: null,
              dealStart: null,
              dealEnd: null,
              createdAt: now(),
              attributes,
              pictures: [],
            },
            searchableText(content.title, content.description),
          );
          recordChange(services);
          const answer = { status: 'ok', id };
          // Kept last because the answer carries the new id: if the insert gave 41, a repeat is
          // also told 41.
          if (keyed) keepAnswer(repository, keyed, id, answer, services.now());
          return answer;
        });
      },
    );

    app.post('/cat/items_update.php', (request) => {
      const fields = Fields.of(request.body);
      const id = fields.integer('id', idRule);
      // Called only for its throw; it must stay ahead of the write, since nothing later checks the
      // owner.
      ownedListing(repository, id, readDeviceId(fields));
      const content = readListingContent(fields, repository);
      repository.transaction(() => {
        // The search text is rebuilt from the new title and description in the same update, or
        // searches would go on matching the old words.
        repository.listings.updateContent(
          id,
          content,
          searchableText(content.title, content.description),
          now(),
        );
        recordChange(services);
      });
      return ok;
    });

    app.post('/cat/items_attrs_update.php', (request) => {
      const fields = Fields.of(request.body);
      const id = fields.integer('id', idRule);
      const listing = ownedListing(repository, id, readDeviceId(fields));
      // The category comes from the stored listing, not from the request, so the values are read
      // against the category the listing is really in.
      const attributes = readAttributeValues(fields, repository, listing.category_id);
      repository.transaction(() => {
        repository.listings.replaceAttributes(id, attributes);
        repository.listings.markPending(id, now());
        recordChange(services);
      });
      return ok;
    });

    app.post('/cat/items_force_deactivate.php', (request) => {
      const fields = Fields.of(request.body);
      const id = fields.integer('id', idRule);
      ownedListing(repository, id, readDeviceId(fields));
      repository.transaction(() => {
        // Going back to 'pending' as well as inactive means that withdrawing a listing also gives
        // up an earlier approval.
        repository.listings.setState(id, 'pending', false, now());
        recordChange(services);
      });
      return ok;
    });

    app.post('/cat/items_delete.php', async (request) => {
      const fields = Fields.of(request.body);
      const id = fields.integer('id', idRule);
      ownedListing(repository, id, readDeviceId(fields));
      // The row goes before the files: if the transaction fails, the listing still has its
      // pictures.
      repository.transaction(() => {
        repository.listings.delete(id);
        recordChange(services);
      });
      // No upload moves a file in after this commit: it finds the listing gone first.
      await services.pictures.removeListing(id);
      return ok;
    });
  };
}
