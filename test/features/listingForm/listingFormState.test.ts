/*
 * Exercises the form's state object without a screen, from opening through change tracking, input
 * filters and checks to the save in several steps. The tests build the state over scripted
 * answers, call start and let pending promises settle before they touch inputs, since operations
 * and attributes depend on the loaded category. What the setters store is gathered by validateAll
 * into a listing, which save sends step by step. The results are read from three places: the
 * recorded requests, the messages told with their error flag, and the channel that hands a result
 * back to the page before.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DraftStore } from '../../../src/features/listingForm/listingDraft';
import { priceField } from '../../../src/features/listingForm/listingRequests';
import { AttributeDef } from '../../../src/models/attributeDef';
import { pageResults, type ListingFormResult } from '../../../src/navigation/pageResults';
import type { FakeHttpRule } from '../../helpers/fakeHttp';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import {
  acceptSaves,
  categoryTree,
  farmListing,
  flush,
  formFor,
  pickedJpeg,
  saveStep,
  stepsOf,
} from './formFixtures';

const farmCreate = { mode: 'create', categoryId: 3, categoryName: 'مزارع واستراحات' } as const;
/**
 * Its content is no real JPEG. That is enough where a test asks whether a picture was picked; the
 * tests that go on to upload use pickedJpeg.
 */
const picture = { name: 'a.jpg', file: new Blob(['x'], { type: 'image/jpeg' }) };

/** A new farm listing filled in up to the phone, the way the save checks want it. */
async function readyFarm() {
  const made = formFor(farmCreate);
  made.form.start();
  // The attributes are asked for after the category list has arrived, so two turns are given for
  // both to land. The form returned is loaded and has no input set.
  await flush();
  await flush();
  return made;
}

describe('opening for a new listing', () => {
  it('loads the category list, then the category’s attributes, then offers its operations', async () => {
    const { form, http, net } = formFor(farmCreate);
    expect(form.loading).toBe(true);
    form.start();
    await flush();
    await flush();
    expect(form.loading).toBe(false);
    // The category list is the one request on this port, as the attributes come through the cached
    // reads.
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/cat/categories.php']);
    expect(http.requests[0]?.options).toMatchObject({
      connectTimeoutMs: 20_000,
      headTimeoutMs: 25_000,
    });
    expect(form.categoryCode).toBe('mazare3');
    expect(form.opsForCurrent).toEqual(['للبيع', 'للإيجار']);
    // The first operation on offer is preselected, so a new listing has one without the user
    // choosing.
    expect(form.operation).toBe('للبيع');
    expect(form.appBarTitle).toBe('إضافة مزارع واستراحات');
    expect(form.attributeArea).toMatchObject({ kind: 'fields' });
    expect(form.shownDefinitions.map((d) => d.id)).toEqual([31, 32, 33, 34]);
    expect(net.answers.size).toBe(1);
  });

  // React may run an effect more than once, as its strict mode does in development, so a second
  // start has to do nothing.
  it('starts its work once, however often its screen’s effects run', async () => {
    const { form, http } = formFor(farmCreate);
    form.start();
    form.start();
    await flush();
    await flush();
    expect(http.requests).toHaveLength(1);
  });

  it('a failed category list tells so and keeps the form usable with sale only', async () => {
    const { form, told } = formFor(farmCreate, { tree: { fail: 'socket' } });
    form.start();
    await flush();
    await flush();
    expect(told).toEqual([['فشل تحميل التصنيفات: ', true]]);
    expect(form.loading).toBe(false);
    expect(form.opsForCurrent).toEqual(['للبيع']);
    // Unlike after a successful load, nothing is preselected here, although sale is on offer.
    expect(form.operation).toBeUndefined();
    expect(form.appBarTitle).toBe('إضافة مزارع واستراحات');
  });

  // Category 9 is in the tree with the code "services", category 4 carries the code of
  // agricultural land, and 404 is not in the tree at all.
  it.each<[string, number, string]>([
    ['a code the table does not list offers sale only', 9, 'للبيع'],
    ['agricultural land is sold or let for its crop', 4, 'للبيع,للتضمين'],
    ['an id missing from the list counts as "default"', 404, 'للبيع'],
  ])('%s', async (_case, categoryId, operations) => {
    const { form } = formFor({ mode: 'create', categoryId, categoryName: '' });
    form.start();
    await flush();
    await flush();
    expect(form.opsForCurrent.join(',')).toBe(operations);
  });

  // Shows the order of fallbacks: an empty opening name gives way to the listed name, and with
  // neither at hand the general wording is used.
  it.each<[string, string, object, string]>([
    ['the name it was opened with', 'مزارع', { json: { categories: [] } }, 'إضافة مزارع'],
    ['"إضافة إعلان" without a name or a list', '', { fail: 'socket' }, 'إضافة إعلان'],
    [
      'the listed name when opened without one',
      '',
      { json: categoryTree },
      'إضافة مزارع واستراحات',
    ],
  ])('is titled with %s', async (_case, categoryName, tree, title) => {
    const { form } = formFor({ mode: 'create', categoryId: 3, categoryName }, { tree });
    form.start();
    await flush();
    await flush();
    expect(form.appBarTitle).toBe(title);
  });
});

describe('the operation', () => {
  // The same input holds a sale price or a rent, so a figure typed for one must not stay under the
  // other: 2500000 typed for a sale is gone once rent is chosen. The number of persons is asked
  // for with rent and no longer after going back to sale.
  it('decides the price label’s meaning: choosing one clears the price', async () => {
    const { form } = await readyFarm();
    form.setText('price', '2500000');
    form.chooseOperation('للإيجار');
    expect(form.texts.price).toBe('');
    expect(form.needsMaxPersons).toBe(true);
    form.chooseOperation('للبيع');
    expect(form.needsMaxPersons).toBe(false);
  });
});

describe('change tracking', () => {
  it('counts a focused input as a change, as tapping in moves the caret', async () => {
    const { form } = await readyFarm();
    expect(form.validateAll()).toEqual({ ok: false, message: 'لا يوجد أي تعديل لحفظه.' });
    // Once the form counts as changed, the first check passes and the next one, for a picture,
    // answers instead.
    form.markDirty();
    expect(form.changed).toBe(true);
    expect(form.validateAll()).toEqual({
      ok: false,
      message: 'الرجاء اختيار صورة واحدة على الأقل',
    });
  });

  // Each case makes one edit on a freshly loaded form, so the flag can come from that edit alone.
  // Even an incomplete phone number counts.
  it.each<[string, (form: ReturnType<typeof formFor>['form']) => void]>([
    ['a text', (form) => form.setText('title', 'شقة')],
    ['a city', (form) => form.chooseCity('حلب')],
    ['an operation', (form) => form.chooseOperation('للإيجار')],
    ['a switch', (form) => form.setSwitch(33, true)],
    ['an option', (form) => form.choose(32, '2')],
    ['a picture', (form) => form.addImages([picture])],
    ['a position', (form) => form.setPosition(33.5138, 36.2765)],
    ['the phone', (form) => form.setPhone({ country: 'SY', national: '9' })],
  ])('counts %s', async (_case, edit) => {
    const { form } = await readyFarm();
    edit(form);
    expect(form.changed).toBe(true);
  });

  // Closing the picker without choosing hands over an empty list, which must not make the form ask
  // about unsaved changes.
  it('does not count an empty pick of pictures', async () => {
    const { form } = await readyFarm();
    form.addImages([]);
    expect(form.changed).toBe(false);
  });

  // The saved values go in without passing for edits. Otherwise merely opening a listing would let
  // it be sent again unchanged.
  it('pre-filling a listing to edit is no change', () => {
    const { form } = formFor({ mode: 'edit', listingId: 77, listing: farmListing() });
    form.start();
    expect(form.changed).toBe(false);
    expect(form.validateAll()).toEqual({ ok: false, message: 'لا يوجد أي تعديل لحفظه.' });
  });
});

describe('a saved listing opened to edit', () => {
  // Zeros at the end of a decimal part are dropped for display, along with a point left bare:
  // 250000.00 shows as 250000 and 12.50 as 12.5. The zeros of 150000 stay, as they are part of the
  // amount, and a price in words is left alone.
  it.each([
    ['250000.00', '250000'],
    ['12.50', '12.5'],
    ['0.05', '0.05'],
    ['150000', '150000'],
    ['حسب الاتفاق', 'حسب الاتفاق'],
  ])('shows its price %j as %j and sends it as before', async (saved, shown) => {
    const { form } = formFor({
      mode: 'edit',
      listingId: 77,
      listing: farmListing({ price: saved }),
    });
    // The inputs are filled when the state is built, before start is called.
    expect(form.texts.price).toBe(shown);
    form.start();
    await flush();
    form.markDirty();
    const result = form.validateAll();
    if (!result.ok) throw new Error(result.message);
    // Both forms are put through priceField, so the test holds that the shortened display yields
    // the same request field as the saved text.
    expect(priceField(result.listing.price)).toEqual(priceField(saved));
  });
});

describe('validateAll', () => {
  it('checks in order: change, picture, device, city, then the phone', async () => {
    // The device id is held back until release is called, which lets the device check be seen
    // failing and then passing.
    let release: (id: string) => void = () => undefined;
    const { form } = formFor(farmCreate, {
      deviceId: new Promise((resolve) => (release = resolve)),
    });
    form.start();
    await flush();
    await flush();
    const steps: string[] = [];
    // Each note follows one more input put right, so the messages collected show which check comes
    // next. Moving a check changes this list and the message a user meets first.
    const note = () => {
      const result = form.validateAll();
      steps.push(result.ok ? 'ok' : result.message);
    };
    note();
    form.setText('title', 'مزرعة');
    note();
    form.addImages([picture]);
    note();
    release('device-1');
    // The form takes the id over in a promise callback, so the check would still fail without this
    // turn.
    await flush();
    note();
    form.chooseCity('حمص');
    note();
    form.setPhone({ country: 'SY', national: '0944123456' });
    note();
    // Nine digits, as many as in the accepted number below, yet not a mobile number: the length
    // alone does not decide.
    form.setPhone({ country: 'SY', national: '112345678' });
    note();
    form.setPhone({ country: 'SY', national: '944123456' });
    note();
    expect(steps).toEqual([
      'لا يوجد أي تعديل لحفظه.',
      'الرجاء اختيار صورة واحدة على الأقل',
      'تعذر تحديد الجهاز. أعد المحاولة.',
      'اختر المدينة.',
      'أدخل رقم الموبايل.',
      'لا تبدأ الرقم بـ 0 بعد رمز الدولة.',
      'أدخل رقم موبايل صالح.',
      'ok',
    ]);
  });

  it('hands over the whole listing with the device id, the E.164 number and every attribute', async () => {
    const { form } = await readyFarm();
    form.addImages([picture]);
    form.chooseCity('حمص');
    // Has to come before the price is typed, because choosing an operation clears the price.
    form.chooseOperation('للإيجار');
    form.setText('maxPersons', '٢٠');
    form.setText('price', '١٥٠٠٠٠');
    // Arabic digits become ASCII ones, and a number attribute drops the letter after them, so this
    // is sent as 2500.
    form.setAttributeText(
      new AttributeDef({ id: 31, name: 'المساحة', type: 'number', required: true, options: [] }),
      '٢٥٠٠م',
    );
    form.choose(32, '2');
    form.setPhone({ country: 'SY', national: '944123456' });
    const result = form.validateAll();
    if (!result.ok) throw new Error(result.message);
    // Attributes left alone are sent too: the untouched switch as "0" and the untouched text as an
    // empty value.
    expect(result.listing).toMatchObject({
      deviceId: 'device-1',
      categoryId: 3,
      cityName: 'حمص',
      operation: 'للإيجار',
      price: '150000',
      maxPersons: '20',
      sellerPhone: '+963944123456',
      attributes: [
        { attributeId: 31, type: 'number', value: '2500' },
        { attributeId: 32, type: 'select', value: '2' },
        { attributeId: 33, type: 'boolean', value: '0' },
        { attributeId: 34, type: 'text', value: '' },
      ],
    });
    // The absence of an id is what marks the listing as new.
    expect(result.listing.listingId).toBeUndefined();
    expect(result.listing.pickedImages.map((image) => image.name)).toEqual(['a.jpg']);
  });

  // Sale is preselected, and it asks for no number of persons. The 12 stays in the input but must
  // not reach the service.
  it('leaves out the number of persons where the form does not ask for it', async () => {
    const { form } = await readyFarm();
    form.setText('maxPersons', '12');
    form.addImages([picture]);
    form.chooseCity('حمص');
    form.setPhone({ country: 'SY', national: '944123456' });
    const result = form.validateAll();
    // A failed check would give false here, not undefined, so this line also proves that the
    // listing passed.
    expect(result.ok && result.listing.maxPersons).toBeUndefined();
  });

  // The pictures the listing already has satisfy the picture check, so none need be picked again.
  it('saves an edited listing without new pictures', async () => {
    const { form } = formFor({ mode: 'edit', listingId: 77, listing: farmListing() });
    form.start();
    await flush();
    form.setText('title', 'مزرعة أجمل');
    const result = form.validateAll();
    expect(result.ok && result.listing.listingId).toBe(77);
    expect(result.ok && result.listing.sellerPhone).toBe('+963944123456');
  });

  // The stored values are kept as they stand, so that editing something else does not silently
  // replace them. A missing operation stays undefined, unlike in a new listing, where the first
  // one offered is preselected.
  it('keeps a stored city or operation outside the lists, and reads a missing operation as none', async () => {
    const { form } = formFor({
      mode: 'edit',
      listingId: 77,
      listing: farmListing({ city_name: 'تدمر', operation: 'للمقايضة' }),
    });
    form.start();
    await flush();
    form.markDirty();
    const result = form.validateAll();
    expect(result.ok && [result.listing.cityName, result.listing.operation]).toEqual([
      'تدمر',
      'للمقايضة',
    ]);
    const without = formFor({
      mode: 'edit',
      listingId: 77,
      listing: farmListing({ operation: null }),
    });
    expect(without.form.operation).toBeUndefined();
  });

  // The "00" is not read as another way to write "+", so the number keeps its leading zero. The
  // user is told about that zero rather than that the number is invalid.
  it('refuses the phone pre-filled from "00", pointing at its leading zero', async () => {
    const { form } = formFor({
      mode: 'edit',
      listingId: 77,
      listing: farmListing({ seller_phone: '00963944123456' }),
    });
    form.start();
    await flush();
    form.markDirty();
    expect(form.validateAll()).toEqual({
      ok: false,
      message: 'لا تبدأ الرقم بـ 0 بعد رمز الدولة.',
    });
  });
});

describe('the inputs keep what the service takes', () => {
  // The last two columns are what is typed and what is kept. In the first price the Arabic
  // thousands separator and the letters go while the point between the letters stays, which gives
  // "250000.". Filtering comes before cutting: the persons input drops the x to get 12345 and is
  // then cut to 1234, whereas cutting first would leave 123.
  it.each<[string, Parameters<ReturnType<typeof formFor>['form']['setText']>[0], string, string]>([
    ['a title loses control characters', 'title', 'شقة\u0007 للبيع\n', 'شقة للبيع'],
    ['a title is cut at 100', 'title', 'ش'.repeat(120), 'ش'.repeat(100)],
    ['a description keeps its lines', 'description', 'سطر\r\nآخر\u0000', 'سطر\nآخر'],
    ['a description is cut at 3000', 'description', 'ا'.repeat(3100), 'ا'.repeat(3000)],
    ['a company is cut at 80', 'companyName', 'ب'.repeat(90), 'ب'.repeat(80)],
    ['a price keeps digits, points and commas', 'price', '٢٥٠٬٠٠٠ ل.س', '250000.'],
    ['a price takes the Arabic decimal point', 'price', '١٢٫٥', '12.5'],
    ['a price is cut at 15', 'price', '1'.repeat(20), '1'.repeat(15)],
    ['the number of persons is digits only, at most 4', 'maxPersons', '۱۲x345', '1234'],
  ])('%s', async (_case, field, typed, kept) => {
    const { form } = await readyFarm();
    form.setText(field, typed);
    expect(form.texts[field]).toBe(kept);
  });

  it('a text attribute is cut at 200 without splitting a character', async () => {
    const { form } = await readyFarm();
    const text = new AttributeDef({
      id: 34,
      name: 'الخدمات',
      type: 'text',
      required: false,
      options: [],
    });
    // The emoji takes two UTF-16 units, making 201 in all. A cut at 200 would keep half of it, so
    // the whole character goes and 199 remain.
    form.setAttributeText(text, `${'a'.repeat(199)}😀`);
    expect(form.attributes.text(34)).toBe('a'.repeat(199));
  });

  it('a position is written in the shortest exact form', async () => {
    const { form } = await readyFarm();
    // The digits are neither rounded nor padded, so reading the text back gives the same number.
    form.setPosition(33.5138, 36.276500000000006);
    expect(form.texts.googleMaps).toBe('33.5138, 36.276500000000006');
    form.setPosition(33.5, -0.1);
    expect(form.texts.googleMaps).toBe('33.5, -0.1');
  });
});

describe('existing pictures', () => {
  // toggleExisting returns undefined when it has marked or unmarked a picture, and a message when
  // it refuses. With 501 marked, 502 is the last one left and stays unmarked. Taking the mark off
  // 501 frees 502 to be marked.
  it('may all be marked but the last, and unmarking lets another go', () => {
    const { form } = formFor({ mode: 'edit', listingId: 77, listing: farmListing() });
    const last = 'لا يمكنك حذف جميع الصور. يجب أن تبقى صورة واحدة على الأقل.';
    expect(form.toggleExisting(501)).toBeUndefined();
    expect(form.toggleExisting(502)).toBe(last);
    expect(form.toggleExisting(501)).toBeUndefined();
    expect(form.toggleExisting(502)).toBeUndefined();
    expect([...form.markedForDeletion]).toEqual([502]);
  });

  it('a single one cannot be marked', () => {
    const listing = farmListing({ images: [{ id: 501, url: 'a.jpg' }] });
    const { form } = formFor({ mode: 'edit', listingId: 77, listing });
    expect(form.toggleExisting(501)).toBe(
      'لا يمكنك حذف جميع الصور. يجب أن تبقى صورة واحدة على الأقل.',
    );
    // A refused mark is no edit, so the form has nothing to save.
    expect(form.changed).toBe(false);
  });
});

describe('saving', () => {
  // One follower listens on the shared result channel for the whole block, and the list is emptied
  // after each test, so a test sees its own results alone.
  const handedBack: ListingFormResult[] = [];
  let stopFollowing: () => void = () => undefined;
  beforeAll(() => {
    stopFollowing = pageResults.listingForm.follow((result) => handedBack.push(result));
  });
  afterEach(() => {
    handedBack.length = 0;
  });
  afterAll(() => stopFollowing());

  /** A new farm filled in for saving, its draft kept in memory, the service as scripted. */
  async function filledFarm(...rules: FakeHttpRule[]) {
    const preferences = new MemoryPreferences();
    const made = formFor(farmCreate, { drafts: new DraftStore(preferences) });
    // The given rules go ahead of the accepting ones, so a rule with "times: 1" spoils the first
    // try and leaves the second to succeed.
    acceptSaves(made.http, ...rules);
    made.form.start();
    await flush();
    await flush();
    made.form.setText('title', 'مزرعة');
    // A save prepares the picked picture for upload, so it has to be a real JPEG here.
    made.form.addImages([pickedJpeg()]);
    made.form.chooseCity('حمص');
    made.form.setPhone({ country: 'SY', national: '944123456' });
    // Puts the draft into the store before any save, so that the tests can tell a draft that was
    // removed from one that was not yet written.
    await made.form.flushDraft();
    return { ...made, preferences };
  }

  it('checks first: a refused check sends nothing and tells its message in red', async () => {
    const { form, http, told } = await readyFarm();
    expect(await form.save()).toBe(false);
    expect(told).toEqual([['لا يوجد أي تعديل لحفظه.', true]]);
    // The list holds the POST requests alone, so reading the category tree while opening does not
    // show up in it.
    expect(stepsOf(http)).toEqual([]);
  });

  it('waits for a device id still on its way, and says so when none can be had', async () => {
    const { form, http, told } = formFor(farmCreate, {
      deviceId: Promise.reject(new Error('locked')),
    });
    form.start();
    await flush();
    await flush();
    // No picture is picked, and validateAll would complain of that before the device. The device
    // message therefore shows that save settles the id before it runs those checks.
    form.setText('title', 'مزرعة');
    expect(await form.save()).toBe(false);
    expect(told).toEqual([['تعذر تحديد الجهاز. أعد المحاولة.', true]]);
    expect(stepsOf(http)).toEqual([]);
  });

  it('a saved listing drops its draft, tells so in green and hands back "updated"', async () => {
    const { form, http, told, preferences } = await filledFarm();
    expect(preferences.values.size).toBe(1);
    expect(await form.save()).toBe(true);
    // Deactivation comes last, after the pictures are stored, and it is the step that puts the
    // listing before the moderators.
    expect(stepsOf(http)).toEqual(['create', 'upload', 'deactivate']);
    const created = http.requests.find(({ url }) => url.endsWith(saveStep.create));
    expect(Object.fromEntries(created?.fields ?? [])).toMatchObject({
      title: 'مزرعة',
      device_id: 'device-1',
      city_name: 'حمص',
      seller_phone: '+963944123456',
    });
    // The second value is the error flag: false gives the green message.
    expect(told).toEqual([['تم النشر انتظر القبول من المشرفين', false]]);
    expect(preferences.values.size).toBe(0);
    expect(handedBack).toEqual(['updated']);
    expect(form.saving).toBe(false);
  });

  it('a refusal keeps every input and its draft, and the next try sends only what is left', async () => {
    const { form, http, told, preferences } = await filledFarm({
      url: saveStep.upload,
      times: 1,
      fail: 'socket',
    });
    expect(await form.save()).toBe(false);
    expect(told).toEqual([['تعذّر رفع الصور: تعذر الاتصال بالخادم.', true]]);
    // The inputs must survive a failure, and the form must still count as changed, or the next
    // save would be refused for having nothing to send.
    expect([form.changed, form.saving, form.texts.title, form.city]).toEqual([
      true,
      false,
      'مزرعة',
      'حمص',
    ]);
    expect(form.pickedImages).toHaveLength(1);
    expect(preferences.values.size).toBe(1);
    expect(handedBack).toEqual([]);

    // Remembers how many requests the first try made, so that stepsOf can list the second try's
    // steps by themselves.
    const sent = http.requests.length;
    expect(await form.save()).toBe(true);
    expect(stepsOf(http, sent)).toEqual(['upload', 'deactivate']);
    // 88 is the id given in answer to the creation. The second try uploads to that listing instead
    // of creating another.
    expect(http.requests[sent]?.fields).toContainEqual(['item_id', '88']);
  });

  it('pictures stored and the deactivation refused: says so, stays open and sends that step alone', async () => {
    const { form, http, told } = await filledFarm({
      url: saveStep.deactivate,
      times: 1,
      status: 500,
    });
    expect(await form.save()).toBe(false);
    expect(told).toEqual([
      ['رُفعت الصور، وتعذّر إرسال الإعلان إلى المراجعة: رفض الخادم الطلب (500).', true],
    ]);
    // The picked picture stays in the form although it is already stored. What spares it a second
    // upload is the memory of finished steps, not an emptied list.
    expect([form.changed, form.pickedImages.length, handedBack]).toEqual([true, 1, []]);
    const sent = http.requests.length;
    expect(await form.save()).toBe(true);
    expect(stepsOf(http, sent)).toEqual(['deactivate']);
    expect(handedBack).toEqual(['updated']);
  });

  // A broken connection leaves it unknown whether the service stored the listing. Sending the same
  // body again under the same Idempotency-Key lets the service recognise the repeat instead of
  // creating a second listing, so the key has to outlive the form.
  it('a creation left unanswered is kept, key and all, in the draft, and goes again from it', async () => {
    const { form, http, preferences } = await filledFarm({
      url: saveStep.create,
      times: 1,
      fail: 'socket',
    });
    expect(await form.save()).toBe(false);
    const [lost] = http.requests.filter(({ url }) => url.endsWith(saveStep.create));
    const key = lost?.headers['Idempotency-Key'];
    expect(key).toBeDefined();
    form.dispose();

    // The app ended; the form opens again from the draft, and its pictures are picked anew.
    const again = formFor(farmCreate, { drafts: new DraftStore(preferences) });
    // The second form has an HTTP fake of its own, which knows nothing yet of the save addresses.
    acceptSaves(again.http);
    again.form.start();
    await flush();
    await flush();
    again.form.takeDraft();
    // The draft brings back the inputs and the pending creation but no pictures.
    again.form.addImages([pickedJpeg()]);
    expect(await again.form.save()).toBe(true);
    const [resent] = again.http.requests.filter(({ url }) => url.endsWith(saveStep.create));
    expect(resent?.headers['Idempotency-Key']).toBe(key);
    // A key stands for one particular request, so the body has to be the same as well.
    expect(resent?.body).toEqual(lost?.body);
    expect(preferences.values.size).toBe(0);
  });

  it('pictures the service deleted leave the form even when a later step fails', async () => {
    const made = formFor({ mode: 'edit', listingId: 77, listing: farmListing() });
    const { form, http } = made;
    acceptSaves(http, { url: saveStep.upload, times: 1, status: 500 });
    form.start();
    await flush();
    form.toggleExisting(501);
    form.addImages([pickedJpeg()]);
    expect(await form.save()).toBe(false);
    // An edit writes the fields, then the attributes, then removes the marked pictures, and
    // uploads the new ones after that. The failure here comes when 501 is already gone from the
    // service.
    expect(stepsOf(http)).toEqual(['update', 'attrs', 'deleteImage', 'upload']);
    expect(made.told).toEqual([['تعذّر رفع الصور: رفض الخادم الطلب (500).', true]]);
    // The deleted picture and its mark are cleared at once. Were they kept, the form would show a
    // picture that no longer exists and ask for its deletion again.
    expect(form.existingImages.map((image) => image.id)).toEqual([502]);
    expect([...form.markedForDeletion]).toEqual([]);
    const sent = http.requests.length;
    expect(await form.save()).toBe(true);
    expect(stepsOf(http, sent)).toEqual(['upload', 'deactivate']);
  });

  it('while it runs it blocks a second save and shows the upload’s share, then clears it', async () => {
    let answer: (value?: unknown) => void = () => undefined;
    const { form, http } = await filledFarm({
      url: saveStep.upload,
      times: 1,
      progress: [[1, 4]],
      until: new Promise((resolve) => (answer = resolve)),
      json: { status: 'ok' },
    });
    const saving = form.save();
    // 1 of 4 bytes sent is a share of 0.25; the value is a fraction, not a percentage.
    await vi.waitFor(() => expect(form.uploadProgress).toBe(0.25));
    expect(form.saving).toBe(true);
    // The refused call returns straight away, without waiting for the running save and without
    // disturbing it.
    expect(await form.save()).toBe(false);
    answer();
    expect(await saving).toBe(true);
    // The share goes back to 0 so that the next save does not start with the old figure.
    expect([form.saving, form.uploadProgress]).toEqual([false, 0]);
    expect(stepsOf(http)).toEqual(['create', 'upload', 'deactivate']);
  });

  // The form has to be locked before the wait for the device id begins. If the lock came after it,
  // both calls would get through the wait and each would create a listing.
  it('a second tap while the first waits for the device id sends no second listing', async () => {
    let giveId: (id: string) => void = () => undefined;
    const made = formFor(farmCreate, { deviceId: new Promise((resolve) => (giveId = resolve)) });
    const { form, http } = made;
    acceptSaves(http);
    form.start();
    await flush();
    await flush();
    form.setText('title', 'مزرعة');
    form.addImages([pickedJpeg()]);
    form.chooseCity('حمص');
    form.setPhone({ country: 'SY', national: '944123456' });
    const first = form.save();
    expect(await form.save()).toBe(false);
    giveId('device-1');
    expect(await first).toBe(true);
    expect(stepsOf(http)).toEqual(['create', 'upload', 'deactivate']);
  });

  it('a screen gone before the answer is told nothing and hands nothing back', async () => {
    let answer: (value?: unknown) => void = () => undefined;
    const { form, told, preferences } = await filledFarm({
      url: saveStep.create,
      times: 1,
      until: new Promise((resolve) => (answer = resolve)),
      json: { status: 'ok', id: 88 },
    });
    const saving = form.save();
    // Gives the save a turn to get under way, so that the form is closed in the middle of it.
    await flush();
    form.dispose();
    answer();
    // The service did accept the creation, but with its form disposed the save reports false and
    // tells no message.
    expect(await saving).toBe(false);
    expect(told).toEqual([]);
    expect(handedBack).toEqual([]);
    // The draft stays in the store, as the steps after the creation were not carried through.
    expect(preferences.values.size).toBe(1);
  });
});
