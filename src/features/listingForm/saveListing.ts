import { connectionFailure, HttpStatusError } from '../../core/http';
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
  postWrite,
  saveUrls,
  updateBody,
} from './listingRequests';
import { noProgress, type SaveProgress } from './saveProgress';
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
  /** Turns a picked picture into what goes out; the browser's re-encoder unless a test says. */
  compress?: (name: string, file: Blob) => Promise<UploadPicture>;
}

/** A short reason after the step's prefix, so the seller knows whether to try again. */
export function failureReason(error: unknown): string {
  if (error instanceof HttpStatusError) return `رفض الخادم الطلب (${error.status}).`;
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
      const answer = await postWrite(http, saveUrls.create, createBody(listing)).catch(
        (error: unknown) => {
          throw new StepFailed('فشل الحفظ: ', error);
        },
      );
      id = createdId(answer);
      if (id === undefined) throw new StepFailed('فشل الحفظ: ', new Error('لم يتم إنشاء الإعلان'));
      progress = { ...progress, createdId: id, sentContent: content, sentAttributes: attributes };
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

/** `uploadImages`: the pictures not yet up in one form, then the deactivation they call for. */
async function uploadImages(
  listingId: number,
  listing: ValidatedListing,
  deps: SaveDeps,
  start: SaveProgress,
  keep: (progress: SaveProgress) => void,
): Promise<void> {
  let progress = start;
  const pending = listing.pickedImages.filter(({ key }) => !progress.uploadedKeys.includes(key));
  const fail = (error: unknown): never => {
    throw new StepFailed('تعذّر رفع الصور: ', error);
  };
  if (pending.length > 0) {
    const compress = deps.compress ?? compressIfNeeded;
    // The service checks the owner from "item_id" and "device_id" before it reads a file.
    const parts: (HttpTextField | HttpFilePart)[] = [
      { name: 'item_id', value: String(listingId) },
      { name: 'device_id', value: listing.deviceId },
    ];
    for (const image of pending) {
      const picture = await compress(image.name, image.file).catch(fail);
      parts.push({ name: 'images[]', ...picture });
    }
    deps.onUploadProgress?.(0);
    await postWrite(
      deps.http,
      saveUrls.upload,
      { kind: 'multipart', parts },
      {
        onUploadProgress: (sent, total) => {
          if (total > 0) deps.onUploadProgress?.(Math.min(1, sent / total));
        },
      },
    ).catch(fail);
    progress = {
      ...progress,
      uploadedKeys: [...progress.uploadedKeys, ...pending.map(({ key }) => key)],
      deactivationDue: true,
    };
    keep(progress);
  }
  if (progress.deactivationDue) {
    await postWrite(deps.http, saveUrls.deactivate, idBody(listingId, listing.deviceId)).catch(
      fail,
    );
    keep({ ...progress, deactivationDue: false });
  }
}
