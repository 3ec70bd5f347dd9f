import type { JsonObject, JsonValue } from '../core/json';
import {
  asObject,
  exactInt,
  optionalText,
  parentId,
  requireNumberOrNull,
  strictInt,
  text,
} from './jsonRead';

export interface CategoryFields {
  readonly id: number;
  readonly name: string;
  readonly code?: string;
}

/** A node of the category tree, as the listing form needs it. */
export class Category implements CategoryFields {
  readonly id: number;
  readonly name: string;
  readonly code?: string;

  constructor(fields: CategoryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.code = fields.code;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): Category {
    const category = new Category({
      id: strictInt(object, 'id'),
      name: text(object, 'name', ''),
      code: optionalText(object, 'code'),
    });
    // Not kept, but a non-numeric parent means the answer is not the tree we expect.
    requireNumberOrNull(object, 'parent_id');
    return category;
  }
}

export interface CatVOFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly parentId?: number;
}

/** One category of the flat category list of the home page. */
export class CatVO implements CatVOFields {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  /** Absent for a top-level category; 0 is a real parent id. */
  readonly parentId?: number;

  constructor(fields: CatVOFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.parentId = fields.parentId;
    Object.freeze(this);
  }

  /** Takes any element of the list, since the list itself is not checked beforehand. */
  static fromJson(element: JsonValue): CatVO {
    const object = asObject(element, 'category');
    return new CatVO({
      id: exactInt(object, 'id'),
      code: text(object, 'code', ''),
      name: text(object, 'name', ''),
      parentId: parentId(object, 'parent_id'),
    });
  }
}
