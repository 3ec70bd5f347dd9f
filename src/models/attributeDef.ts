import type { JsonObject } from '../core/json';
import { textCaps } from './answerCaps';
import { objectList, strictInt, text } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** One choice of a "select" attribute: the stored value is also its label. */
export class AttrOption {
  declare readonly value: string;

  constructor(fields: AttrOptionFields) {
    freezeWith(this, fields);
  }

  static fromJson(object: JsonObject): AttrOption {
    return new AttrOption({ value: text(object, 'value', '', textCaps.attributeOption) });
  }
}

/** A field that listings of one category have, which the listing form turns into an input. */
export class AttributeDef {
  declare readonly id: number;
  /** The label shown to the user. */
  declare readonly name: string;
  /** The attribute kind: "text", "number", "select", "boolean"... */
  declare readonly type: string;
  declare readonly required: boolean;
  /** In the service's order; they matter for "select". */
  declare readonly options: readonly AttrOption[];

  constructor(fields: AttributeDefFields) {
    freezeWith<AttributeDef>(this, { ...fields, options: Object.freeze([...fields.options]) });
  }

  static fromJson(object: JsonObject): AttributeDef {
    const required = object.required;
    return new AttributeDef({
      id: strictInt(object, 'id'),
      name: text(object, 'name', '', textCaps.attributeName),
      type: text(object, 'type', 'text'),
      // Only the number 1 and true count: the text "1" does not.
      required: required === 1 || required === true,
      options: objectList(object, 'options', AttrOption.fromJson),
    });
  }
}

export type AttrOptionFields = RecordFields<AttrOption>;

export type AttributeDefFields = RecordFields<AttributeDef>;
