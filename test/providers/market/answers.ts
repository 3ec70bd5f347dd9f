import type { JsonObject } from '../../../src/core/json';

// Answers in the forms the service sends, loose types included.

/** A feed, explore or search listing; the id and visits arrive as text. */
export function homeListing(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id: String(id),
    title: `إعلان ${id}`,
    price_value: '1500000',
    city_name: 'دمشق',
    img: `${id}/a.jpg`,
    featured_until: null,
    visits: '7',
    ...fields,
  };
}

/** A category page listing. */
export function categoryListing(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    title: `إعلان ${id}`,
    price: '250',
    city_name: 'حمص',
    img: `items/${id}/b.jpg`,
    img_full: '',
    is_featured: '0',
    ...fields,
  };
}

/** One of the device's own listings, whose price is named "price". */
export function ownListing(id: number, fields: JsonObject = {}): JsonObject {
  return { id: String(id), title: `لي ${id}`, price: '900', city_name: 'حماة', img: '', ...fields };
}

export function ids(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

export const heroAd = {
  id: '3',
  title: 'عرض الشتاء',
  subtitle: 'خصم',
  img: 'banner.jpg',
  logo: '',
  action_src: 'item',
  action_arg: '12',
};

export const fullItem = {
  id: 7,
  title: 'أرض بانتظار الموافقة',
  description: 'وصف',
  price: '1000',
  category_id: 3,
  category_code: 'mazare3',
  city_name: 'دمشق',
  images: [{ id: '5', url: 'https://cdn.example/5.jpg', is_primary: 1 }],
  attributes: [{ attribute_id: 2, name: 'المساحة', type: 'number', value: '400' }],
};
