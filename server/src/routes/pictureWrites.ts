import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest, HttpError, messages, notFound } from '../http/errors.ts';
import { Fields } from '../http/fields.ts';
import { idRule, ownedListing, readDeviceId } from '../http/listingInput.ts';
import { pictureList } from '../http/listingViews.ts';
import { earlierAnswer, keepAnswer, keyedWrite, type KeyedWrite } from '../http/writeKeys.ts';
import { recordChange, viewContext, type Services } from '../services.ts';
import { isoSeconds } from '../text/time.ts';
import { PictureStore } from '../uploads/pictureStore.ts';
import { readUpload } from '../uploads/readUpload.ts';

export const maxPicturesPerListing = 20;

/** Adding and removing a listing's pictures; both need the owner's "device_id". */
export function pictureWriteRoutes(services: Services) {
  const { repository, pictures, config } = services;

  const formFields = async (request: FastifyRequest) =>
    Fields.of(request.isMultipart() ? (await readUpload(request, pictures)).fields : request.body);

  return async (app: FastifyInstance): Promise<void> => {
    app.post('/cat/item_image_delete.php', async (request) => {
      const fields = await formFields(request);
      const pictureId = fields.integer('image_id', idRule);
      const deviceId = readDeviceId(fields);
      const picture = repository.listings.picture(pictureId);
      if (!picture) throw notFound(messages.pictureNotFound);
      // Even the last picture may go: the form removes marked pictures before it uploads their
      // replacements, and the listing waits for review either way.
      ownedListing(repository, picture.listing_id, deviceId);
      repository.transaction(() => {
        repository.listings.deletePicture(pictureId);
        repository.listings.markPending(picture.listing_id, isoSeconds(services.now()));
        recordChange(services);
      });
      await pictures.removeListingPicture(picture.listing_id, picture.file_name);
      return { status: 'ok' };
    });

    const uploadLimit = app.rateLimit({
      max: config.uploadRateLimit.max,
      timeWindow: config.uploadRateLimit.windowMs,
    });

    app.post('/cat/items_upload_images.php', { onRequest: uploadLimit }, async (request) => {
      if (!request.isMultipart()) throw new HttpError(415, messages.unsupportedType);
      let id = 0;
      let deviceId = '';
      let keyed: KeyedWrite | undefined;
      let earlier: unknown;
      // The form sends "item_id" and "device_id" before its files: a stranger's upload is
      // refused before a byte of it is stored.
      const upload = await readUpload(request, pictures, {
        fileField: 'images[]',
        beforeFiles: (fields) => {
          const form = Fields.of(fields);
          id = form.integer('item_id', idRule);
          deviceId = readDeviceId(form);
          ownedListing(repository, id, deviceId);
          const write = keyedWrite(request, 'upload', deviceId, String(id));
          keyed = write;
          earlier =
            write && repository.transaction(() => earlierAnswer(repository, write, services.now()));
          // A repeat is read to its end and dropped, whatever the listing holds by now.
          if (earlier !== undefined) return maxPicturesPerListing;
          return maxPicturesPerListing - repository.listings.pictureCount(id);
        },
      });
      const temps = upload.pictures.map((picture) => picture.tempPath);
      try {
        if (earlier !== undefined) return earlier;
        if (upload.pictures.length === 0) throw badRequest(messages.noPictures);
        const files = upload.pictures.map((picture) => ({
          from: picture.tempPath,
          name: PictureStore.newName(picture.extension),
        }));
        const names = files.map((file) => file.name);
        let answer: unknown;
        try {
          answer = repository.transaction(() => {
            // The same upload sent twice at once: the one that came second stores nothing.
            const twin = keyed && earlierAnswer(repository, keyed, services.now());
            if (twin !== undefined) return twin;
            // Counted again under the write lock, so concurrent uploads cannot pass the cap
            // together, and the listing may have gone meanwhile.
            ownedListing(repository, id, deviceId);
            if (repository.listings.pictureCount(id) + names.length > maxPicturesPerListing) {
              throw badRequest(messages.tooManyPictures);
            }
            // Under the same lock, so that a deletion and this upload agree on the folder.
            pictures.moveIn(id, files);
            repository.listings.addPictures(id, names);
            repository.listings.markPending(id, isoSeconds(services.now()));
            recordChange(services);
            const row = repository.listings.byId(id);
            if (!row) throw notFound(messages.listingNotFound);
            const value = {
              status: 'ok',
              images: pictureList(viewContext(services), row, repository.listings.pictures(id)),
            };
            if (keyed) keepAnswer(repository, keyed, id, value, services.now());
            return value;
          });
        } catch (error) {
          await Promise.all(names.map((name) => pictures.removeListingPicture(id, name)));
          throw error;
        }
        return answer;
      } finally {
        await pictures.discard(temps);
      }
    });
  };
}
