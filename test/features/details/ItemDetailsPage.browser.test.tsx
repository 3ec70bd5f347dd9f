/*
 * Drives the details page of listing 5 in a real browser and checks its labels, picture prefetch,
 * favourite heart, contact links and abuse report. showDetails gives the page scripted details and
 * a fixed clock, along with fake ports for requests, links and pictures, then waits until the
 * price is drawn. Details come through the scripted net while reports go through the fake HTTP
 * port, so `http.requests` holds no details request. Tests act on the page and then inspect those
 * fakes, the favourites or the toasts, which are searched for in the whole document.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../src/core/json';
import { ItemDetailsPage } from '../../../src/features/details/ItemDetailsPage';
import type { ImageCachePort } from '../../../src/platform/imageCache';
import { pictureWidthFor, sizedPicture } from '../../../src/core/sizedPicture';
import type { UrlLauncherPort } from '../../../src/platform/urlLauncher';
import { FavoritesProvider } from '../../../src/providers/favorites';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { fakeUrlLauncher } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { buttonNamed, inIonicRoutes, mountScreen, settle } from '../../helpers/screen';
import { ScriptedNet } from '../../helpers/scriptedNet';

/**
 * Months count from 0, so this is noon on 10 March 2025, local time. The page gets the same moment
 * as its clock, so dates built from it stay past or future whenever the tests run.
 */
const now = new Date(2025, 2, 10, 12, 0, 0).getTime();
const day = 24 * 60 * 60 * 1000;
/**
 * Writes a moment as local date text: local(day) gives '2025-03-11 12:00:00'. Seconds are always
 * written as 00, so offsets should be whole minutes.
 */
const local = (offsetMs: number) => {
  const d = new Date(now + offsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

/**
 * `item` overrides single fields of the listing, while `extra` replaces whole top-level parts such
 * as `attributes`.
 */
function answer(item: JsonObject, extra: JsonObject = {}): JsonObject {
  return {
    status: 'ok',
    item: { id: 5, title: 'شقة للإيجار', price: '1500', seller_phone: '0944123456', ...item },
    images: [{ url: 'https://pictures.test/a.jpg' }, { url: 'https://pictures.test/b.jpg' }],
    attributes: [],
    ...extra,
  };
}

/** Pictures that never arrive, with the prefetches the page asked for. */
function quietPictures() {
  const prefetched: string[] = [];
  const port: ImageCachePort = {
    // This promise never settles, so the page runs neither its loaded nor its failed path for a
    // picture.
    resolve: () => new Promise<string>(() => undefined),
    release: () => undefined,
    prefetch: async (_cache, url) => void prefetched.push(url),
  };
  return { port, prefetched };
}

interface Shown {
  page: HTMLElement;
  favorites: FavoritesProvider;
  preferences: MemoryPreferences;
  http: FakeHttp;
  launcher: UrlLauncherPort;
  prefetched: string[];
  unmount: () => void;
}

async function showDetails(
  details: JsonObject,
  options: { http?: FakeHttpRule[]; launcher?: UrlLauncherPort } = {},
): Promise<Shown> {
  const net = new ScriptedNet();
  net.answers.set('/getdata/get_item_details.php', details);
  const preferences = new MemoryPreferences();
  const favorites = new FavoritesProvider({ preferences });
  const http = new FakeHttp(options.http ?? []);
  const launcher = options.launcher ?? fakeUrlLauncher();
  const pictures = quietPictures();
  const screen = await mountScreen(
    inIonicRoutes('/items/5', {
      '/items/:id': <ItemDetailsPage />,
    }),
    {
      ports: { http, urlLauncher: launcher, imageCache: pictures.port, clock: { now: () => now } },
      shared: { favorites },
      net,
    },
  );
  const page = screen.container;
  // vi.waitFor tries again while the callback throws, so showDetails returns only once the price
  // bar is there and tests can query the loaded page directly.
  await vi.waitFor(() => {
    if (!page.querySelector('.details-bar-price-value')) throw new Error('not loaded yet');
  });
  return {
    page,
    favorites,
    preferences,
    http,
    launcher,
    prefetched: pictures.prefetched,
    unmount: screen.unmount,
  };
}

const textOf = (page: HTMLElement, selector: string) =>
  page.querySelector(selector)?.textContent?.trim();

/**
 * Skips toasts carrying Ionic's hidden class and reads the `message` property, so the result
 * doesn't depend on how a toast draws its text.
 */
function toastMessages(): string[] {
  return [...document.querySelectorAll('ion-toast')]
    .filter((toast) => !toast.classList.contains('overlay-hidden'))
    .map((toast) => String(toast.message ?? ''));
}

describe('a loaded listing', () => {
  // The deal ends three days and one minute after the clock's time, and the page shows 3: the part
  // of a day left over is not counted as another day.
  it('shows a seasonal lease in grey without a monthly price, and the featured badge and deal days', async () => {
    const { page } = await showDetails(
      answer({
        operation: 'للتضمين',
        price: '1,500,000',
        featured_until: local(day),
        deal_start: local(-day),
        deal_end: local(3 * day + 60_000),
      }),
    );
    expect(textOf(page, '.details-kind')).toBe('للتضمين');
    expect(page.querySelector('.details-kind-sale')).toBeNull();
    expect(textOf(page, '.details-bar-price-value')).toBe('1,500,000 $');
    expect(textOf(page, '.details-featured')).toBe('مميّز');
    expect(textOf(page, '.details-deal-days')).toBe('3 يوم');
  });

  it('hides the badge for a promotion that has ended, and shows a monthly price for a rent', async () => {
    const { page } = await showDetails(
      answer({ operation: 'rent', price: '300', featured_until: local(-day) }),
    );
    // The promotion ended a day before the fixed clock, so having a `featured_until` date is not
    // enough for the badge.
    expect(page.querySelector('.details-featured')).toBeNull();
    expect(textOf(page, '.details-kind')).toBe('للاستثمار');
    expect(textOf(page, '.details-bar-price-value')).toBe('300 $');
    expect(textOf(page, '.details-bar-price-per')).toBe('/ شهرياً');
    expect(page.querySelector('.details-deal')).toBeNull();
  });

  it("shows a choice stored by its option's id as the option's words", async () => {
    // The stored value is the text '3' and the option's id is the number 3, so the lookup must
    // match across the two types.
    const { page } = await showDetails(
      answer(
        {},
        {
          attributes: [
            { label: 'اللون', type: 'select', value: '3', options: [{ id: 3, value: 'أزرق' }] },
          ],
        },
      ),
    );
    expect(textOf(page, '.details-attribute-value')).toBe('أزرق');
  });

  it('fetches the first picture, as wide as the screen, into the cache when the slider is made', async () => {
    const { prefetched } = await showDetails(answer({}));
    // Worked out from the real window, since its size and pixel ratio vary by machine. A 412 px
    // window at ratio 2.625 needs 1081.5 pixels and so asks for the 1280 copy.
    const width = pictureWidthFor(innerWidth, devicePixelRatio);
    await vi.waitFor(() =>
      expect(prefetched).toContain(sizedPicture('https://pictures.test/a.jpg', width)),
    );
    // Compares the whole list: one prefetch, and none for the second picture.
    expect(prefetched).toEqual([`https://pictures.test/a.jpg?w=${width}`]);
  });
});

describe('the favourite heart', () => {
  it('fills for a listing whose id the service sent as text, and a second tap empties it', async () => {
    // The id arrives as the text '5' but has to be stored as the number 5, which both checks below
    // look for.
    const { page, favorites, preferences } = await showDetails(answer({ id: '5' }));
    const heart = () => page.querySelector<HTMLButtonElement>('.farm-slider-favorite');
    heart()?.click();
    await vi.waitFor(() => expect(heart()?.getAttribute('aria-pressed')).toBe('true'));
    expect(favorites.favoriteItems[0]?.data).toMatchObject({
      id: 5,
      thumb: 'https://pictures.test/a.jpg',
    });
    // The saved text holds each favourite as JSON inside a JSON string, hence the backslash before
    // the closing quote. A 5 straight after the colon shows that a number was saved.
    await vi.waitFor(() => expect(preferences.values.get('favorites')).toContain('"id\\":5'));

    heart()?.click();
    await vi.waitFor(() => expect(heart()?.getAttribute('aria-pressed')).toBe('false'));
    expect(favorites.favoriteItems).toEqual([]);
  });
});

describe('contact links that cannot open', () => {
  // A launch can fail in two ways, by resolving to false or by rejecting, and the page must handle
  // both alike.
  it.each<[string, UrlLauncherPort['openExternal']]>([
    ['refused', async () => false],
    ['failing', async () => Promise.reject(new Error('no handler'))],
  ])('a %s launch shows a snackbar, and nothing goes unhandled', async (_name, openExternal) => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    const { page } = await showDetails(answer({}), { launcher: { openExternal } });
    buttonNamed(page, 'اتصال').click();
    await vi.waitFor(() => expect(toastMessages()).toContain('تعذّر فتح الرابط'));
    // Leaves time for an unhandled rejection to be reported while the listener is still attached.
    await settle();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('the report', () => {
  async function openSheet(page: HTMLElement): Promise<HTMLElement> {
    page.querySelector<HTMLElement>('.safety-card')?.click();
    // The click is part of the wait: a try that throws because the button isn't there yet is
    // repeated, and the first click that goes through ends it.
    await vi.waitFor(() => buttonNamed(page, 'إبلاغ').click());
    return vi.waitFor(() => {
      const sheet = document.querySelector<HTMLElement>(
        'ion-modal.report-sheet .report-sheet-body',
      );
      if (!sheet) throw new Error('the sheet is not open');
      return sheet;
    });
  }

  it('sends one report however often send is pressed, and stays open when the service refuses', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    // The promise runs its executor at once, so `answerNow` is the real resolver before the page
    // is mounted. Until it is called the report stays unanswered, which keeps the sending state on
    // screen.
    const until = new Promise((resolve) => (answerNow = resolve));
    const { page, http } = await showDetails(answer({}), {
      http: [{ url: '/report_abuse.php', until, json: { status: 'error' } }],
    });
    const sheet = await openSheet(page);
    const send = buttonNamed(sheet, 'إرسال الإبلاغ');
    expect(send.disabled).toBe(true);
    buttonNamed(sheet, 'سعر مضلل').click();
    await vi.waitFor(() => expect(send.disabled).toBe(false));
    // Both clicks come before the page has had a chance to redraw the button as disabled, so the
    // disabled state alone can't prevent a second report.
    send.click();
    send.click();
    await vi.waitFor(() => expect(buttonNamed(sheet, 'جارِ الإرسال...').disabled).toBe(true));
    buttonNamed(sheet, 'جارِ الإرسال...').click();
    answerNow(undefined);

    await vi.waitFor(() =>
      expect(toastMessages()).toContain('تعذّر إرسال الإبلاغ حالياً. جرّب لاحقاً.'),
    );
    // Three presses, two at once and one while sending, must have made one request.
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]?.fields).toContainEqual(['reason_code', 'misleading_price']);
    expect(http.requests[0]?.fields).toContainEqual(['listing_id', '5']);
    expect(http.requests[0]?.fields).toContainEqual(['first_image', 'https://pictures.test/a.jpg']);
    // After a refusal the button gets its first label back and can be pressed again, so the user
    // can retry with the sheet still open.
    await vi.waitFor(() => expect(buttonNamed(sheet, 'إرسال الإبلاغ').disabled).toBe(false));
    expect(sheet.isConnected).toBe(true);
  });

  it('tells nothing once the page has closed while the report was on its way', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    const until = new Promise((resolve) => (answerNow = resolve));
    const { page, http, unmount } = await showDetails(answer({}), {
      http: [{ url: '/report_abuse.php', until, json: { status: 'ok' } }],
    });
    const sheet = await openSheet(page);
    buttonNamed(sheet, 'نصب/احتيال').click();
    await settle();
    buttonNamed(sheet, 'إرسال الإبلاغ').click();
    // The request must have gone out before the page is unmounted, or no answer would arrive late.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    unmount();
    answerNow(undefined);
    await settle();
    await settle();
    // Toasts are looked up in the whole document, so one shown after the page was gone would still
    // be found here.
    expect(toastMessages()).not.toContain('تم إرسال الإبلاغ. شكراً لمساعدتك ✨');
  });
});
