import type { JsonObject } from '../core/json';
import { textCaps } from './answerCaps';
import { objectList, optionalText, requireNumberOrNull, strictInt, text } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** A category with its sub-categories, as the category browser walks it. */
export class CategoryNode {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code?: string;
  declare readonly children: readonly CategoryNode[];

  constructor(fields: CategoryNodeFields) {
    freezeWith<CategoryNodeFields>(this, {
      ...fields,
      children: Object.freeze([...fields.children]),
    });
  }

  /** A leaf is where a new listing can be filed. */
  get isLeaf(): boolean {
    return this.children.length === 0;
  }

  static fromJson(object: JsonObject): CategoryNode {
    const id = strictInt(object, 'id');
    // Not kept, but a non-numeric parent means the answer is not the tree we expect.
    requireNumberOrNull(object, 'parent_id');
    return new CategoryNode({
      id,
      name: text(object, 'name', '', textCaps.categoryName),
      code: optionalText(object, 'code'),
      children: objectList(object, 'children', CategoryNode.fromJson),
    });
  }
}

export type CategoryNodeFields = Omit<RecordFields<CategoryNode>, 'isLeaf'>;
