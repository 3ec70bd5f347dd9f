import type { JsonObject } from '../core/json';
import { asObject, JsonReadError } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** A favourite kept on the device: its kind and a snapshot of what was shown when it was added. */
export class FavoriteItem {
  /** Listings use "Item". */
  declare readonly type: string;
  declare readonly data: Readonly<JsonObject>;

  constructor(fields: FavoriteItemFields) {
    // A copy, so that the caller's object changing later cannot change the favourite.
    freezeWith<FavoriteItem>(this, { ...fields, data: Object.freeze({ ...fields.data }) });
  }

  /** The stored form: {"type": ..., "data": {...}}. */
  toMap(): JsonObject {
    return { type: this.type, data: this.data };
  }

  static fromMap(map: JsonObject): FavoriteItem {
    const type = map.type;
    if (typeof type !== 'string') throw new JsonReadError('type', 'expected a text');
    return new FavoriteItem({ type, data: asObject(map.data, 'data') });
  }
}

export type FavoriteItemFields = RecordFields<FavoriteItem>;
