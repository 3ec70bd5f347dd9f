import type { JsonObject } from '../core/json';
import { listCaps, textCaps } from './answerCaps';
import { idInt, objectList, optionalStrictInt, optionalText, strictInt, text } from './jsonRead';
import { freezeWith, type RecordFields } from './record';

/** One picture of a listing; the address is kept as sent and made absolute by the editor. */
export class ItemImage {
  declare readonly id: number;
  declare readonly url: string;

  constructor(fields: ItemImageFields) {
    freezeWith(this, fields);
  }

  static fromJson(object: JsonObject): ItemImage {
    return new ItemImage({ id: idInt(object, 'id'), url: text(object, 'url', '') });
  }
}

/** The value a listing holds for one attribute of its category. */
export class ItemAttrValue {
  declare readonly attributeId: number;
  declare readonly name: string;
  /** The attribute kind. */
  declare readonly type: string;
  declare readonly value: string;

  constructor(fields: ItemAttrValueFields) {
    freezeWith(this, fields);
  }

  static fromJson(object: JsonObject): ItemAttrValue {
    return new ItemAttrValue({
      attributeId: idInt(object, 'attribute_id'),
      name: text(object, 'name', '', textCaps.attributeName),
      type: text(object, 'type', 'text'),
      value: text(object, 'value', '', textCaps.attributeValue),
    });
  }
}

/** One of the user's own listings in full, as the editor loads it. */
export class ItemFull {
  declare readonly title: string;
  declare readonly description: string;
  declare readonly price: string;
  declare readonly categoryId: number;
  declare readonly categoryName?: string;
  declare readonly categoryCode?: string;
  declare readonly cityName: string;
  /** The location value as the listing form stored it. */
  declare readonly googleMaps: string;
  declare readonly companyName: string;
  /** The listing's operation code. */
  declare readonly operation: string;
  /** Only for listings that have a maximum number of persons. */
  declare readonly maxPersons?: number;
  declare readonly sellerPhone: string;
  declare readonly images: readonly ItemImage[];
  declare readonly attributes: readonly ItemAttrValue[];

  constructor(fields: ItemFullFields) {
    // Copied so that a caller's own array cannot change the record afterwards.
    freezeWith<ItemFull>(this, {
      ...fields,
      images: Object.freeze([...fields.images]),
      attributes: Object.freeze([...fields.attributes]),
    });
  }

  static fromJson(object: JsonObject): ItemFull {
    // The id is not kept, but an answer without a numeric one is not a listing.
    strictInt(object, 'id');
    return new ItemFull({
      title: text(object, 'title', '', textCaps.title),
      description: text(object, 'description', '', textCaps.description),
      price: text(object, 'price', '0', textCaps.price),
      categoryId: strictInt(object, 'category_id'),
      categoryName: optionalText(object, 'category_name'),
      categoryCode: optionalText(object, 'category_code'),
      cityName: text(object, 'city_name', '', textCaps.city),
      googleMaps: text(object, 'google_maps', '', textCaps.googleMaps),
      companyName: text(object, 'company_name', 'لا يوجد شركة', textCaps.companyName),
      operation: text(object, 'operation', '', textCaps.operation),
      maxPersons: optionalStrictInt(object, 'max_persons'),
      sellerPhone: text(object, 'seller_phone', '', textCaps.sellerPhone),
      images: objectList(object, 'images', ItemImage.fromJson, listCaps.pictures),
      attributes: objectList(object, 'attributes', ItemAttrValue.fromJson, listCaps.attributes),
    });
  }
}

export type ItemImageFields = RecordFields<ItemImage>;

export type ItemAttrValueFields = RecordFields<ItemAttrValue>;

export type ItemFullFields = RecordFields<ItemFull>;
