import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import AdminItemFormPage from '../../../src/features/listingForm/AdminItemFormPage';
import { pageResults, type ListingFormResult } from '../../../src/navigation/pageResults';
import { routePatterns } from '../../../src/navigation/paths';
import { CategoryAttrsProvider } from '../../../src/providers/categories';
import { MarketProvider } from '../../../src/providers/market';
import { lazyRoutePage } from '../../../src/ui/lazyRoutePage';
import { FakeClock } from '../../helpers/fakeClock';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { fakeDevice, fakeImagePicker, fakeSecureStore } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { inIonicRoutes, mountScreen } from '../../helpers/screen';
import { ScriptedNet } from '../../helpers/scriptedNet';
import {
  acceptSaves,
  attrsPath,
  categoryTree,
  farmAttributes,
  pickedJpeg,
  saveStep,
  stepsOf,
} from './formFixtures';
import { StandHome, until } from './formScreenKit';

const ownListing = {
  item: {
    id: 77,
    title: 'مزرعة للإيجار',
    category_id: 3,
    category_name: 'مزارع واستراحات',
    category_code: 'mazare3',
    city_name: 'حمص',
    seller_phone: '+963944123456',
    images: [{ id: 501, url: 'uploads/items/77/a.jpg' }],
  },
};

/**
 * A test's own rules stand ahead of the defaults and win over them. With "times: 1" a rule answers
 * one request, and the next one to that address falls through to the accepting rule from
 * acceptSaves, which is how a test scripts "fails once, then works".
 */
function formHttp(rules: FakeHttpRule[] = []) {
  return acceptSaves(
    new FakeHttp([
      ...rules,
      { url: '/cat/categories.php', json: categoryTree },
      { url: '/cat/item_details.php', json: ownListing },
    ]),
  );
}

/**
 * Mounts the form at the address and returns once its body is on screen, so callers can look up
 * fields at once. The rules only feed the default HTTP fake: a caller passing its own http must
 * put its rules in there, as rules given beside it are not used.
 */
async function open(
  address: string,
  {
    rules = [],
    http = formHttp(rules),
    market,
  }: { rules?: FakeHttpRule[]; http?: FakeHttp; market?: MarketProvider },
) {
  // Attribute definitions travel through this separate net, so reading them adds nothing to
  // http.requests and cannot upset the counts taken there.
  const net = new ScriptedNet();
  net.answers.set(attrsPath, { attributes: farmAttributes });
  const picture = pickedJpeg();
  const { container } = await mountScreen(
    inIonicRoutes(address, {
      [routePatterns.home]: <StandHome />,
      [routePatterns.newListing]: lazyRoutePage(async () => ({ default: AdminItemFormPage })),
      [routePatterns.editListing]: lazyRoutePage(async () => ({ default: AdminItemFormPage })),
    }),
    {
      ports: {
        http,
        preferences: new MemoryPreferences(),
        secureStore: fakeSecureStore().port,
        device: fakeDevice('platform-id'),
        imagePicker: fakeImagePicker([picture], [picture]),
      },
      shared: { categoryAttrs: new CategoryAttrsProvider({ net }), ...(market && { market }) },
    },
  );
  // The routed page arrives lazily and the form loads its lists first; a field looked up before
  // this point would not be found.
  await until(() => expect(container.querySelector('.listing-form-body')).not.toBeNull());
  return { container, http };
}

/**
 * Finds an input the way a user does, by its label: the label's htmlFor gives the id. The text
 * must match exactly, spaces and the required mark included. The id is escaped because it may hold
 * characters that a selector reads as syntax.
 */
function field(container: HTMLElement, label: string): HTMLInputElement {
  const found = [...container.querySelectorAll('label')].find((l) => l.textContent === label);
  const target = found?.htmlFor
    ? container.querySelector<HTMLInputElement>(`#${CSS.escape(found.htmlFor)}`)
    : null;
  // Fails with the label's name, which says more than a null error further down the test.
  if (!target) throw new Error(`no field "${label}"`);
  return target;
}

/**
 * Fills in what the checks before a save ask for: a change, a picture, a city and a mobile number.
 * The operation is left as the form preselects it.
 */
async function fillNewFarm(container: HTMLElement) {
  await userEvent.fill(field(container, 'عنوان الإعلان *'), 'مزرعة');
  // The pick ends asynchronously, so the count of pictures is awaited before going on; a save
  // pressed earlier could be refused for lacking a picture.
  container.querySelector<HTMLButtonElement>('.form-pick-button')?.click();
  await until(() => expect(container.querySelector('.form-pick-count')).not.toBeNull());
  await userEvent.selectOptions(field(container, 'المدينة *'), 'حمص');
  // The leading space belongs to the label's text, and field compares the whole text.
  await userEvent.fill(field(container, ' رقم صاحب الإعلان'), '944123456');
}

/**
 * Reads the first toast in the document, so one left over from an earlier test would be mistaken
 * for the current one; the cleanup below prevents that.
 */
const toast = () => document.querySelector('ion-toast')?.message;
const pressSave = (container: HTMLElement) =>
  container.querySelector<HTMLButtonElement>('.listing-form-save')?.click();

// A dismissal that rejects, for instance because the overlay is already closing, must not fail a
// test that has passed.
afterEach(async () => {
  for (const overlay of document.querySelectorAll<HTMLIonAlertElement>('ion-alert, ion-toast')) {
    await overlay.dismiss().catch(() => undefined);
  }
});

/**
 * Category 3 is the farm category of categoryTree, and the name in the query is what the form is
 * opened with.
 */
const newFarm = '/listings/new/3?name=مزارع واستراحات';

describe('while a save runs', () => {
  it('the overlay covers the form and shows the upload share, then goes', async () => {
    // The upload rule's promise hands its resolver out through this variable, so the upload stays
    // pending until the test calls it and the overlay can be examined meanwhile.
    let answer: (value?: unknown) => void = () => undefined;
    const { container } = await open(newFarm, {
      rules: [
        {
          url: saveStep.upload,
          times: 1,
          progress: [[424, 1000]],
          until: new Promise((resolve) => (answer = resolve)),
          json: { status: 'ok' },
        },
      ],
    });
    await fillNewFarm(container);
    pressSave(container);
    await until(() =>
      expect(document.querySelector('.blocking-overlay-message')?.textContent).toBe(
        'جاري رفع الصور...',
      ),
    );
    // 424 of 1000 bytes is a share of 0.424, shown as a whole percentage: 42.
    expect(document.querySelector('.blocking-overlay-percent')?.textContent).toBe('42 %');
    answer();
    await until(() => expect(document.querySelector('.blocking-overlay')).toBeNull());
  });
});

describe('after a failed save', () => {
  it('the form still counts as changed and the next try sends only what is left', async () => {
    const { container, http } = await open(newFarm, {
      rules: [{ url: saveStep.upload, times: 1, fail: 'socket' }],
    });
    await fillNewFarm(container);
    pressSave(container);
    await until(() => expect(toast()).toBe('تعذّر رفع الصور: تعذر الاتصال بالخادم.'));
    expect(field(container, 'عنوان الإعلان *').value).toBe('مزرعة');
    // The one failing answer is used up by now, so this second press meets a service that accepts
    // the upload.
    pressSave(container);
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
    // "create" appears once over both tries: the second resumes at the upload for the listing
    // already created. Creating again would leave a duplicate.
    expect(stepsOf(http)).toEqual(['create', 'upload', 'upload', 'deactivate']);
  });
});

describe('deleting one’s own listing', () => {
  // Goes through the confirmation as a user would. The alert's buttons are awaited separately from
  // its message, since the element can be found before its buttons are rendered.
  async function askToDelete(container: HTMLElement) {
    await until(() => expect(container.querySelector('[aria-label="حذف الإعلان"]')).not.toBeNull());
    container.querySelector<HTMLElement>('[aria-label="حذف الإعلان"]')?.click();
    const dialog = await vi.waitFor(() => {
      const shown = document.querySelector<HTMLIonAlertElement>('ion-alert.listing-form-delete');
      expect(shown?.message).toBe('هل تريد حذف الإعلان نهائيًا؟');
      return shown;
    });
    await until(() =>
      expect(dialog?.querySelector('.alert-button-role-destructive')).not.toBeNull(),
    );
    dialog?.querySelector<HTMLButtonElement>('.alert-button-role-destructive')?.click();
  }

  const handedBack: ListingFormResult[] = [];
  let stopFollowing: () => void = () => undefined;
  beforeEach(() => {
    // Emptied in place, because the follower registered below pushes into this same array.
    handedBack.length = 0;
    stopFollowing = pageResults.listingForm.follow((result) => handedBack.push(result));
  });
  // Without this, followers would pile up from test to test and one result would be recorded
  // several times.
  afterEach(() => stopFollowing());

  it('sends its id and the device id once confirmed, closes the form and hands back "deleted"', async () => {
    const { container, http } = await open('/listings/77/edit', {
      rules: [{ url: '/cat/items_delete.php', json: { status: 'ok' } }],
    });
    await askToDelete(container);
    await until(() => expect(container.querySelector('.stand-home')).not.toBeNull());
    expect(toast()).toBe('تم حذف الإعلان');
    const sent = http.requests.find(({ url }) => url.endsWith('/cat/items_delete.php'));
    // An exact comparison: any field beyond the two would fail it.
    expect(Object.fromEntries(sent?.fields ?? [])).toEqual({ id: 77, device_id: 'platform-id' });
    expect(handedBack).toEqual(['deleted']);
  });

  // In the second case an HTML page arrives where the service's JSON is expected, as from a
  // network with a sign-in page. It has to count as a failure, or the form would close on a
  // listing that still exists.
  it.each<[string, Omit<FakeHttpRule, 'url'>, string]>([
    ['refuses', { status: 500 }, 'تعذّر الحذف: رفض الخادم الطلب (500).'],
    [
      'is not the one answering',
      { headers: { 'content-type': 'text/html' }, body: '<html><title>Wi-Fi</title></html>' },
      'تعذّر الحذف: لم يصل ردّ الخادم؛ قد تطلب الشبكة تسجيل الدخول.',
    ],
  ])('keeps the form open and says why when the service %s', async (_case, answer, told) => {
    const { container } = await open('/listings/77/edit', {
      rules: [{ url: '/cat/items_delete.php', ...answer }],
    });
    await askToDelete(container);
    await until(() => expect(toast()).toBe(told));
    expect(container.querySelector('.stand-home')).toBeNull();
    expect(handedBack).toEqual([]);
  });
});

describe('opening one’s own listing for editing', () => {
  const detailsAsked = (http: FakeHttp) =>
    http.requests.filter(({ url }) => url.includes('/cat/item_details.php')).length;

  it('reads the listing from the service when opened by its address', async () => {
    const { container, http } = await open('/listings/77/edit', {});
    expect(field(container, 'عنوان الإعلان *').value).toBe('مزرعة للإيجار');
    expect(detailsAsked(http)).toBe(1);
  });

  // The provider's own fetch is the single read counted here; opening the form adds none. The copy
  // is used up by that opening, so it is gone from myItemDetails and cannot serve a later edit
  // with old data.
  it('takes the copy My posts has just read, and reads it afresh the next time', async () => {
    const http = formHttp();
    const market = new MarketProvider({ net: new ScriptedNet(), http, clock: new FakeClock() });
    await market.fetchMyItemDetails(77);
    const { container } = await open('/listings/77/edit', { http, market });
    expect(field(container, 'عنوان الإعلان *').value).toBe('مزرعة للإيجار');
    expect(detailsAsked(http)).toBe(1);
    expect(market.myItemDetails.has(77)).toBe(false);
  });
});
