/**
 * What earlier tries of one form's save already got done, so that "حفظ" after a failure sends
 * only what is left and never creates the listing twice.
 */
export interface SaveProgress {
  /** The listing made by an earlier try of a new listing. */
  readonly createdId?: number;
  /** The main fields and the attributes as the service last accepted them. */
  readonly sentContent?: string;
  readonly sentAttributes?: string;
  readonly deletedImages: readonly number[];
  /** Keys of picked pictures the service holds. */
  readonly uploadedKeys: readonly number[];
  /** Pictures went up and the deactivation that must follow them has not been accepted. */
  readonly deactivationDue: boolean;
}

export const noProgress: SaveProgress = {
  deletedImages: [],
  uploadedKeys: [],
  deactivationDue: false,
};
