/*
 * Drives the coach tour on the root screen in a real browser: when it opens by itself, how the
 * help button replays it, what it lights and what it speaks. The tests mount the root through
 * onlineRoot, which brings the probe online first, then act by button name and measure the lit
 * circle against the element it should sit on. The stored key tour_seen_v1 decides whether the
 * tour opens unasked, so the replay and audio tests start from a store that already has it.
 */
import { page, userEvent } from 'vitest/browser';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { PreferencesPort } from '../../../src/platform/preferences';
import { fakeAudio } from '../../helpers/fakePorts';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { mountRoot, tappedAt } from './rootScreen';

beforeAll(async () => {
  await page.viewport(412, 915);
});

const tour = () => document.querySelector('.coach-tour');
const hole = () => document.querySelector<HTMLElement>('.coach-tour-hole');
const next = () => page.getByRole('button', { name: 'التالي' });
const tourTitle = () => document.querySelector('.coach-tour-title')?.textContent;
const audioButton = () => page.getByRole('button', { name: 'تشغيل الشرح الصوتي' });

/** The lit circle is centred on `element`, within a pixel's rounding. */
function expectLit(element: Element) {
  // Compares centres only, not sizes. A circle at left 100 with width 80 and a button at left 120
  // with width 40 both centre on 140, so the difference is 0 and the check passes.
  const circle = hole()?.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  if (!circle) throw new Error('nothing is lit');
  expect(Math.abs(circle.left + circle.width / 2 - (box.left + box.width / 2))).toBeLessThan(1);
  expect(Math.abs(circle.top + circle.height / 2 - (box.top + box.height / 2))).toBeLessThan(1);
}

async function onlineRoot(options: Parameters<typeof mountRoot>[0] = {}) {
  const root = await mountRoot(options);
  // The home content waits for this answer, so it has to come before the visibility check. Waiting
  // for the text gives each test a home page that is already on screen.
  await root.probe.answer(true);
  await expect.element(page.getByText('محتوى الصفحة الرئيسية')).toBeVisible();
  return root;
}

/** A section title of the home page, apart from the tour's own title. */
function homeTitle(words: string): Element {
  // The search is limited to the home page because a tour step can carry the same words, as
  // 'التصنيفات' does. The whole text must match, including the vowel marks.
  const found = [...document.querySelectorAll('ion-content.test-home header')].find(
    (heading) => heading.textContent === words,
  );
  if (!found) throw new Error(`no home title reads ${words}`);
  return found;
}

/**
 * Builds a new store on each call, so what one test writes does not reach the next.
 */
const seen = () => new MemoryPreferences({ tour_seen_v1: 'true' });

/** `store` with its answers to reads of the tour's key and the keys written, kept in order. */
function watched(store: PreferencesPort) {
  // Holds the promises themselves, so a test can wait on the very answer the root screen is
  // waiting on.
  const reads: Promise<string | undefined>[] = [];
  const writes: string[] = [];
  const port: PreferencesPort = {
    getString(key) {
      const answer = store.getString(key);
      if (key === 'tour_seen_v1') reads.push(answer);
      return answer;
    },
    setString(key, value) {
      // Noted before the store is called, so an attempt to write counts even when the store
      // rejects it.
      writes.push(key);
      return store.setString(key, value);
    },
    remove: (key) => store.remove(key),
  };
  return { port, reads, writes };
}

// The tour's own code loads only when it is first shown, which a busy machine may take a while.
const tourLoad = { timeout: 10_000 };

describe('the first coach tour', () => {
  it('shows on the first visit of home, lighting the add button, and is stored as seen at once', async () => {
    const preferences = new MemoryPreferences();
    await onlineRoot({ preferences });
    // The long wait is for the title, which needs the tour's code loaded; the circle is then
    // polled separately, as it may still be moving to the button.
    await vi.waitFor(() => expect(tourTitle()).toBe('إضافة إعلان'), tourLoad);
    await vi.waitFor(() => expectLit(page.getByRole('button', { name: 'إضافة' }).element()));
    expect(preferences.values.get('tour_seen_v1')).toBe('true');
  });

  it.each([
    { case: 'a device that has seen it', preferences: () => seen() },
    {
      case: 'a preference store that fails',
      // Reads and writes both reject, so this case covers a screen that can neither learn whether
      // the tour was seen nor record it.
      preferences: (): PreferencesPort => ({
        getString: () => Promise.reject(new Error('store locked')),
        setString: () => Promise.reject(new Error('store locked')),
        remove: () => Promise.resolve(),
      }),
    },
  ])('stays away on $case', async ({ preferences }) => {
    const store = watched(preferences());
    await onlineRoot({ preferences: store.port });
    // The root screen decides on the store's answer; a tour it shows is stored as seen at once.
    await vi.waitFor(() => expect(store.reads).toHaveLength(1));
    // The failing store's read rejects, and allSettled waits for it without throwing here.
    await Promise.allSettled(store.reads);
    // A timer turn lets promise callbacks already queued behind that answer run before the test
    // looks for an absence.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A missing tour element alone would prove little, since the tour's code may still be loading.
    // The write is made as soon as the tour is to be shown, so its absence tells that the screen
    // decided against it.
    expect(store.writes).not.toContain('tour_seen_v1');
    expect(tour()).toBeNull();
    await expect.element(page.getByRole('button', { name: 'شرح التطبيق' })).toBeVisible();
  });

  it('holds every tap meant for the page beneath', async () => {
    await onlineRoot();
    await vi.waitFor(() => expect(tour()).not.toBeNull(), tourLoad);
    const bar = document.querySelector('nav');
    if (!bar) throw new Error('no bottom bar');
    // The element found at the middle of the bar must belong to the tour, which means the tour
    // lies on top there and takes the tap.
    expect(tour()?.contains(tappedAt(bar))).toBe(true);
  });
});

describe('the coach tour replayed by the help button', () => {
  it('walks the seven steps, scrolling each home title into view and lighting it, and ends on the last', async () => {
    const preferences = seen();
    await onlineRoot({ preferences });
    await userEvent.click(page.getByRole('button', { name: 'شرح التطبيق' }));
    const titles = [
      'إضافة إعلان',
      'الإعلانات المميّزة',
      'التصنيفات',
      'الأكثر زيارة',
      'عروض اليوم',
      'شريط التنقّل',
      'القائمة الجانبية',
    ];
    // Keyed by step index, counted from 0. Steps 0, 5 and 6 point at no home title, so only their
    // tour title is checked. The page's wording differs slightly from the tour's, which is why
    // both lists are needed.
    const homeTitles: Record<number, string> = {
      1: 'إعلانات مميزة',
      2: 'التصنيفات',
      3: 'الأكثر زيارةً',
      4: 'عروض اليوم',
    };
    for (const [index, title] of titles.entries()) {
      await vi.waitFor(() => expect(tourTitle()).toBe(title));
      const words = homeTitles[index];
      if (words !== undefined) {
        const heading = homeTitle(words);
        // At rest a fifth of the way down the page, with the circle on it.
        await vi.waitFor(() => {
          // On the 915-pixel viewport a fifth is 183, inside the band from 100 to 320; the slack
          // leaves room for bars above the content. Position and circle are read in the same
          // attempt and retried together until the scroll has come to rest.
          const top = heading.getBoundingClientRect().top;
          expectLit(heading);
          expect(top).toBeGreaterThan(100);
          expect(top).toBeLessThan(320);
        });
      }
      // Seven titles take six presses: the last step has no next button, only the one that
      // finishes the tour.
      if (index < titles.length - 1) await userEvent.click(next());
    }
    await expect.element(next()).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: 'تمام، فهمت' }));
    await vi.waitFor(() => expect(tour()).toBeNull());
    expect(preferences.values.get('tour_seen_v1')).toBe('true');
  });

  it('keeps the circle on its title while the page scrolls under it', async () => {
    await onlineRoot({ preferences: seen() });
    await userEvent.click(page.getByRole('button', { name: 'شرح التطبيق' }));
    await userEvent.click(next());
    const heading = homeTitle('إعلانات مميزة');
    await vi.waitFor(() => expectLit(heading));
    const content = document.querySelector<HTMLIonContentElement>('ion-content.test-home');
    // A duration of 0 makes the scroll immediate, moving the title 150 pixels. expectLit measures
    // both boxes afresh, so a circle left at its old place would miss by far more than a pixel.
    await content?.scrollByPoint(0, 150, 0);
    await vi.waitFor(() => expectLit(heading));
  });

  it('ends on تخطي from any step', async () => {
    await onlineRoot({ preferences: seen() });
    await userEvent.click(page.getByRole('button', { name: 'شرح التطبيق' }));
    await userEvent.click(next());
    await userEvent.click(next());
    await userEvent.click(page.getByRole('button', { name: 'تخطي' }));
    await vi.waitFor(() => expect(tour()).toBeNull());
    await expect.element(page.getByRole('button', { name: 'إضافة' })).toBeVisible();
  });
});

describe('the spoken explanations', () => {
  it("play the step's file, stop on a press while playing, and stop when the step changes", async () => {
    const audio = fakeAudio();
    await onlineRoot({ preferences: seen(), audio });
    await userEvent.click(page.getByRole('button', { name: 'شرح التطبيق' }));
    await userEvent.click(audioButton());
    await expect.element(page.getByRole('button', { name: 'إيقاف الصوت' })).toBeVisible();
    // Files are numbered from 1 while the step index starts at 0, so the first step plays 1.mp3.
    expect(audio.played.at(-1)).toMatch(/\/assets\/audio\/1\.mp3$/);
    await userEvent.click(page.getByRole('button', { name: 'إيقاف الصوت' }));
    await expect.element(audioButton()).toBeVisible();

    await userEvent.click(audioButton());
    await expect.element(page.getByRole('button', { name: 'إيقاف الصوت' })).toBeVisible();
    await userEvent.click(next());
    await expect.element(audioButton()).toBeVisible();
    // One play before the stop and one after it: changing step stops the sound without starting
    // the next file.
    expect(audio.played).toHaveLength(2);
  });

  it('tell of a file that cannot be played, leaving the tour usable', async () => {
    // Only the second step's file fails, hence the single press of next before playing.
    const audio = fakeAudio({ fails: (url) => url.endsWith('/2.mp3') });
    await onlineRoot({ preferences: seen(), audio });
    await userEvent.click(page.getByRole('button', { name: 'شرح التطبيق' }));
    await userEvent.click(next());
    await userEvent.click(audioButton());
    await vi.waitFor(() => {
      // Other toasts may be in the document, so this one is picked by the start of its message
      // before its full text is compared.
      const toast = [...document.querySelectorAll('ion-toast')].find((shown) =>
        String(shown.message).startsWith('تعذّر'),
      );
      expect(toast?.message).toBe('تعذّر تشغيل الملف: 2.mp3');
      expect(toast?.duration).toBe(4000);
      expect(toast?.getAttribute('dir')).toBe('rtl');
    });
    await expect.element(audioButton()).toBeVisible();
    await userEvent.click(next());
    await vi.waitFor(() => expect(tourTitle()).toBe('التصنيفات'));
  });
});
