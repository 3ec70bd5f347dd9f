import type { JsonObject } from '../../core/json';

/**
 * A new listing's creation as first sent. Until an answer names the listing it goes out again
 * as it was, under the same key, so that the service makes it once whatever changed since.
 */
export interface Creation {
  /** The "Idempotency-Key" of the request. */
  readonly key: string;
  readonly body: JsonObject;
  /** The main fields and the attributes it carries, as `sentContent` compares them. */
  readonly content: string;
  readonly attributes: string;
}

/** An upload sent and not answered: it goes out again under its key, with those pictures. */
export interface PendingUpload {
  readonly key: string;
  /** Keys of the picked pictures it carried. */
  readonly pictures: readonly number[];
}

/**
 * What earlier tries of one form's save already got done, so that "حفظ" after a failure sends
 * only what is left and never creates the listing twice.
 */
export interface SaveProgress {
  readonly creation?: Creation;
  /** The listing made by an earlier try of a new listing. */
  readonly createdId?: number;
  /** The main fields and the attributes as the service last accepted them. */
  readonly sentContent?: string;
  readonly sentAttributes?: string;
  readonly deletedImages: readonly number[];
  /** Keys of picked pictures the service holds. */
  readonly uploadedKeys: readonly number[];
  readonly pendingUpload?: PendingUpload;
  /** Pictures went up and the deactivation that must follow them has not been accepted. */
  readonly deactivationDue: boolean;
}

export const noProgress: SaveProgress = {
  deletedImages: [],
  uploadedKeys: [],
  deactivationDue: false,
};
