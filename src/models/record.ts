/** The data members of a record class: what its constructor takes. */
export type RecordFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** Fills a record from its fields and freezes it, so that no screen can change it. */
export function freezeWith<T extends object>(record: T, fields: RecordFields<T>): void {
  Object.assign(record, fields);
  Object.freeze(record);
}
