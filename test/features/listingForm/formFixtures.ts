/*
 * Builds a listing form over scripted answers so that tests can drive it without a network.
 * formFor puts the category tree behind a fake HTTP port and the attribute definitions behind a
 * separate scripted net, then returns the form with those fakes and the messages it told.
 * farmListing supplies a stored listing to edit. Tests call start on the form and flush before
 * they read anything that depends on an answer.
 */
import type { JsonObject } from '../../../src/core/json';
import {
  ListingFormState,
  type FormOpening,
  type ListingFormDeps,
} from '../../../src/features/listingForm/listingFormState';
import { ItemFull } from '../../../src/models/itemFull';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { FakeHttp } from '../../helpers/fakeHttp';
import { ScriptedNet, type ScriptedAnswer } from '../../helpers/scriptedNet';

/** The service's category tree, as "cat/categories.php" sends it. */
export const categoryTree: JsonObject = {
  categories: [
    {
      id: 1,
      name: 'عقارات',
      code: 'real_estate',
      children: [
        { id: 2, name: 'شقق', code: 'shqqa', parent_id: 1 },
        { id: 3, name: 'مزارع واستراحات', code: 'mazare3', parent_id: 1 },
        { id: 4, name: 'أراضي زراعية', code: 'arady_zira3iya', parent_id: 1 },
      ],
    },
    { id: 9, name: 'خدمات', code: 'services' },
  ],
};

/**
 * Covers a number, a select, a switch and a text input. Only 31 is required, and the options of 32
 * repeat the value 2, so the select has to cope with a duplicate.
 */
export const farmAttributes: JsonObject[] = [
  { id: 31, name: 'المساحة (م²)', type: 'number', required: 1 },
  {
    id: 32,
    name: 'عدد الغرف',
    type: 'select',
    options: [{ value: '1' }, { value: '2' }, { value: '2' }],
  },
  { id: 33, name: 'مسبح', type: 'boolean' },
  { id: 34, name: 'الخدمات', type: 'text' },
];

export const attrsPath = '/cat/category_attributes.php';

/** A form over scripted answers: the tree from the HTTP port, attributes from the cached reads. */
export function formFor(
  opening: FormOpening,
  {
    tree = { json: categoryTree } as { json?: JsonObject; fail?: 'socket' },
    attributes = { attributes: farmAttributes } satisfies ScriptedAnswer as ScriptedAnswer,
    deviceId = Promise.resolve('device-1') as Promise<string>,
    drafts,
  }: {
    tree?: { json?: JsonObject; fail?: 'socket' };
    attributes?: ScriptedAnswer;
    deviceId?: Promise<string>;
    drafts?: ListingFormDeps['drafts'];
  } = {},
) {
  // Spreading tree into the rule lets a caller swap the JSON for a socket failure while the
  // address stays the same.
  const http = new FakeHttp([{ url: '/cat/categories.php', ...tree }]);
  const net = new ScriptedNet();
  net.answers.set(attrsPath, attributes);
  const attrs = new CategoryAttrsProvider({ net });
  const told: Array<[string, boolean]> = [];
  const form = new ListingFormState(opening, {
    http,
    attrs,
    drafts,
    deviceIds: { getFormDeviceId: () => deviceId },
    // Messages are kept in order with their error flag, so a test can compare the whole list at
    // once.
    tell: (text, error) => told.push([text, error]),
  });
  return { form, http, net, attrs, told };
}

/**
 * The overrides are spread last, so a passed field replaces its default whole: a new images array
 * drops both stored pictures. Attribute 35 has no counterpart in farmAttributes.
 */
export const farmListing = (fields: JsonObject = {}) =>
  ItemFull.fromJson({
    id: 77,
    title: 'مزرعة للإيجار',
    description: 'مع مسبح',
    price: '150000',
    category_id: 3,
    category_name: 'مزارع واستراحات',
    category_code: 'mazare3',
    city_name: 'ريف دمشق',
    google_maps: '33.5, 36.3',
    company_name: 'لا يوجد شركة',
    operation: 'للإيجار',
    max_persons: 20,
    seller_phone: '+963944123456',
    images: [
      { id: 501, url: 'uploads/items/77/a.jpg' },
      { id: 502, url: 'uploads/items/77/b.jpg' },
    ],
    attributes: [
      { attribute_id: 31, name: 'المساحة (م²)', type: 'number', value: '2500' },
      { attribute_id: 33, name: 'مسبح', type: 'boolean', value: 'نعم' },
      { attribute_id: 35, name: 'قديم', type: 'text', value: 'لم يعد معرّفًا' },
    ],
    ...fields,
  });

/** Lets the form's pending promises and their notifications land. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
