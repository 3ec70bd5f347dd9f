import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import AdminItemFormPage from '../../../src/features/listingForm/AdminItemFormPage';
import { pageResults, type ListingFormResult } from '../../../src/navigation/pageResults';
import { routePatterns } from '../../../src/navigation/paths';
import { lazyRoutePage } from '../../../src/ui/lazyRoutePage';
import type { Ports } from '../../../src/platform';
import type { PickedImage } from '../../../src/platform/imagePicker';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { fakeDevice, fakeImagePicker, fakeSecureStore } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { inIonicRoutes, mountScreen, settle } from '../../helpers/screen';
import { ScriptedNet } from '../../helpers/scriptedNet';
import {
  acceptSaves,
  attrsPath,
  categoryTree,
  farmAttributes,
  pickedJpeg,
  saveStep,
} from './formFixtures';
import { StandHome, until } from './formScreenKit';

/**
 * The server's answer for listing 77. Its phone is in the local form with a leading zero, and it
 * has a single image; the editing tests rely on both.
 */
const listingAnswer = {
  item: {
    id: 77,
    title: 'مزرعة للإيجار',
    description: '',
    price: '150000',
    category_id: 3,
    category_name: 'مزارع واستراحات',
    category_code: 'mazare3',
    city_name: 'ريف دمشق',
    google_maps: '',
    company_name: '',
    operation: 'للإيجار',
    max_persons: 20,
    seller_phone: '0944123456',
    images: [{ id: 501, url: 'uploads/items/77/a.jpg' }],
    attributes: [{ attribute_id: 33, name: 'مسبح', type: 'boolean', value: '1' }],
  },
};

interface Opened {
  container: HTMLElement;
  http: FakeHttp;
  preferences: MemoryPreferences;
}

async function openAt(
  address: string,
  {
    picker = fakeImagePicker(),
    saves = [],
  }: { picker?: Ports['imagePicker']; saves?: FakeHttpRule[] } = {},
): Promise<Opened> {
  // The rules passed as saves let one test change how a save step is answered, while the category
  // and listing answers stay the same.
  const http = acceptSaves(
    new FakeHttp([
      { url: '/cat/categories.php', json: categoryTree },
      { url: '/cat/item_details.php', json: listingAnswer },
    ]),
    ...saves,
  );
  // Attribute definitions come through a separate fake net, handed to the shared provider, so they
  // do not appear among the requests recorded by http.
  const net = new ScriptedNet();
  net.answers.set(attrsPath, { attributes: farmAttributes });
  const preferences = new MemoryPreferences();
  const { container } = await mountScreen(
    inIonicRoutes(address, {
      [routePatterns.home]: <StandHome />,
      // Loaded on demand as the app's route table does, inside a page of its own.
      [routePatterns.newListing]: lazyRoutePage(async () => ({ default: AdminItemFormPage })),
      [routePatterns.editListing]: lazyRoutePage(async () => ({ default: AdminItemFormPage })),
    }),
    {
      ports: {
        http,
        preferences,
        secureStore: fakeSecureStore().port,
        device: fakeDevice('platform-id'),
        imagePicker: picker,
      },
      shared: { categoryAttrs: new CategoryAttrsProvider({ net }) },
    },
  );
  return { container, http, preferences };
}

const newFarm = '/listings/new/3?name=مزارع واستراحات';

/**
 * Finds a field the way a user does, by its label. The match is exact, so the leading space or the
 * " *" in a label is part of its name. The label's target id is escaped because a generated id may
 * hold characters that have a meaning in a CSS selector. A missing field throws with its label,
 * which is easier to read than a failure on null later.
 */
function field<T extends HTMLElement = HTMLInputElement>(container: HTMLElement, label: string): T {
  const found = [...container.querySelectorAll('label')].find((l) => l.textContent === label);
  const target = found?.htmlFor
    ? container.querySelector<T>(`#${CSS.escape(found.htmlFor)}`)
    : null;
  if (!target) throw new Error(`no field "${label}"`);
  return target;
}

async function formShown(container: HTMLElement) {
  // The page is loaded on demand, so the form is not there yet when mounting returns; looking for
  // a field before this wait would throw.
  await until(() => expect(container.querySelector('.listing-form-body')).not.toBeNull());
}

const leaveDialog = () =>
  document.querySelector<HTMLIonAlertElement>('ion-alert.listing-form-leave');

afterEach(async () => {
  for (const overlay of document.querySelectorAll<HTMLIonAlertElement>('ion-alert, ion-toast')) {
    // A dismissal that rejects is ignored so that the loop still reaches the remaining overlays.
    await overlay.dismiss().catch(() => undefined);
  }
});

describe('typing into the form', () => {
  it('keeps the caret after the same digits when a filter drops what was typed', async () => {
    const { container } = await openAt(newFarm);
    await formShown(container);
    const phone = field(container, ' رقم صاحب الإعلان');
    await userEvent.click(phone);
    await userEvent.keyboard('0944');
    // The leading zero is dropped, so four keys leave three digits and the caret belongs after the
    // third.
    expect(phone.value).toBe('944');
    expect(phone.selectionStart).toBe(3);

    const price = field(container, 'سعر البيع *');
    await userEvent.click(price);
    // Arabic-Indic digits are turned into Latin ones, so this gives 2500. With the caret set
    // between 25 and 00, the letter x is filtered out, and the caret must stay at 2 instead of
    // jumping to the end, as it can when a value is rewritten.
    await userEvent.keyboard('٢٥٠٠');
    price.setSelectionRange(2, 2);
    await userEvent.keyboard('x');
    expect(price.value).toBe('2500');
    expect(price.selectionStart).toBe(2);
  });

  it('drops the characters that reorder a line, typed or pasted, and keeps Arabic’s marks', async () => {
    const { container } = await openAt(newFarm);
    await formShown(container);
    const title = field(container, 'عنوان الإعلان *');
    await userEvent.click(title);
    // U+202E forces right-to-left order and U+202C ends it; left in, they would show the digits
    // reversed. The vowel marks are separate characters too, yet they must survive, and they count
    // in the caret position.
    await userEvent.keyboard('شَقّةٌ\u202e0005\u202c');
    expect(title.value).toBe('شَقّةٌ0005');
    expect(title.selectionStart).toBe('شَقّةٌ0005'.length);

    const description = field<HTMLTextAreaElement>(container, 'الوصف');
    // Filling sets the whole value at once, as a paste does. The isolate and embedding characters
    // go, while the line break and the stretched letters stay.
    await userEvent.fill(description, '\u2067مـمـتازة\u2069\n\u202bسطر\u202c');
    expect(description.value).toBe('مـمـتازة\nسطر');
  });

  it('shows the phone’s inline message only once the field was used', async () => {
    const { container } = await openAt(newFarm);
    await formShown(container);
    expect(container.querySelector('.phone-field-message')).toBeNull();
    const phone = field(container, ' رقم صاحب الإعلان');
    await userEvent.click(phone);
    // Nine digits, but not starting with 9 as the number accepted in the saving tests does, so the
    // message is about validity and not about a missing number.
    await userEvent.keyboard('112345678');
    expect(container.querySelector('.phone-field-message')?.textContent).toBe(
      'رجاءً أدخل رقم موبايل صالح',
    );
    // An emptied field changes to the "required" message, as it has been used by now; the
    // untouched field above showed none.
    await userEvent.clear(phone);
    expect(container.querySelector('.phone-field-message')?.textContent).toBe('الرقم مطلوب');
  });
});

describe('the pictures', () => {
  it('show as thumbnails whose addresses are let go when they are removed', async () => {
    const image = (name: string): PickedImage => ({
      name,
      file: new Blob(['x'], { type: 'image/png' }),
    });
    // The spy still calls the real function, so addresses are released as usual while the calls
    // are recorded.
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const { container } = await openAt(newFarm, {
      picker: fakeImagePicker([image('a.png'), image('b.png')]),
    });
    await formShown(container);
    [...container.querySelectorAll<HTMLButtonElement>('.form-pick-button')][0]?.click();
    await until(() =>
      expect(container.querySelector('.form-pick-count')?.textContent).toBe('2 صورة مختارة'),
    );
    // The addresses are read before the removal, because the first image element is gone
    // afterwards and its address could no longer be compared.
    const shown = [...container.querySelectorAll<HTMLImageElement>('.form-thumb-picture')].map(
      (img) => img.src,
    );
    expect(shown.every((src) => src.startsWith('blob:'))).toBe(true);
    container.querySelector<HTMLButtonElement>('[aria-label="إزالة a.png"]')?.click();
    // An object URL keeps its blob in memory until it is revoked, so removing a picture must
    // release exactly that picture's address.
    await until(() => expect(revoke).toHaveBeenCalledWith(shown[0]));
    expect(container.querySelectorAll('.form-thumb')).toHaveLength(1);
    revoke.mockRestore();
  });
});

describe('leaving', () => {
  it('with the hardware back button asks once there are changes', async () => {
    const { container } = await openAt(newFarm);
    await formShown(container);
    await userEvent.click(field(container, 'عنوان الإعلان *'));
    // The hardware back button reaches the page as a "backbutton" event on the document, so
    // dispatching one follows the same path as on a device.
    document.dispatchEvent(new Event('backbutton'));
    await until(() => expect(leaveDialog()?.isOpen).toBe(true));
    expect(leaveDialog()?.message).toBe('لديك تعديلات غير محفوظة، هل تريد الخروج بدون حفظ؟');
    // The first argument is the data and the second the role. Dismissing with the role "leave"
    // gives the form the same answer as its leave button.
    await leaveDialog()?.dismiss(undefined, 'leave');
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
  });

  it('without changes goes at once', async () => {
    const { container } = await openAt(newFarm);
    await formShown(container);
    await settle();
    document.dispatchEvent(new Event('backbutton'));
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
    // Accepts both a missing dialog and one that is present but closed.
    expect(leaveDialog()?.isOpen).not.toBe(true);
  });
});

describe('saving', () => {
  // Fills in what a new farm listing needs to pass the form's checks: title, picture, city and
  // phone. It returns only once the draft has been stored, so the later checks on the stored
  // entries start from exactly one.
  async function filledFarm(saves: FakeHttpRule[] = []) {
    const opened = await openAt(newFarm, { picker: fakeImagePicker([pickedJpeg()]), saves });
    const { container } = opened;
    await formShown(container);
    await userEvent.fill(field(container, 'عنوان الإعلان *'), 'مزرعة');
    container.querySelector<HTMLButtonElement>('.form-pick-button')?.click();
    await until(() => expect(container.querySelector('.form-pick-count')).not.toBeNull());
    await userEvent.selectOptions(field<HTMLSelectElement>(container, 'المدينة *'), 'حمص');
    await userEvent.fill(field(container, ' رقم صاحب الإعلان'), '944123456');
    await vi.waitFor(() => expect(opened.preferences.values.size).toBe(1));
    return opened;
  }
  const toast = () => document.querySelector('ion-toast')?.message;

  it('sends the checked listing, and a refusal keeps everything', async () => {
    // Overrides the first save step with a server error.
    const { container, http, preferences } = await filledFarm([
      { url: saveStep.create, status: 500 },
    ]);
    container.querySelector<HTMLButtonElement>('.listing-form-save')?.click();
    await until(() => expect(toast()).toBe('فشل الحفظ: رفض الخادم الطلب (500).'));
    const created = http.requests.find(({ url }) => url.endsWith(saveStep.create));
    // The phone was typed as 944123456 and goes out with the country code, as +963944123456. The
    // match is partial, so other fields of the request are not pinned here.
    expect(Object.fromEntries(created?.fields ?? [])).toMatchObject({
      device_id: 'platform-id',
      city_name: 'حمص',
      seller_phone: '+963944123456',
      title: 'مزرعة',
    });
    expect(field(container, 'عنوان الإعلان *').value).toBe('مزرعة');
    expect(container.querySelector('.stand-home')).toBeNull();
    // The draft must outlive a refusal, so that nothing typed is lost if the user leaves before
    // trying again.
    expect(preferences.values.size).toBe(1);
  });

  it('a saved listing clears its draft, says so, closes the form and hands back "updated"', async () => {
    const handedBack: ListingFormResult[] = [];
    // Followed before the save, so that the result is not missed when the form closes.
    const stop = pageResults.listingForm.follow((result) => handedBack.push(result));
    const { container, preferences } = await filledFarm();
    container.querySelector<HTMLButtonElement>('.listing-form-save')?.click();
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
    // The toast is still on screen after the form has closed, so it must not depend on the form's
    // page.
    expect(toast()).toBe('تم النشر انتظر القبول من المشرفين');
    expect(preferences.values.size).toBe(0);
    expect(handedBack).toEqual(['updated']);
    // Ends the subscription so that results of other forms no longer reach this list.
    stop();
  });
});

describe('editing one’s own listing', () => {
  it('fetches it afresh with the device id and shows it pre-filled, unchanged', async () => {
    // The address carries only the id, so everything shown has to come from the fetched answer.
    const { container, http } = await openAt('/listings/77/edit');
    await formShown(container);
    expect(container.querySelector('ion-title')?.textContent).toBe('تعديل مزارع واستراحات');
    const asked = http.requests.find((r) => r.url.includes('/cat/item_details.php'));
    // The placeholder address keeps the URL constructor from throwing when no request was found;
    // the check then fails on a null device id.
    expect(new URL(asked?.url ?? 'http://x').searchParams.get('device_id')).toBe('platform-id');
    expect(field(container, 'عنوان الإعلان *').value).toBe('مزرعة للإيجار');
    // The stored 0944123456 is shown without its leading zero, the same form that typing leaves.
    // Filling it in must not count as a change, as the immediate exit below shows.
    expect(field(container, ' رقم صاحب الإعلان').value).toBe('944123456');
    expect(field<HTMLSelectElement>(container, 'العملية *').value).toBe('للإيجار');
    expect(field(container, 'أقصى عدد أشخاص').value).toBe('20');
    expect(field<HTMLSelectElement>(container, 'المدينة *').value).toBe('ريف دمشق');
    // Back right after opening leaves at once.
    await settle();
    document.dispatchEvent(new Event('backbutton'));
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
  });

  it('refuses to mark its only picture for deletion', async () => {
    const { container } = await openAt('/listings/77/edit');
    await formShown(container);
    // Image 501 is the only one, so marking it would leave the listing without a picture. The form
    // refuses with a toast, and the missing caption shows that the picture was not marked.
    container.querySelector<HTMLButtonElement>('[aria-label="حذف الصورة"]')?.click();
    await until(() =>
      expect(document.querySelector('ion-toast')?.message).toBe(
        'لا يمكنك حذف جميع الصور. يجب أن تبقى صورة واحدة على الأقل.',
      ),
    );
    expect(container.querySelector('.form-thumb-caption')).toBeNull();
    await settle();
  });
});
