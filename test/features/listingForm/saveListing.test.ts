import { describe, expect, it } from 'vitest';
import type { UploadPicture } from '../../../src/features/listingForm/compressPicture';
import { priceField } from '../../../src/features/listingForm/listingRequests';
import { saveListing, type SaveDeps } from '../../../src/features/listingForm/saveListing';
import type { ValidatedListing } from '../../../src/features/listingForm/validatedListing';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { acceptSaves, saveStep, stepsOf, type SaveStep } from './formFixtures';

const picture = (key: number) => ({
  key,
  name: `photo${key}.jpg`,
  file: new Blob([new Uint8Array([0xff, 0xd8, key])], { type: 'image/jpeg' }),
});

function listing(overrides: Partial<ValidatedListing> = {}): ValidatedListing {
  return {
    deviceId: 'device-1',
    categoryId: 2,
    title: ' شقة ',
    description: '',
    price: '1,500,000',
    googleMaps: '',
    cityName: 'حمص',
    companyName: '',
    operation: 'بيع',
    sellerPhone: '+963944123456',
    attributes: [{ attributeId: 31, type: 'number', value: '120' }],
    pickedImages: [picture(1), picture(2)],
    existingImages: [],
    imagesToDelete: [],
    ...overrides,
  };
}

const editing = (overrides: Partial<ValidatedListing> = {}) =>
  listing({ listingId: 70, pickedImages: [picture(3)], imagesToDelete: [501], ...overrides });

// Pictures go out as they are picked; the browser's re-encoder has its own tests.
const compress = (name: string, file: Blob): Promise<UploadPicture> =>
  Promise.resolve({ file, fileName: name, contentType: 'image/jpeg' });

function service(failing?: { step: SaveStep; answer: Omit<FakeHttpRule, 'url'> }): FakeHttp {
  const first = failing ? [{ url: saveStep[failing.step], times: 1, ...failing.answer }] : [];
  return acceptSaves(new FakeHttp(), ...first);
}

const deps = (http: FakeHttp, extra: Partial<SaveDeps> = {}): SaveDeps => ({
  http,
  compress,
  ...extra,
});

describe('saveListing retries only what is left', () => {
  it.each<{
    name: string;
    form: ValidatedListing;
    failing: { step: SaveStep; answer: Omit<FakeHttpRule, 'url'> };
    first: SaveStep[];
    retry: SaveStep[];
    message: string;
  }>([
    {
      name: 'a refused creation',
      form: listing(),
      failing: { step: 'create', answer: { status: 500 } },
      first: ['create'],
      retry: ['create', 'upload', 'deactivate'],
      message: 'فشل الحفظ: ',
    },
    {
      name: 'a creation answered without an id',
      form: listing(),
      failing: { step: 'create', answer: { json: { status: 'ok' } } },
      first: ['create'],
      retry: ['create', 'upload', 'deactivate'],
      message: 'فشل الحفظ: ',
    },
    {
      name: 'a lost upload after the creation',
      form: listing(),
      failing: { step: 'upload', answer: { fail: 'socket' } },
      first: ['create', 'upload'],
      retry: ['upload', 'deactivate'],
      message: 'تعذّر رفع الصور: ',
    },
    {
      name: 'a timed-out deactivation',
      form: listing(),
      failing: { step: 'deactivate', answer: { fail: 'timeout' } },
      first: ['create', 'upload', 'deactivate'],
      retry: ['deactivate'],
      message: 'تعذّر رفع الصور: ',
    },
    {
      name: 'a refused update',
      form: editing(),
      failing: { step: 'update', answer: { status: 403 } },
      first: ['update'],
      retry: ['update', 'attrs', 'deleteImage', 'upload', 'deactivate'],
      message: 'فشل الحفظ: ',
    },
    {
      name: 'a refused attribute update',
      form: editing(),
      failing: { step: 'attrs', answer: { status: 500 } },
      first: ['update', 'attrs'],
      retry: ['attrs', 'deleteImage', 'upload', 'deactivate'],
      message: 'فشل الحفظ: ',
    },
    {
      name: 'a lost upload of an edited listing',
      form: editing(),
      failing: { step: 'upload', answer: { fail: 'socket' } },
      first: ['update', 'attrs', 'deleteImage', 'upload'],
      retry: ['upload', 'deactivate'],
      message: 'تعذّر رفع الصور: ',
    },
  ])('after $name', async ({ form, failing, first, retry, message }) => {
    const http = service(failing);
    const failed = await saveListing(form, deps(http));
    expect(failed.saved).toBe(false);
    expect(failed.message.startsWith(message)).toBe(true);
    expect(stepsOf(http)).toEqual(first);

    const sent = http.requests.length;
    const retried = await saveListing(form, deps(http, { progress: failed.progress }));
    expect(retried.saved).toBe(true);
    expect(stepsOf(http, sent)).toEqual(retry);
    expect(http.requests.filter(({ url }) => url.endsWith(saveStep.create)).length).toBeLessThan(3);
  });

  it('sends the fields changed after a failed upload as an update of the listing made', async () => {
    const http = service({ step: 'upload', answer: { fail: 'socket' } });
    const failed = await saveListing(listing(), deps(http));
    const sent = http.requests.length;
    const retried = await saveListing(
      listing({ title: 'شقة مفروشة' }),
      deps(http, { progress: failed.progress }),
    );
    expect(retried).toMatchObject({ saved: true, message: 'تم النشر انتظر القبول من المشرفين' });
    expect(stepsOf(http, sent)).toEqual(['update', 'upload', 'deactivate']);
    expect(http.requests[sent]?.fields).toContainEqual(['id', 88]);
    expect(http.requests[sent]?.fields).toContainEqual(['title', 'شقة مفروشة']);
  });

  it('a picture deletion that fails is left and the save goes on', async () => {
    const http = service({ step: 'deleteImage', answer: { status: 500 } });
    const result = await saveListing(editing({ imagesToDelete: [501, 502] }), deps(http));
    expect(result).toMatchObject({
      saved: true,
      message: 'تم تحديث الإعلان بنجاح (انتظر القبول من المشرفين)',
    });
    expect(result.progress?.deletedImages).toEqual([502]);
    const deletions = http.requests.filter(({ url }) => url.endsWith(saveStep.deleteImage));
    expect(deletions.map(({ fields }) => fields)).toEqual([
      [
        ['image_id', '501'],
        ['force_delete', '0'],
        ['device_id', 'device-1'],
      ],
      [
        ['image_id', '502'],
        ['force_delete', '0'],
        ['device_id', 'device-1'],
      ],
    ]);
  });

  it('an edit without new pictures sends no upload and no deactivation', async () => {
    const http = service();
    await saveListing(editing({ pickedImages: [], imagesToDelete: [] }), deps(http));
    expect(stepsOf(http)).toEqual(['update', 'attrs']);
  });
});

describe('the requests of a save', () => {
  it('creates with the defaults, the price read as a number and the owner before the files', async () => {
    const http = service();
    const fractions: number[] = [];
    http.answer();
    const result = await saveListing(
      listing(),
      deps(http, { onUploadProgress: (f) => fractions.push(f) }),
    );
    expect(result.saved).toBe(true);
    const [create, upload, deactivate] = http.requests;
    expect(Object.fromEntries(create?.fields ?? [])).toEqual({
      title: 'شقة',
      description: 'لايوجد وصف',
      price: '1500000.00',
      category_id: 2,
      device_id: 'device-1',
      google_maps: '35.140711, 36.757255',
      city_name: 'حمص',
      company_name: 'لا يوجد شركة',
      attributes: [{ attribute_id: 31, value: '120.00' }],
      operation: 'بيع',
      is_active: 0,
      seller_phone: '+963944123456',
    });
    expect(
      upload?.fields.map(([name, value]) => [name, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['item_id', '88'],
      ['device_id', 'device-1'],
      ['images[]', 'file'],
      ['images[]', 'file'],
    ]);
    expect(upload?.options).toMatchObject({ sendTimeoutMs: 25_000, receiveTimeoutMs: 25_000 });
    expect(Object.fromEntries(deactivate?.fields ?? [])).toEqual({ id: 88, device_id: 'device-1' });
  });

  it.each([
    ['1,500,000', '1500000.00'],
    ['2500,5', '2500.50'],
    ['١٢٠٠', '1200.00'],
    ['', 0],
    ['غير محدد', '0'],
  ])('the price %j is sent as %j', (typed, sent) => {
    expect(priceField(typed)).toEqual(sent);
  });
});
