import { randomUuid } from '../../core/deviceIdentity';
import { connectionFailure, HttpStatusError, WriteNotDone } from '../../core/http';
import type { HttpBody, HttpFilePart, HttpPort, HttpTextField } from '../../platform/http';
import { compressIfNeeded, type UploadPicture } from './compressPicture';
import {
  attributesBody,
  attributesField,
  contentFields,
  createBody,
  createdId,
  idBody,
  imageDeleteBody,
  keyHeader,
  postWrite,
  saveUrls,
  sendWrite,
  updateBody,
  writeAnswerJson,
  writeDone,
} from './listingRequests';
import { noProgress, type Creation, type SaveProgress } from './saveProgress';
import type { ValidatedListing } from './validatedListing';

/** What a save tells the form: a saved listing closes it, anything else leaves it as it is. */
export type SaveResult =
  | { readonly saved: true; readonly message: string; readonly progress?: SaveProgress }
  | { readonly saved: false; readonly message: string; readonly progress?: SaveProgress };

export interface SaveDeps {
  http: HttpPort;
  /** The picture upload's share sent, 0 to 1. */
  onUploadProgress?: (fraction: number) => void;
  /** What earlier tries of this form's save got done. */
  progress?: SaveProgress;
  /** Keeps a new listing's creation, key and all, before it first goes out. */
  keepCreation?: (creation: Creation) => Promise<void>;
  /** Turns a picked picture into what goes out; the browser's re-encoder unless a test says. */
  compress?: (name: string, file: Blob) => Promise<UploadPicture>;
}

/** A short reason after the step's prefix, so the seller knows whether to try again. */
export function failureReason(error: unknown): string {
  if (error instanceof HttpStatusError) return `رفض الخادم الطلب (${error.status}).`;
  if (error instanceof WriteNotDone) {
    // A page from the network itself, not the service: mostly a sign-in page of a hotspot.
    if (error.kind === 'foreign') return 'لم يصل ردّ الخادم؛ قد تطلب الشبكة تسجيل الدخول.';
    return error.serviceMessage === undefined
      ? 'رفض الخادم الطلب.'
      : `رفض الخادم الطلب: ${error.serviceMessage}`;
  }
  switch (connectionFailure(error)) {
    case 'timedOut':
      return 'انتهت مهلة الاتصال.';
    case 'unreachable':
      return 'تعذر الاتصال بالخادم.';
    case undefined:
      return 'حدث خطأ غير متوقع.';
  }
}

class StepFailed extends Error {
  constructor(
    readonly prefix: string,
    readonly reason: unknown,
  ) {
    super(prefix);
  }
}

/**
 * The step after the form's checks, which sends the listing and its pictures. Runs the writes
 * that are left: creation (once), the main fields and attributes when they differ from what
 * was accepted, the marked pictures' deletion, the new pictures' upload and the deactivation
 * that follows it. A failed step stops the run and is the save's failure.
 */
export async function saveListing(listing: ValidatedListing, deps: SaveDeps): Promise<SaveResult> {
  let progress = deps.progress ?? noProgress;
  const { http } = deps;
  const content = JSON.stringify(contentFields(listing));
  const attributes = JSON.stringify(attributesField(listing));
  const creating = listing.listingId === undefined;
  try {
    let id = listing.listingId ?? progress.createdId;
    if (id === undefined) {
      let creation = progress.creation;
      if (creation === undefined) {
        creation = newCreation(listing, content, attributes);
        progress = { ...progress, creation };
        await deps.keepCreation?.(creation);
      }
      const response = await sendWrite(
        http,
        saveUrls.create,
        { kind: 'json', value: creation.body },
        { headers: keyHeader(creation.key) },
      );
      // Kept as soon as an answer names it, even one that is not the service's "ok".
      id = createdId(writeAnswerJson(response));
      if (id !== undefined) progress = { ...progress, createdId: id };
      writeDone(response);
      if (id === undefined) throw new StepFailed('فشل الحفظ: ', new Error('لم يتم إنشاء الإعلان'));
      progress = {
        ...progress,
        sentContent: creation.content,
        sentAttributes: creation.attributes,
      };
    }
    const listingId = id;
    const write = async (url: string, body: HttpBody) => {
      await postWrite(http, url, body).catch((error: unknown) => {
        throw new StepFailed('فشل الحفظ: ', error);
      });
    };
    if (progress.sentContent !== content) {
      await write(saveUrls.update, updateBody(listingId, listing));
      progress = { ...progress, sentContent: content };
    }
    if (progress.sentAttributes !== attributes) {
      await write(saveUrls.attributes, attributesBody(listingId, listing));
      progress = { ...progress, sentAttributes: attributes };
    }
    for (const imageId of listing.imagesToDelete) {
      if (progress.deletedImages.includes(imageId)) continue;
      try {
        await postWrite(http, saveUrls.deleteImage, imageDeleteBody(imageId, listing.deviceId));
        progress = { ...progress, deletedImages: [...progress.deletedImages, imageId] };
      } catch {
        // That picture stays; the others go on.
      }
    }
    await uploadImages(listingId, listing, deps, progress, (next) => (progress = next));
  } catch (error) {
    const failed = error instanceof StepFailed ? error : new StepFailed('فشل الحفظ: ', error);
    return { saved: false, message: failed.prefix + failureReason(failed.reason), progress };
  }
  return {
    saved: true,
    message: creating
      ? 'تم النشر انتظر القبول من المشرفين'
      : 'تم تحديث الإعلان بنجاح (انتظر القبول من المشرفين)',
    progress,
  };
}

/** The creation of this listing as it goes out the first time, under a key of its own. */
function newCreation(listing: ValidatedListing, content: string, attributes: string): Creation {
  return { key: randomUuid(), body: createBody(listing), content, attributes };
}

/**
 * `uploadImages`: the pictures not yet up, then the deactivation they call for. An upload left
 * unanswered goes first, under its key, with those of its pictures still picked; the others go
 * in one more upload under a new key.
 */
async function uploadImages(
  listingId: number,
  listing: ValidatedListing,
  deps: SaveDeps,
  start: SaveProgress,
  keep: (progress: SaveProgress) => void,
): Promise<void> {
  let progress = start;
  const fail = (error: unknown): never => {
    throw new StepFailed('تعذّر رفع الصور: ', error);
  };
  for (;;) {
    const pending = listing.pickedImages.filter(({ key }) => !progress.uploadedKeys.includes(key));
    if (pending.length === 0) break;
    const unanswered = progress.pendingUpload;
    const again = pending.filter(({ key }) => unanswered?.pictures.includes(key));
    const batch = again.length > 0 ? again : pending;
    const upload = {
      key: again.length > 0 && unanswered ? unanswered.key : randomUuid(),
      pictures: batch.map(({ key }) => key),
    };
    const compress = deps.compress ?? compressIfNeeded;
    // The service checks the owner from "item_id" and "device_id" before it reads a file.
    const parts: (HttpTextField | HttpFilePart)[] = [
      { name: 'item_id', value: String(listingId) },
      { name: 'device_id', value: listing.deviceId },
    ];
    for (const image of batch) {
      const picture = await compress(image.name, image.file).catch(fail);
      parts.push({ name: 'images[]', ...picture });
    }
    progress = { ...progress, pendingUpload: upload };
    keep(progress);
    deps.onUploadProgress?.(0);
    await postWrite(
      deps.http,
      saveUrls.upload,
      { kind: 'multipart', parts },
      {
        headers: keyHeader(upload.key),
        onUploadProgress: (sent, total) => {
          if (total > 0) deps.onUploadProgress?.(Math.min(1, sent / total));
        },
      },
    ).catch(fail);
    progress = {
      ...progress,
      pendingUpload: undefined,
      uploadedKeys: [...progress.uploadedKeys, ...upload.pictures],
      deactivationDue: true,
    };
    keep(progress);
  }
  if (progress.deactivationDue) {
    await postWrite(deps.http, saveUrls.deactivate, idBody(listingId, listing.deviceId)).catch(
      (error: unknown) => {
        throw new StepFailed('رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: ', error);
      },
    );
    keep({ ...progress, deactivationDue: false });
  }
}
