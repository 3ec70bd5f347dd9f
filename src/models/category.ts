import type { JsonObject, JsonValue } from '../core/json';
import { textCaps } from './answerCaps';
import {
  asObject,
  exactInt,
  optionalText,
  parentId,
  requireNumberOrNull,
  strictInt,
  text,
} from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** A node of the category tree, as the listing form needs it. */
export class Category {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code?: string;

  constructor(fields: CategoryFields) {
    freezeWith(this, fields);
  }

  static fromJson(object: JsonObject): Category {
    const category = new Category({
      id: strictInt(object, 'id'),
      name: text(object, 'name', '', textCaps.categoryName),
      code: optionalText(object, 'code'),
    });
    // Not kept, but a non-numeric parent means the answer is not the tree we expect.
    requireNumberOrNull(object, 'parent_id');
    return category;
  }
}

/** One category of the flat category list of the home page. */
export class CatVO {
  declare readonly id: number;
  declare readonly code: string;
  declare readonly name: string;
  /** Absent for a top-level category; 0 is a real parent id. */
  declare readonly parentId?: number;

  constructor(fields: CatVOFields) {
    freezeWith(this, fields);
  }

  /** Takes any element of the list, since the list itself is not checked beforehand. */
  static fromJson(element: JsonValue): CatVO {
    const object = asObject(element, 'category');
    return new CatVO({
      id: exactInt(object, 'id'),
      code: text(object, 'code', ''),
      name: text(object, 'name', '', textCaps.categoryName),
      parentId: parentId(object, 'parent_id'),
    });
  }
}

export type CategoryFields = RecordFields<Category>;

export type CatVOFields = RecordFields<CatVO>;
