import type { JsonObject } from '../../../src/core/json';
import {
  ListingFormState,
  type FormOpening,
  type ListingFormDeps,
} from '../../../src/features/listingForm/listingFormState';
import { ItemFull } from '../../../src/models/itemFull';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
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

/** The service's address of each step of a save. */
export const saveStep = {
  create: 'cat/create_item_public.php',
  update: 'cat/items_update.php',
  attrs: 'cat/items_attrs_update.php',
  deleteImage: 'cat/item_image_delete.php',
  upload: 'cat/items_upload_images.php',
  deactivate: 'cat/items_force_deactivate.php',
} as const;
export type SaveStep = keyof typeof saveStep;

/** The service taking every step of a save (a new listing is 88), after the rules given first. */
export function acceptSaves(http: FakeHttp, ...first: FakeHttpRule[]): FakeHttp {
  return http.answer(
    ...first,
    { url: saveStep.create, json: { status: 'ok', id: 88 } },
    ...(['update', 'attrs', 'deleteImage', 'upload', 'deactivate'] as const).map((name) => ({
      url: saveStep[name],
      json: { status: 'ok' },
    })),
  );
}

/** The writes sent, from the given request on, each by its step's name (else its address). */
export const stepsOf = (http: FakeHttp, from = 0) =>
  http.requests
    .slice(from)
    .filter(({ method }) => method === 'POST')
    .map(({ url }) => {
      const found = (Object.keys(saveStep) as SaveStep[]).find((name) =>
        url.endsWith(saveStep[name]),
      );
      return found ?? url;
    });

/** A picked picture that goes out as it is: a JPEG this small, upright and bare needs no re-encoding. */
export const pickedJpeg = (name = 'a.jpg') => ({
  name,
  file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0x00, 0x02, 0x01, 0xff, 0xd9])], {
    type: 'image/jpeg',
  }),
});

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
