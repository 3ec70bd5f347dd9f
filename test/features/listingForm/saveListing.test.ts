/*
 * Runs whole saves against a fake HTTP client that records each request, then checks which steps
 * were sent, in what order and with what contents. Most cases save twice on the same fake: the
 * first run meets one scripted failure, and its returned `progress` goes into the second, which
 * must send only what is still owed. The later groups check that a request sent again keeps its
 * idempotency key, and how form text becomes request fields. Form builders and dependency builders
 * supply defaults that each case overrides.
 */
import { describe, expect, it } from 'vitest';
import type { UploadPicture } from '../../../src/features/listingForm/compressPicture';
import {
  attributesField,
  contentFields,
  priceField,
} from '../../../src/features/listingForm/listingRequests';
import { saveListing, type SaveDeps } from '../../../src/features/listingForm/saveListing';
import type { ValidatedListing } from '../../../src/features/listingForm/validatedListing';
import type { Creation } from '../../../src/features/listingForm/saveProgress';
import { FakeHttp, type FakeHttpRule, type RecordedHttpRequest } from '../../helpers/fakeHttp';
import { acceptSaves, saveStep, stepsOf, type SaveStep } from './formFixtures';

/**
 * The key goes into both the file name and the last byte, so two pictures differ in name and
 * content. `filesOf` later tells uploads apart by those names.
 */
const picture = (key: number) => ({
  key,
  name: `photo${key}.jpg`,
  file: new Blob([new Uint8Array([0xff, 0xd8, key])], { type: 'image/jpeg' }),
});

/**
 * Builds a form with no `listingId`, which the save treats as a new listing. The padded title,
 * grouped price and empty texts are deliberate: the creation test further down expects them
 * trimmed, normalised or replaced by defaults. Overrides are spread last, so they win over these
 * values.
 */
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

/**
 * The `listingId` turns the same form into an edit: the expected steps then begin with `update`
 * and `attrs` instead of `create`. It carries one new picture and one deletion so that a full edit
 * goes through all five steps; a case that wants fewer passes empty arrays.
 */
const editing = (overrides: Partial<ValidatedListing> = {}) =>
  listing({ listingId: 70, pickedImages: [picture(3)], imagesToDelete: [501], ...overrides });

// Pictures go out as they are picked; the browser's re-encoder has its own tests.
const compress = (name: string, file: Blob): Promise<UploadPicture> =>
  Promise.resolve({ file, fileName: name, contentType: 'image/jpeg' });

/**
 * Scripts at most one failing step on top of the accepting answers. Without an argument no failure
 * is added.
 */
function service(failing?: { step: SaveStep; answer: Omit<FakeHttpRule, 'url'> }): FakeHttp {
  // `times: 1` uses the failure up on its first match, so a retry on the same fake can succeed.
  // `answer` is spread after it, so a `times` given there would replace the 1.
  const first = failing ? [{ url: saveStep[failing.step], times: 1, ...failing.answer }] : [];
  return acceptSaves(new FakeHttp(), ...first);
}

/**
 * Each call makes a new object, so nothing carries over between two saves unless the test passes
 * it in `extra`, as the retries do with `progress`.
 */
const deps = (http: FakeHttp, extra: Partial<SaveDeps> = {}): SaveDeps => ({
  http,
  compress,
  ...extra,
});

// A hotspot's sign-in page stands in for the service's answer with a 200 of its own.
const signInPage = {
  headers: { 'content-type': 'text/html' },
  body: '<!doctype html><title>تسجيل الدخول إلى الشبكة</title>',
};
/**
 * Expected both for an HTML page with status 200 and for an empty 204: a successful status alone
 * does not count as the service's answer.
 */
const notTheService = 'لم يصل ردّ الخادم؛ قد تطلب الشبكة تسجيل الدخول.';

// In each row `first` ends at the step that fails and `retry` normally starts at that same step.
// The exception is the creation answered with id 88 but no "ok": its retry starts with `update`
// and `attrs`, because the listing already has an id. `message` is compared as a prefix, so some
// rows give only the opening words.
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
      message: 'رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: انتهت مهلة الاتصال.',
    },
    {
      name: 'a refused deactivation of an edited listing',
      form: editing(),
      failing: { step: 'deactivate', answer: { status: 500 } },
      first: ['update', 'attrs', 'deleteImage', 'upload', 'deactivate'],
      retry: ['deactivate'],
      message: 'رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: رفض الخادم الطلب (500).',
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
    {
      name: 'the creation answered by a sign-in page',
      form: listing(),
      failing: { step: 'create', answer: signInPage },
      first: ['create'],
      retry: ['create', 'upload', 'deactivate'],
      message: `فشل الحفظ: ${notTheService}`,
    },
    {
      name: 'the upload answered by a sign-in page',
      form: listing(),
      failing: { step: 'upload', answer: signInPage },
      first: ['create', 'upload'],
      retry: ['upload', 'deactivate'],
      message: `تعذّر رفع الصور: ${notTheService}`,
    },
    {
      name: 'the deactivation answered with nothing',
      form: listing(),
      failing: { step: 'deactivate', answer: { status: 204 } },
      first: ['create', 'upload', 'deactivate'],
      retry: ['deactivate'],
      message: `رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: ${notTheService}`,
    },
    {
      name: 'an update answered "error" with its reason',
      form: editing(),
      failing: { step: 'update', answer: { json: { status: 'error', message: 'العنوان طويل' } } },
      first: ['update'],
      retry: ['update', 'attrs', 'deleteImage', 'upload', 'deactivate'],
      message: 'فشل الحفظ: رفض الخادم الطلب: العنوان طويل',
    },
    {
      name: 'an attribute update answered with JSON that says nothing',
      form: editing(),
      failing: { step: 'attrs', answer: { json: {} } },
      first: ['update', 'attrs'],
      retry: ['attrs', 'deleteImage', 'upload', 'deactivate'],
      message: 'فشل الحفظ: رفض الخادم الطلب.',
    },
    {
      // The listing exists: it is kept and never made again.
      name: 'a creation answered with its id and no "ok"',
      form: listing(),
      failing: { step: 'create', answer: { json: { id: 88 } } },
      first: ['create'],
      retry: ['update', 'attrs', 'upload', 'deactivate'],
      message: 'فشل الحفظ: رفض الخادم الطلب.',
    },
  ])('after $name', async ({ form, failing, first, retry, message }) => {
    // One fake serves both runs; a new one would bring the failure back and lose the record of the
    // first run.
    const http = service(failing);
    const failed = await saveListing(form, deps(http));
    expect(failed.saved).toBe(false);
    expect(failed.message.startsWith(message)).toBe(true);
    expect(stepsOf(http)).toEqual(first);

    // The number of requests so far marks where the retry begins, so `stepsOf` can list the
    // retry's steps alone.
    const sent = http.requests.length;
    const retried = await saveListing(form, deps(http, { progress: failed.progress }));
    expect(retried.saved).toBe(true);
    expect(stepsOf(http, sent)).toEqual(retry);
    // Counts creations over both runs. Two are legitimate when the first was refused, so the limit
    // is below three; the `retry` list already rules out a second one once the listing exists.
    expect(http.requests.filter(({ url }) => url.endsWith(saveStep.create)).length).toBeLessThan(3);
  });

  // The changed title needs an `update` before the upload resumes. No `attrs` step is expected,
  // since the attributes are the same as those sent with the creation.
  it('sends the fields changed after a failed upload as an update of the listing made', async () => {
    const http = service({ step: 'upload', answer: { fail: 'socket' } });
    const failed = await saveListing(listing(), deps(http));
    const sent = http.requests.length;
    const retried = await saveListing(
      listing({ title: 'شقة مفروشة' }),
      deps(http, { progress: failed.progress }),
    );
    // The retry sends an update, yet the message is still the one for a new listing, not the one
    // an edit gets.
    expect(retried).toMatchObject({ saved: true, message: 'تم النشر انتظر القبول من المشرفين' });
    expect(stepsOf(http, sent)).toEqual(['update', 'upload', 'deactivate']);
    // The form has no `listingId`, so 88 can only have come through `progress` from the creation's
    // answer.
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
    // The single failure falls on 501, the first deletion, so only 502 is recorded as deleted and
    // 501 stays out of the progress.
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

/**
 * Gives undefined when the request or the header is missing. Two missing keys would compare as
 * equal, so the tests also check that a key is really there.
 */
const keyOf = (request: RecordedHttpRequest | undefined) => request?.headers['Idempotency-Key'];
/**
 * Keeps the names in sending order and skips the text fields. The cast relies on each `images[]`
 * value carrying a `fileName`.
 */
const filesOf = (request: RecordedHttpRequest | undefined) =>
  request?.fields.flatMap(([name, value]) =>
    name === 'images[]' ? [(value as { fileName: string }).fileName] : [],
  );

describe('the keys that let the service tell a request sent again', () => {
  // With a lost answer the client cannot know whether the listing was made. The retry therefore
  // repeats the old body under the old key, and only then sends the new title as an update.
  it('a creation whose answer was lost goes again as it was, under its key, before any change', async () => {
    const http = service({ step: 'create', answer: { fail: 'socket' } });
    const kept: Creation[] = [];
    const keepCreation = (creation: Creation) => {
      kept.push(creation);
      return Promise.resolve();
    };
    const failed = await saveListing(listing(), deps(http, { keepCreation }));
    expect(failed.saved).toBe(false);
    const [first] = http.requests;
    expect(keyOf(first)).toMatch(/^[0-9a-f-]{36}$/);
    // The key handed to `keepCreation` must be the one on the wire, or a creation restored from it
    // could not be matched with the request already sent.
    expect(kept.map(({ key }) => key)).toEqual([keyOf(first)]);

    const retried = await saveListing(
      listing({ title: 'شقة مفروشة' }),
      deps(http, { keepCreation, progress: failed.progress }),
    );
    expect(retried.saved).toBe(true);
    expect(stepsOf(http)).toEqual(['create', 'create', 'update', 'upload', 'deactivate']);
    const [, again, update] = http.requests;
    expect(keyOf(again)).toBe(keyOf(first));
    // The body must still hold the old title although the form has changed, because the key stands
    // for that exact request.
    expect(again?.body).toEqual(first?.body);
    expect(update?.fields).toContainEqual(['title', 'شقة مفروشة']);
    // Still one entry after two runs: the retry reuses the kept creation and does not hand over
    // another.
    expect(kept).toHaveLength(1);
  });

  // Pictures 1 and 2 were in the lost upload, so they go again as the same group under its key.
  // Picture 3 was added afterwards and gets a second upload; putting it into the first would
  // change the contents behind a key already used.
  it('each upload has a key of its own; a lost one goes again under it, pictures added since under another', async () => {
    const http = service({ step: 'upload', answer: { fail: 'socket' } });
    const failed = await saveListing(listing(), deps(http));
    const [create, lost] = http.requests;
    const sent = http.requests.length;
    const retried = await saveListing(
      listing({ pickedImages: [picture(1), picture(2), picture(3)] }),
      deps(http, { progress: failed.progress }),
    );
    expect(retried.saved).toBe(true);
    expect(stepsOf(http, sent)).toEqual(['upload', 'upload', 'deactivate']);
    const [again, added] = http.requests.slice(sent);
    expect(filesOf(lost)).toEqual(['photo1.jpg', 'photo2.jpg']);
    expect([keyOf(again), filesOf(again)]).toEqual([keyOf(lost), ['photo1.jpg', 'photo2.jpg']]);
    expect(filesOf(added)).toEqual(['photo3.jpg']);
    // The repeated upload is left out because it shares the lost one's key. The three listed must
    // all differ, and the check for non-empty strings is needed because a single undefined would
    // still count as a distinct value.
    const keys = [keyOf(create), keyOf(lost), keyOf(added)];
    expect(new Set(keys).size).toBe(3);
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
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
    // Turning the pairs into an object ignores their order, which does not matter here. It would
    // also merge repeated names, so the upload below is compared as a list of pairs instead.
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
    // Order is the point here: `item_id` and `device_id` must precede both files. File values are
    // reduced to a placeholder, and the id is the text '88' in this form, while the deactivation
    // sends the number 88.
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

  // A comma can group or mark decimals: '1,500,000' loses its commas, while '2500,5' becomes
  // 2500.50. Arabic-Indic digits are read as numbers. An empty price gives the number 0, but text
  // without a number gives the string '0', and `toEqual` tells the two apart.
  it.each([
    ['1,500,000', '1500000.00'],
    ['2500,5', '2500.50'],
    ['١٢٠٠', '1200.00'],
    ['', 0],
    ['غير محدد', '0'],
  ])('the price %j is sent as %j', (typed, sent) => {
    expect(priceField(typed)).toEqual(sent);
  });

  // `String.prototype.trim` removes the no-break space but none of the other characters here, so
  // trimming alone would send a text that looks empty and miss the defaults.
  it.each([
    ['zero-width spaces', '\u200b\u200b'],
    ['a no-break space and a word joiner', '\u00a0\u2060'],
    ['a zero-width joiner and a filler', '\u200d\u3164'],
  ])('a text of only %s is sent as an empty one', (_case, blank) => {
    const fields = contentFields(
      listing({
        title: blank,
        description: blank,
        companyName: blank,
        googleMaps: blank,
      }),
    );
    expect(fields).toMatchObject({
      title: 'لايوجد عنوان',
      description: 'لايوجد وصف',
      company_name: 'لا يوجد شركة',
      google_maps: '35.140711, 36.757255',
    });
    // A blank text attribute has no default wording: it stays in the list under its id with an
    // empty value.
    expect(
      attributesField(listing({ attributes: [{ attributeId: 32, type: 'text', value: blank }] })),
    ).toEqual([{ attribute_id: 32, value: '' }]);
  });
});
