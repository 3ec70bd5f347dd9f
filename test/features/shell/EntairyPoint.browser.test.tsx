/*
 * Mounts the app's root screen with a scripted connection probe and a fake app lifecycle, and
 * checks what covers the page, what the bottom bar leads to and how leaving is confirmed. The
 * tests decide when each probe answers, so they can look at the screen while a check is still
 * pending. Home is replaced by a page that counts its mounts and publishes the anchors it
 * receives; both are module state, reset after each test. Most cases start from renderShell, with
 * the first check open, or renderOnline, which answers it with success.
 */
import { useEffect, type RefObject } from 'react';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { addButtonId } from '../../../src/features/shell/AddButton';
import { EntairyPoint } from '../../../src/features/shell/EntairyPoint';
import { OfflineBar } from '../../../src/features/shell/OfflineBar';
import { useShellAnchors, type ShellAnchors } from '../../../src/features/shell/shellAnchors';
import {
  shellTabs,
  type ShellTab,
  type TabId,
  type TabPageProps,
} from '../../../src/features/shell/shellTabs';
import { PlaceholderPage } from '../../helpers/PlaceholderPage';
import { checkOnline } from '../../../src/core/connectivity/checkOnline';
import { beginAtLaunch } from '../../../src/providers/state';
import { fakeLifecycle, scriptedProbe } from '../../helpers/fakePorts';
import { contrastRatio } from '../../helpers/contrast';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { inIonicRoutes, mountScreen, settle } from '../../helpers/screen';

/**
 * Kept at module level because the shell creates the home page itself, which leaves the tests no
 * other handle on it.
 */
const homeMounted = vi.fn();
let shellAnchors: ShellAnchors | undefined;

function Title({ text, titleRef }: { text: string; titleRef: RefObject<HTMLElement | null> }) {
  return <header ref={titleRef}>{text}</header>;
}

function TestHome({ anchors }: TabPageProps) {
  const fromContext = useShellAnchors();
  // Runs once per mount as long as the context value keeps its identity. A shell that made a new
  // anchors object on a later render would raise the count too, so the mount counts below also
  // guard against that.
  useEffect(() => {
    homeMounted();
    shellAnchors = fromContext;
  }, [fromContext]);
  return (
    <div>
      <OfflineBar />
      <p>محتوى الصفحة الرئيسية</p>
      <Title text="إعلانات مميزة" titleRef={anchors.featuredAds} />
      <Title text="التصنيفات" titleRef={anchors.categories} />
      <Title text="عروض اليوم" titleRef={anchors.todayDeals} />
      <Title text="الأكثر زيارةً" titleRef={anchors.mostVisited} />
    </div>
  );
}

/** What the device answers a tab's rule: at once, or when the test says. */
type KeptAnswer = boolean | Promise<boolean>;

/**
 * The app's own tabs, with a page in place of home that shows what the root screen hands it,
 * and the device's answers for the pages that keep a copy: nothing unless the test says.
 */
function testTabs(kept: Partial<Record<TabId, KeptAnswer>> = {}): ShellTab[] {
  // Works on copies, so the app's own tab list stays untouched. Tabs marked 'always' keep that
  // mark whatever the test passes. The others answer from kept, where a missing entry counts as
  // false and a pending promise is handed on still pending.
  return shellTabs.map((tab) => ({
    ...tab,
    page: tab.id === 'home' ? TestHome : tab.page,
    keptOffline:
      tab.keptOffline === 'always' ? 'always' : () => Promise.resolve(kept[tab.id] ?? false),
  }));
}

/** An answer the test gives later. */
function later() {
  // The executor runs at once, so the give returned here is the promise's resolver and not this
  // placeholder.
  let give: (kept: boolean) => void = () => {};
  const answer = new Promise<boolean>((resolve) => {
    give = resolve;
  });
  return { answer, give };
}

beforeAll(async () => {
  // Once is enough, since no test here changes the window size.
  await page.viewport(412, 915);
});

afterEach(() => {
  // Tests that expect an exact number of mounts rely on starting from zero.
  homeMounted.mockClear();
  shellAnchors = undefined;
});

async function renderShell(kept: Partial<Record<TabId, KeptAnswer>> = {}) {
  // New for each render, so no unanswered check or resume listener is shared between tests.
  const probe = scriptedProbe();
  const lifecycle = fakeLifecycle();
  await mountScreen(
    inIonicRoutes('/home', {
      '/home': <EntairyPoint tabs={testTabs(kept)} />,
      '/categories/browse': <PlaceholderPage title="اختر تصنيف إعلانك" />,
    }),
    // A device that has seen the coach tour: these cases are about the screen beneath it.
    {
      ports: {
        http: probe.http,
        lifecycle: lifecycle.port,
        preferences: new MemoryPreferences({ tour_seen_v1: 'true' }),
      },
    },
  );
  return { probe, lifecycle };
}

const homeText = () => page.getByText('محتوى الصفحة الرئيسية');
const retryButton = () => page.getByRole('button', { name: 'إعادة المحاولة' });
const addButton = () => page.getByRole('button', { name: 'إضافة' });
/**
 * Searches inside the navigation only, as a page may show the same words. It finds unselected
 * items too: they show no label but still carry it as their accessible name.
 */
const tab = (label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const exitQuestion = () => page.getByText('هل تريد الخروج من التطبيق؟');
const button = (name: string) => page.getByRole('button', { name });
/**
 * Reads the document at that instant and gives null when there is no cover. Unlike the locators it
 * does not wait, so checks for a coming change go through until.
 */
const offlineView = () => document.querySelector('.offline-view');
const offlineBar = () => document.querySelector<HTMLElement>('.offline-bar');
// A tab's page comes as its own chunk the first time it shows, slower on a busy machine.
const until = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

/** The element a tap at the middle of the bottom bar would reach. */
function tappedOverBottomBar(): Element | null {
  const bar = document.querySelector('nav')?.getBoundingClientRect();
  if (!bar) throw new Error('there is no bottom bar');
  // Gives the topmost element at that point. Tests then look for the nav or the offline cover
  // among its ancestors, which tells whether the bar can be reached or is covered.
  return document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2);
}

async function renderOnline(kept: Partial<Record<TabId, KeptAnswer>> = {}) {
  const shell = await renderShell(kept);
  // The first probe has to be answered before anything else. The retry button belongs to the
  // checking and offline looks, so its absence shows that the screen has gone online.
  await shell.probe.answer(true);
  await expect.element(retryButton()).not.toBeInTheDocument();
  return shell;
}

/** Long enough for React to have rendered what the last event changed. */
async function nextFrames() {
  // Two frames, as the callback of the first runs before that frame is painted. This serves checks
  // that nothing changed, where there is no new element to wait for.
  for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
}

/** Ionic's hardware back: on a device the App plug-in fires this document event. */
function pressBack() {
  // Dispatching returns before any dialog has opened, and awaiting this function adds no real
  // delay. Callers must wait for what they expect to see.
  document.dispatchEvent(new Event('backbutton'));
}

describe('EntairyPoint connectivity', () => {
  it('covers everything with the checking look until the first probe answers', async () => {
    await renderShell();
    await expect.element(page.getByText('جارِ التحقق من الاتصال...')).toBeVisible();
    await expect.element(retryButton()).toBeDisabled();
    await expect.element(addButton()).not.toBeInTheDocument();
    // During the first check the cover lies over the bottom bar as well, unlike the offline look,
    // which leaves the bar free.
    expect(tappedOverBottomBar()?.closest('.offline-view')).not.toBeNull();
  });

  it('shows the offline look with an enabled retry, and a successful retry starts the page over', async () => {
    const { probe } = await renderShell();
    await probe.answer(false);
    await expect.element(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    await expect.element(retryButton()).toBeEnabled();
    // Over the page only: the bottom bar leads to the pages that need no service.
    expect(tappedOverBottomBar()?.closest('nav')).not.toBeNull();
    await expect.element(button('القائمة')).not.toBeInTheDocument();
    // Taken while the page is covered and compared as a difference, so the test does not depend on
    // whether home was already mounted beneath the cover.
    const mountsBefore = homeMounted.mock.calls.length;

    await userEvent.click(retryButton());
    await expect.element(page.getByText('جارِ التحقق من الاتصال...')).toBeVisible();
    await expect.element(retryButton()).toBeDisabled();
    // Success both removes the cover and builds home again, exactly once.
    await probe.answer(true);
    await expect.element(homeText()).toBeVisible();
    await expect.element(retryButton()).not.toBeInTheDocument();
    expect(homeMounted.mock.calls.length).toBe(mountsBefore + 1);
    // A manual retry says nothing: the periodic retry announces the connection later.
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('takes over the check the launch began instead of probing again', async () => {
    // Must come before the mount, which is when the screen would otherwise start a check of its
    // own.
    beginAtLaunch(checkOnline, Promise.resolve(true));
    // The scripted probe never answers here: a check of the screen's own would hold it covered.
    await renderShell();
    await expect.element(homeText()).toBeVisible();
    await expect.element(retryButton()).not.toBeInTheDocument();
  });

  it('shows the page and the bottom bar once online, with the home item selected', async () => {
    await renderOnline();
    expect(tappedOverBottomBar()?.closest('nav')).not.toBeNull();
    await expect.element(tab('الرئيسية')).toHaveAttribute('aria-current', 'page');
    await expect.element(tab('الرئيسية')).toHaveTextContent('الرئيسية');
    const selected = tab('الرئيسية').element();
    // Computed colours are reported in rgb form, so the expected value has to be written that way.
    expect(getComputedStyle(selected).backgroundColor).toBe('rgb(212, 168, 25)');
    expect(selected.querySelector('svg')?.getAttribute('width')).toBe('29');
    // The screen was never offline: nothing to announce.
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('keeps the page during a silent check on resume, covers it when offline, and announces the return', async () => {
    const { probe, lifecycle } = await renderOnline();
    lifecycle.resume();
    // The probe is still open here. Had the resume brought back the checking look, the cover and
    // not the nav would be on top.
    await nextFrames();
    expect(tappedOverBottomBar()?.closest('nav')).not.toBeNull();
    await probe.answer(false);
    await expect.element(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
    const mountsBefore = homeMounted.mock.calls.length;

    lifecycle.resume();
    await probe.answer(true);
    // The count below is read only after the cover is gone, so the new mount has had time to
    // happen.
    await expect.element(retryButton()).not.toBeInTheDocument();
    expect(homeMounted.mock.calls.length).toBe(mountsBefore + 1);
    // The toast can be in the document before it is shown, so presence alone is not enough. With
    // no toast the comparison gets undefined and fails, which keeps the wait going; once it
    // passes, the element is returned.
    const toast = await vi.waitFor(() => {
      const shown = document.querySelector('ion-toast');
      expect(shown?.classList.contains('overlay-hidden')).toBe(false);
      return shown;
    });
    expect(toast?.message).toBe('تم استعادة الاتصال بالإنترنت');
    // Ionic takes this in milliseconds, so the notice stays for four seconds.
    expect(toast?.duration).toBe(4000);
    expect(toast?.positionAnchor).toBe(addButtonId);
    expect(toast?.getAttribute('dir')).toBe('rtl');
  });
});

describe('EntairyPoint offline, with pages kept on the device', () => {
  it('shows a kept home once the device answers, before the check does, and an offline bar once it fails', async () => {
    // Leaving the device's answer open lets the test see all three stages: checking look, kept
    // page without a bar, then page with the bar.
    const home = later();
    const { probe } = await renderShell({ home: home.answer });
    await expect.element(page.getByText('جارِ التحقق من الاتصال...')).toBeVisible();
    home.give(true);
    await expect.element(homeText()).toBeVisible();
    expect(offlineView()).toBeNull();
    // Not known to be offline yet.
    expect(offlineBar()).toBeNull();

    await probe.answer(false);
    // A failed check adds the bar to a kept page and must not bring the cover, which the next line
    // confirms.
    await until(() => expect(offlineBar()?.textContent).toContain('لا يوجد اتصال بالإنترنت'));
    expect(offlineView()).toBeNull();
    await expect.element(retryButton()).toBeEnabled();
    // Everything around the page stays usable.
    expect(tappedOverBottomBar()?.closest('nav')).not.toBeNull();
    for (const name of ['القائمة', 'شرح التطبيق', 'إضافة']) {
      await expect.element(button(name)).toBeVisible();
    }
    const bar = offlineBar();
    const retry = retryButton().element();
    if (!bar) throw new Error('no offline bar');
    for (const part of [bar, retry]) {
      // 4.5 to 1 is the usual accessibility minimum for normal text. The background is written out
      // here, and the check of the bar's own colour below is what ties it to the real one.
      expect(contrastRatio(getComputedStyle(part).color, 'rgb(50, 50, 50)')).toBeGreaterThan(4.5);
    }
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(50, 50, 50)');
    const box = retry.getBoundingClientRect();
    // The tap area must be at least 48 pixels each way.
    expect([box.width >= 48, box.height >= 48]).toEqual([true, true]);
  });

  it('retries from the bar with the page still shown; a found connection takes the bar away and starts the page over', async () => {
    const { probe } = await renderShell({ home: true });
    await probe.answer(false);
    await until(() => expect(offlineBar()).not.toBeNull());
    const mountsBefore = homeMounted.mock.calls.length;

    await userEvent.click(retryButton());
    // The disabled button shows that the retry is running, while home stays in view instead of the
    // checking look.
    await expect.element(retryButton()).toBeDisabled();
    expect(offlineView()).toBeNull();
    await expect.element(homeText()).toBeVisible();
    await probe.answer(false);
    await expect.element(retryButton()).toBeEnabled();
    // A failed retry must leave the page as it was: a fresh mount would lose what the reader had
    // in front of them.
    expect(homeMounted.mock.calls.length).toBe(mountsBefore);

    await userEvent.click(retryButton());
    // Only a retry that succeeds rebuilds the page, so the count rises by one over both attempts.
    await probe.answer(true);
    await until(() => expect(offlineBar()).toBeNull());
    await expect.element(homeText()).toBeVisible();
    expect(homeMounted.mock.calls.length).toBe(mountsBefore + 1);
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('keeps a page shown online while the device is asked, and covers it when nothing was kept', async () => {
    const home = later();
    // The device's answer is still open, yet the screen comes online: a successful probe is enough
    // to show the page.
    const { probe, lifecycle } = await renderOnline({ home: home.answer });
    lifecycle.resume();
    await probe.answer(false);
    // Until the device answers, a page already on screen gets the benefit of the doubt and shows
    // the bar. The answer false then swaps the bar for the cover.
    await until(() => expect(offlineBar()).not.toBeNull());
    expect(offlineView()).toBeNull();
    home.give(false);
    await until(() => expect(offlineView()).not.toBeNull());
    expect(offlineBar()).toBeNull();
    await expect.element(addButton()).not.toBeInTheDocument();
  });

  it('decides per tab: one with nothing kept is covered, the bottom bar above; the others show with the bar', async () => {
    // Home is kept and the posts tab is not. The other two tabs visited below are not named here,
    // and they show uncovered because they are marked 'always'.
    const { probe } = await renderShell({ home: true, myPosts: false });
    await probe.answer(false);
    await until(() => expect(offlineBar()).not.toBeNull());

    await userEvent.click(tab('منشوراتي'));
    await until(() => expect(offlineView()).not.toBeNull());
    expect(offlineBar()).toBeNull();
    expect(tappedOverBottomBar()?.closest('nav')).not.toBeNull();
    // The cover does not remove the add button on this tab, whereas on home it does.
    await expect.element(addButton()).toBeVisible();

    for (const label of ['المفضلة', 'الإعدادات', 'الرئيسية']) {
      await userEvent.click(tab(label));
      // Checks the selection first, because a bar left from the tab before could satisfy the next
      // wait too early.
      await expect.element(tab(label)).toHaveAttribute('aria-current', 'page');
      await until(() => expect(offlineBar()).not.toBeNull());
      expect(offlineView()).toBeNull();
    }
    await expect.element(homeText()).toBeVisible();
  });

  it('tells of the connection found on a return to the foreground, and the bar leaves', async () => {
    const { probe, lifecycle } = await renderShell({ home: true });
    await probe.answer(false);
    await until(() => expect(offlineBar()).not.toBeNull());
    const mountsBefore = homeMounted.mock.calls.length;
    // A resume, not a tap on retry, starts this check, and that is why the found connection is
    // announced here but not after a manual retry.
    lifecycle.resume();
    await probe.answer(true);
    await until(() => expect(offlineBar()).toBeNull());
    expect(homeMounted.mock.calls.length).toBe(mountsBefore + 1);
    const toast = await until(() => {
      const shown = document.querySelector('ion-toast');
      expect(shown?.classList.contains('overlay-hidden')).toBe(false);
      return shown;
    });
    expect(toast?.message).toBe('تم استعادة الاتصال بالإنترنت');
    expect(toast?.positionAnchor).toBe(addButtonId);
  });
});

describe('EntairyPoint pages', () => {
  it('switches pages from the bottom bar and builds each page afresh', async () => {
    await renderOnline();
    expect(homeMounted).toHaveBeenCalledTimes(1);

    await userEvent.click(tab('المفضلة'));
    // The selected bar item shows the same word as the page may, so the first match is taken to
    // avoid an ambiguous locator.
    await expect.element(page.getByText('المفضلة').first()).toBeVisible();
    await expect.element(homeText()).not.toBeInTheDocument();
    await expect.element(tab('المفضلة')).toHaveAttribute('aria-current', 'page');
    await expect.element(tab('الرئيسية')).not.toHaveAttribute('aria-current');
    // Only the selected item shows its label.
    await expect.element(tab('الرئيسية')).toHaveTextContent('');

    await userEvent.click(tab('الإعدادات'));
    await expect.element(tab('الإعدادات')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(tab('الرئيسية'));
    await expect.element(homeText()).toBeVisible();
    // Leaving home took it out of the document, so coming back is a second mount and not the old
    // page shown again.
    expect(homeMounted).toHaveBeenCalledTimes(2);
  });

  // Each row gives the add button's state in three stages. Home loses it as soon as the cover
  // comes, settings has none at any stage, and the other two keep it throughout.
  it.each([
    { label: 'الرئيسية', online: true, offline: false, checking: false },
    { label: 'المفضلة', online: true, offline: true, checking: true },
    { label: 'منشوراتي', online: true, offline: true, checking: true },
    { label: 'الإعدادات', online: false, offline: false, checking: false },
  ])(
    'on $label shows the add button online $online, offline $offline, checking $checking',
    async (row) => {
      // Nothing is kept in this run, so home and the posts tab get the cover offline, while the
      // two 'always' tabs get the bar. Both carry the text and the retry button used below.
      const { probe, lifecycle } = await renderOnline();
      await userEvent.click(tab(row.label));
      const expectAdd = (shown: boolean) =>
        shown
          ? expect.element(addButton()).toBeVisible()
          : expect.element(addButton()).not.toBeInTheDocument();
      await expectAdd(row.online);

      lifecycle.resume();
      await probe.answer(false);
      await expect.element(page.getByText('لا يوجد اتصال بالإنترنت')).toBeVisible();
      await expectAdd(row.offline);

      // This probe is left unanswered on purpose, so the screen stays in the checking state for
      // the last assertion.
      await userEvent.click(retryButton());
      await expect.element(retryButton()).toBeDisabled();
      await expectAdd(row.checking);
    },
  );

  it('opens the category browser from the add button, where back returns without asking', async () => {
    await renderOnline();
    await userEvent.click(addButton());
    await expect.element(page.getByText('اختر تصنيف إعلانك')).toBeVisible();
    // Ionic keeps the page left behind in the document and hides it when the transition ends.
    // Waiting for that class keeps the back press from arriving halfway through.
    await vi.waitFor(() =>
      expect(document.querySelector('.entairy-point')?.classList).toContain('ion-page-hidden'),
    );

    await pressBack();
    await expect.element(homeText()).toBeVisible();
    // Gives a wrongly opened question time to appear; without it the null check could pass too
    // early.
    await settle();
    expect(exitQuestion().query()).toBeNull();
  });

  it('hands its anchors through a context, attached to their controls and the home titles', async () => {
    await renderOnline();
    const anchors = shellAnchors;
    if (!anchors) throw new Error('the home page found no anchors');
    // Compared by identity: each ref must hold the very element, not one that looks alike.
    expect(anchors.addButton.current).toBe(addButton().element());
    expect(anchors.bottomBar.current).toBe(document.querySelector('nav'));
    expect(anchors.drawerHost.current?.contains(addButton().element())).toBe(true);
    // TestHome attaches these four through its anchors prop, while this test reads them from the
    // context. Finding the titles here proves that both ways lead to the same refs.
    expect(
      [anchors.featuredAds, anchors.categories, anchors.todayDeals, anchors.mostVisited].map(
        (anchor) => anchor.current?.textContent,
      ),
    ).toEqual(['إعلانات مميزة', 'التصنيفات', 'عروض اليوم', 'الأكثر زيارةً']);
  });
});

describe('EntairyPoint exit confirmation', () => {
  it('asks in a right-to-left dialog with a gold yes and a red cancel, built when first asked', async () => {
    await renderOnline();
    // The root screen starts without it: a dialog that may never open costs the start nothing.
    expect(document.querySelector('ion-alert')).toBeNull();
    await pressBack();
    await expect.element(page.getByText('تنبيه !')).toBeVisible();
    await expect.element(exitQuestion()).toBeVisible();
    expect(getComputedStyle(page.getByRole('alertdialog').element()).direction).toBe('rtl');
    const yes = page.getByRole('button', { name: 'نعم، أريد' }).element();
    const no = page.getByRole('button', { name: 'إلغاء' }).element();
    expect(getComputedStyle(yes).backgroundColor).toBe('rgb(212, 168, 25)');
    expect(getComputedStyle(no).color).toBe('rgb(211, 47, 47)');
  });

  it.each([
    {
      answer: 'a tap on إلغاء',
      // Wrapped in a function so the tap happens when the test calls it, after the question is on
      // screen, and not while the table is built.
      respond: () => userEvent.click(page.getByText('إلغاء')),
      leaves: false,
    },
    { answer: 'another back press', respond: pressBack, leaves: false },
    {
      answer: 'a tap on نعم، أريد',
      respond: () => userEvent.click(page.getByText('نعم، أريد')),
      leaves: true,
    },
  ])('closes on $answer, leaving the app $leaves', async ({ respond, leaves }) => {
    const { lifecycle } = await renderOnline();
    await pressBack();
    await expect.element(exitQuestion()).toBeVisible();
    await respond();
    // Asks about visibility and not presence, so a dialog that stays in the document once closed
    // is accepted.
    await expect.element(exitQuestion()).not.toBeVisible();
    // A yes must leave exactly once; both ways of declining must not leave at all.
    expect(lifecycle.port.exitApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Holds after a yes too, since the exit here is a fake that leaves the page running.
    await expect.element(homeText()).toBeVisible();
  });

  it('asks again on each browser back gesture at the root', async () => {
    const { lifecycle } = await renderOnline();
    // Two rounds, because a single one would not show whether the first gesture used up the
    // history entry that keeps the app on its root screen.
    for (let round = 0; round < 2; round++) {
      window.history.back();
      await expect.element(exitQuestion()).toBeVisible();
      await userEvent.click(page.getByText('إلغاء'));
      await expect.element(exitQuestion()).not.toBeVisible();
    }
    expect(lifecycle.port.exitApp).not.toHaveBeenCalled();
  });
});
