import type { JsonObject } from '../core/json';
import { idInt, objectList, optionalStrictInt, optionalText, strictInt, text } from './jsonRead';

export interface ItemImageFields {
  readonly id: number;
  readonly url: string;
}

/** One picture of a listing; the address is kept as sent and made absolute by the editor. */
export class ItemImage implements ItemImageFields {
  readonly id: number;
  readonly url: string;

  constructor(fields: ItemImageFields) {
    this.id = fields.id;
    this.url = fields.url;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): ItemImage {
    return new ItemImage({ id: idInt(object, 'id'), url: text(object, 'url', '') });
  }
}

export interface ItemAttrValueFields {
  readonly attributeId: number;
  readonly name: string;
  readonly type: string;
  readonly value: string;
}

/** The value a listing holds for one attribute of its category. */
export class ItemAttrValue implements ItemAttrValueFields {
  readonly attributeId: number;
  readonly name: string;
  /** The attribute kind. */
  readonly type: string;
  readonly value: string;

  constructor(fields: ItemAttrValueFields) {
    this.attributeId = fields.attributeId;
    this.name = fields.name;
    this.type = fields.type;
    this.value = fields.value;
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): ItemAttrValue {
    return new ItemAttrValue({
      attributeId: idInt(object, 'attribute_id'),
      name: text(object, 'name', ''),
      type: text(object, 'type', 'text'),
      value: text(object, 'value', ''),
    });
  }
}

export interface ItemFullFields {
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly categoryId: number;
  readonly categoryName?: string;
  readonly categoryCode?: string;
  readonly cityName: string;
  readonly googleMaps: string;
  readonly companyName: string;
  readonly operation: string;
  readonly maxPersons?: number;
  readonly sellerPhone: string;
  readonly images: readonly ItemImage[];
  readonly attributes: readonly ItemAttrValue[];
}

/** One of the user's own listings in full, as the editor loads it. */
export class ItemFull implements ItemFullFields {
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly categoryId: number;
  readonly categoryName?: string;
  readonly categoryCode?: string;
  readonly cityName: string;
  /** The location value as the listing form stored it. */
  readonly googleMaps: string;
  readonly companyName: string;
  /** The listing's operation code. */
  readonly operation: string;
  /** Only for listings that have a maximum number of persons. */
  readonly maxPersons?: number;
  readonly sellerPhone: string;
  readonly images: readonly ItemImage[];
  readonly attributes: readonly ItemAttrValue[];

  constructor(fields: ItemFullFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.categoryCode = fields.categoryCode;
    this.cityName = fields.cityName;
    this.googleMaps = fields.googleMaps;
    this.companyName = fields.companyName;
    this.operation = fields.operation;
    this.maxPersons = fields.maxPersons;
    this.sellerPhone = fields.sellerPhone;
    // Copied so that a caller's own array cannot change the record afterwards.
    this.images = Object.freeze([...fields.images]);
    this.attributes = Object.freeze([...fields.attributes]);
    Object.freeze(this);
  }

  static fromJson(object: JsonObject): ItemFull {
    // The id is not kept, but an answer without a numeric one is not a listing.
    strictInt(object, 'id');
    return new ItemFull({
      title: text(object, 'title', ''),
      description: text(object, 'description', ''),
      price: text(object, 'price', '0'),
      categoryId: strictInt(object, 'category_id'),
      categoryName: optionalText(object, 'category_name'),
      categoryCode: optionalText(object, 'category_code'),
      cityName: text(object, 'city_name', ''),
      googleMaps: text(object, 'google_maps', ''),
      companyName: text(object, 'company_name', 'لا يوجد شركة'),
      operation: text(object, 'operation', ''),
      maxPersons: optionalStrictInt(object, 'max_persons'),
      sellerPhone: text(object, 'seller_phone', ''),
      images: objectList(object, 'images', ItemImage.fromJson),
      attributes: objectList(object, 'attributes', ItemAttrValue.fromJson),
    });
  }
}
