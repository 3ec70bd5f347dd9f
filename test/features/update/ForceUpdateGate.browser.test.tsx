/*
 * Runs the version gate around a small root screen and checks what each policy leads to: straight
 * through, an offer, a blocking page or the offline screen. policyState builds the provider that
 * fetches and caches the policy, and renderGate mounts the gate over it with fake store, launcher
 * and lifecycle ports. The tests press the page's buttons and compare one ordered list of calls.
 * The childMounted mock is shared by the tests and cleared after each one.
 */
import { useEffect } from 'react';
import { IonPage } from '@ionic/react';
import { page } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DiskJsonCache } from '../../../src/core/cache';
import type { JsonObject } from '../../../src/core/json';
import { ForceUpdateGate } from '../../../src/features/update/ForceUpdateGate';
import { devicePorts } from '../../../src/platform';
import type { UpdateAvailability } from '../../../src/platform/appUpdate';
import type { UrlLauncherPort } from '../../../src/platform/urlLauncher';
import { beginAtLaunch } from '../../../src/providers/state';
import { UpdateProvider } from '../../../src/providers/update';
import { NestedPages } from '../../../src/ui/NestedPages';
import { FakeClock } from '../../helpers/fakeClock';
import { FakeHttp, type FakeHttpRule } from '../../helpers/fakeHttp';
import { fakeAppInfo, fakeAppUpdate, fakeLifecycle } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { buttonNamed, inIonicRoutes, mountScreen, settle } from '../../helpers/screen';

const childText = 'الشاشة الجذرية';
const playUrl = 'https://play.google.com/store/apps/details?id=com.sorvel.app';
const childMounted = vi.fn();

function Child() {
  // The empty dependency list makes this run on mount and not on re-render, so the mock's call
  // count is the number of times the root screen was built.
  useEffect(() => {
    childMounted();
  }, []);
  return (
    <IonPage>
      <p>{childText}</p>
    </IonPage>
  );
}

let folders = 0;

/** A promise the test settles by hand, to hold an answer back. */
function held() {
  // The promise's executor runs at once, so by the time the object is returned this placeholder
  // has been replaced by the real resolver.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** A version policy state over its own empty cache folder, answering from `rules`. */
function policyState(rules: FakeHttpRule[], clock = new FakeClock()) {
  // The counter keeps folders apart even when two are made in the same millisecond: they end in -0
  // and -1. With a shared folder, a policy cached by one test could decide the next.
  const folder = `data/update-gate-${Date.now()}-${folders++}`;
  // Only the folder is replaced; reading and writing still go through the device's own file port.
  const files = { ...devicePorts.files, documentsDir: async () => folder };
  const cache = new DiskJsonCache(files, clock);
  const http = new FakeHttp(rules);
  const update = new UpdateProvider({
    http,
    cache,
    clock,
    preferences: new MemoryPreferences(),
    appInfo: fakeAppInfo('1.4.2', '17'),
  });
  return { update, http, cache };
}

/**
 * The installed version is 1.4.2, so a min of 1.0 lets it through, a min of 1.5 blocks it, and a
 * latest of 1.5 with no min only offers the update.
 */
const policy = (android: JsonObject): FakeHttpRule => ({
  url: 'app_versions.php',
  json: { android },
});

interface GateOptions {
  availability?: UpdateAvailability | 'fails';
  downloaded?: boolean;
  launches?: boolean;
  canEndProcess?: boolean;
}

/** The gate around a root screen, with every call to the store and the launcher in one list. */
async function renderGate(update: UpdateProvider, options: GateOptions = {}) {
  const store = fakeAppUpdate(options);
  // The same array the fake store writes to, not a copy. The launcher pushes into it too, which is
  // what lets a test check the order between store calls and launches.
  const calls = store.calls;
  const urlLauncher: UrlLauncherPort = {
    async openExternal(url) {
      calls.push(`launch ${url}`);
      return options.launches ?? true;
    },
  };
  const lifecycle = fakeLifecycle();
  await mountScreen(
    inIonicRoutes('/home', {
      '/home': (
        <IonPage>
          <NestedPages>
            <ForceUpdateGate>
              <Child />
            </ForceUpdateGate>
          </NestedPages>
        </IonPage>
      ),
    }),
    {
      ports: {
        appUpdate: store.port,
        urlLauncher,
        lifecycle: lifecycle.port,
        appInfo: fakeAppInfo('1.4.2', '17', { canEndProcess: options.canEndProcess ?? true }),
      },
      shared: { update },
    },
  );
  return { calls, lifecycle };
}

const offerTitle = () => page.getByText('تحديث متاح', { exact: true });

beforeAll(async () => {
  await page.viewport(412, 915);
});

afterEach(() => {
  childMounted.mockClear();
});

describe('the gate', () => {
  it('shows only its loading page until the check is over, then builds the root screen once', async () => {
    const answer = held();
    // The reply is held until the test releases it, which keeps the gate in its loading state for
    // as long as the checks need.
    const { update } = policyState([{ ...policy({ min: '1.0' }), until: answer.promise }]);
    await renderGate(update);
    await expect.element(page.getByRole('status', { name: 'جارٍ التحقق من الإصدار' })).toBeVisible();
    // Gives a root screen built too early the time to show up before its absence is checked.
    await settle();
    expect(childMounted).not.toHaveBeenCalled();

    answer.release();
    await expect.element(page.getByText(childText)).toBeVisible();
    await settle();
    expect(childMounted).toHaveBeenCalledTimes(1);
    // Nothing is offered: the dialog is not even built.
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('takes over the check begun at launch: once it is over, the root screen comes at once', async () => {
    const { update, http } = policyState([policy({ min: '1.0' })]);
    // The check is finished before the gate is mounted, so the gate has an answer ready and no
    // reason to show the loading page.
    const check = update.checkNow();
    beginAtLaunch(update, check);
    await check;
    let loadingShown = false;
    // Looking at the page now and then could miss a loading page that came and went between two
    // looks. The observer reacts to changes in the document, and once the flag is true it stays
    // true. It has to be watching before the gate is mounted.
    const watch = new MutationObserver(() => {
      loadingShown ||= document.querySelector('[role="status"]') !== null;
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await renderGate(update);
    await expect.element(page.getByText(childText)).toBeVisible();
    await settle();
    watch.disconnect();
    expect(childMounted).toHaveBeenCalledTimes(1);
    expect(loadingShown).toBe(false);
    // The one request is the launch check's own; a second would mean the gate had asked again.
    expect(http.requests.filter((request) => request.url.includes('app_versions'))).toHaveLength(1);
  });

  it('blocks a version below the minimum with the update page', async () => {
    const { update } = policyState([policy({ min: '1.5', storeUrl: playUrl })]);
    await renderGate(update);
    await expect.element(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
    const versions = document.querySelector('.force-update-versions');
    // The text of the two lines is joined with nothing between them, so the build number 17 runs
    // straight into the next label.
    expect(versions?.textContent).toBe('نسختك الحالية: 1.4.2+17الحد الأدنى: 1.5');
    expect(childMounted).not.toHaveBeenCalled();
  });

  // Each row gives the store's behaviour, the policy's address and the exact calls expected. The
  // immediate update is tried only when the store reports one, and the launch still follows it. A
  // market link is opened as the matching web address of the store. Any address here that is not
  // the store's never reaches the launcher, and openStore is called instead; the same call is the
  // fallback when the launcher returns false.
  it.each<[string, GateOptions, string, string[]]>([
    [
      'the store has the update',
      { availability: 'available' },
      playUrl,
      ['availability', 'performImmediateUpdate', `launch ${playUrl}`],
    ],
    [
      'the store knows of none',
      { availability: 'notAvailable' },
      playUrl,
      ['availability', `launch ${playUrl}`],
    ],
    ['the store fails', { availability: 'fails' }, playUrl, ['availability', `launch ${playUrl}`]],
    [
      'the address is a market link',
      { availability: 'available' },
      'market://details?id=com.sorvel.app',
      ['availability', 'performImmediateUpdate', `launch ${playUrl}`],
    ],
    [
      'the address is not the store',
      { availability: 'notAvailable' },
      'https://downloads.example/sorvel.apk',
      ['availability', 'openStore'],
    ],
    [
      'the address would run script',
      { availability: 'notAvailable' },
      'javascript:alert(1)',
      ['availability', 'openStore'],
    ],
    ['the address is empty', { availability: 'notAvailable' }, '', ['availability', 'openStore']],
    [
      'no application opens the address',
      { availability: 'notAvailable', launches: false },
      playUrl,
      ['availability', `launch ${playUrl}`, 'openStore'],
    ],
  ])(
    'updates when %s: the immediate update first, then the store',
    async (_case, options, storeUrl, expected) => {
      const { update } = policyState([policy({ min: '1.5', storeUrl })]);
      const { calls } = await renderGate(update, options);
      await expect.element(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
      buttonNamed(document, 'تحديث الآن').click();
      await vi.waitFor(() => expect(calls).toEqual(expected));
      await settle();
      // Compared again after settling, because the list could match for a moment and then grow by
      // a late call.
      expect(calls).toEqual(expected);
      // There is no way past the page.
      await expect.element(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
    },
  );

  it('ends an installed application from the update page', async () => {
    const { update } = policyState([policy({ min: '1.5' })]);
    const { lifecycle } = await renderGate(update, { canEndProcess: true });
    await expect.element(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
    buttonNamed(document, 'خروج').click();
    await vi.waitFor(() => expect(lifecycle.port.exitApp).toHaveBeenCalledTimes(1));
  });

  it('shows an end screen in a browser, which cannot end the page', async () => {
    const { update } = policyState([policy({ min: '1.5' })]);
    const { lifecycle } = await renderGate(update, { canEndProcess: false });
    await expect.element(page.getByText('تحديث ضروري للتطبيق')).toBeVisible();
    buttonNamed(document, 'خروج').click();
    await expect.element(page.getByText('تم إغلاق التطبيق')).toBeVisible();
    // With no process to end, the button must lead to the end screen alone.
    expect(lifecycle.port.exitApp).not.toHaveBeenCalled();
  });
});

describe('an offered update', () => {
  // The flag is the store's answer to the download. When it is false the sequence stops there, and
  // completeFlexibleUpdate is not called.
  it.each<[string, boolean, string[]]>([
    ['downloaded', true, ['availability', 'downloadFlexibleUpdate', 'completeFlexibleUpdate']],
    ['declined in the store', false, ['availability', 'downloadFlexibleUpdate']],
  ])('is installed in the background once %s', async (_case, downloaded, expected) => {
    const { update } = policyState([policy({ latest: '1.5' })]);
    const { calls } = await renderGate(update, { availability: 'available', downloaded });
    await expect.element(offerTitle()).toBeVisible();
    // Checked as present, not visible, since the dialog lies over it: an offer does not hold the
    // root screen back as a minimum does.
    await expect.element(page.getByText(childText)).toBeInTheDocument();
    buttonNamed(document, 'حدّث').click();
    await vi.waitFor(() => expect(calls).toEqual(expected));
    await expect.element(offerTitle()).not.toBeVisible();
  });

  it('is offered once per check, whatever the background refresh or re-renders do', async () => {
    // The cache and the provider share this clock, so the copy saved below has no age when the
    // gate reads it.
    const clock = new FakeClock();
    const refresh = held();
    const { update, cache } = policyState(
      [{ ...policy({ latest: '1.5' }), until: refresh.promise }],
      clock,
    );
    // A copy under an hour old decides at once; its refresh comes later.
    await cache.save('app_versions_platform_android', { android: { latest: '1.5' } });
    const { calls } = await renderGate(update);
    await expect.element(offerTitle()).toBeVisible();
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
    buttonNamed(document, 'لاحقًا').click();
    await expect.element(offerTitle()).not.toBeVisible();

    refresh.release();
    await vi.waitFor(() => expect(update.latestVersion).toBe('1.5'));
    // Notifies listeners although nothing changed, forcing the re-render that must not bring the
    // offer back.
    update.safeNotify();
    await settle();
    await settle();
    await expect.element(offerTitle()).not.toBeVisible();
    // Not even the availability question is asked: the store is first contacted when the user
    // accepts.
    expect(calls).toEqual([]);
    expect(childMounted).toHaveBeenCalledTimes(1);
  });
});

describe('a first start without a connection', () => {
  it('shows the offline screen, whose retry reaches the root screen', async () => {
    // The first check uses up the three failures, and the retry then falls to the second rule,
    // making 3 + 1 = 4 requests. That empty policy names no minimum and no latest version, so
    // nothing stands before the root screen.
    const { update, http } = policyState([
      { url: 'app_versions.php', fail: 'socket', times: 3 },
      policy({}),
    ]);
    await renderGate(update);
    await expect.element(page.getByText('تأكد من اتصالك بالانترنت واعد المحاولة .')).toBeVisible();
    expect(childMounted).not.toHaveBeenCalled();
    buttonNamed(document, 'إعادة المحاولة').click();
    await expect.element(page.getByText(childText)).toBeVisible();
    expect(http.requests).toHaveLength(4);
  });
});
