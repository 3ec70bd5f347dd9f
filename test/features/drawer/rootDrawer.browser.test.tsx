/*
 * Drives the side menu inside the mounted root screen, in a real browser page of phone size. Tests
 * mount the root, open the menu by its button or by a synthetic edge drag, then check where a tap
 * on an entry, on the turned page or on Back leads. The menu's state is read from the computed
 * styles and inline transforms of its elements, so a check has to wait until the motion has come
 * to rest.
 */
import { page, userEvent } from 'vitest/browser';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { settle } from '../../helpers/screen';
import { mountRoot, openedPages, pressBack, tappedAt } from '../tour/rootScreen';

// The pixel figures below depend on this width: 59% of 412 is 243.08, the panel width expected as
// 243, and drag distances count as shares of 412.
beforeAll(async () => {
  await page.viewport(412, 915);
});

const menuButton = () => page.getByRole('button', { name: 'القائمة' });
const entry = (title: string) =>
  page.getByRole('list', { name: 'القائمة الجانبية' }).getByRole('button', { name: title });
const panel = () => document.querySelector<HTMLElement>('.door-drawer-panel');
const content = () => document.querySelector<HTMLElement>('.door-drawer-content');
const shield = () => document.querySelector('.door-drawer-shield');
const tab = (label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const exitQuestion = () => page.getByText('هل تريد الخروج من التطبيق؟');

/**
 * The default preferences mark the tour as seen, so it does not cover the menu; a test that wants
 * the tour passes empty ones. The probe has to answer before the menu button is awaited.
 */
async function onlineRoot(preferences = new MemoryPreferences({ tour_seen_v1: 'true' })) {
  const root = await mountRoot({ preferences });
  await root.probe.answer(true);
  await expect.element(menuButton()).toBeVisible();
  return root;
}

/** The menu at rest, fully open or fully closed. */
async function expectMenu(open: boolean) {
  // The menu moves over several frames, so the checks are repeated until all of them hold in the
  // same pass.
  await vi.waitFor(() => {
    expect(getComputedStyle(panel() as Element).visibility).toBe(open ? 'visible' : 'hidden');
    // Open, the page stands turned by π / 2.3 (78.26°); closed, it carries no transform at all.
    if (open) expect(content()?.style.transform).toMatch(/rotateY\(78\.26\d*deg\)/);
    else expect(content()?.style.transform).toBe('');
    // An empty will-change is part of being at rest, whether open or closed.
    expect(content()?.style.willChange).toBe('');
  });
}

async function openByButton() {
  await userEvent.click(menuButton());
  await expectMenu(true);
}

/** A finger on the right edge moving `distance` to the left in small steps. */
function edgeDrag(distance: number) {
  const y = window.innerHeight / 2;
  const startX = window.innerWidth - 4;
  // The press goes to whatever element lies topmost at the edge and bubbles from there, so an
  // element covering the edge would receive it, as with a real finger.
  const target = document.elementFromPoint(startX, y);
  if (!target) throw new Error('nothing at the edge');
  // Press, moves and release share one pointer id, so they read as a single gesture.
  const init = { pointerId: 7, isPrimary: true, button: 0, bubbles: true, clientY: y };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...init, clientX: startX }));
  const steps = 10;
  // The distance is split into ten equal moves: a drag of 140 advances 14 pixels at a time and has
  // covered all 140 by the last move.
  for (let step = 1; step <= steps; step++) {
    window.dispatchEvent(
      new PointerEvent('pointermove', { ...init, clientX: startX - (distance * step) / steps }),
    );
  }
  window.dispatchEvent(new PointerEvent('pointerup', { ...init, clientX: startX - distance }));
}

describe('the side menu', () => {
  it('opens by its button with every entry, and a tap on the turned page closes it', async () => {
    await onlineRoot();
    await openByButton();
    for (const title of [
      'عن المطور',
      'منشوراتي',
      'عروض اليوم',
      'الأكثر زيارةً',
      'خدماتنا',
      'الإعدادات',
      'حول سورفل',
    ]) {
      await expect.element(entry(title)).toBeVisible();
    }
    // A right edge at 412 shows that the panel stands against the right side of the screen.
    const panelBox = panel()?.getBoundingClientRect();
    expect(Math.round(panelBox?.width ?? 0)).toBe(243);
    expect(Math.round(panelBox?.right ?? 0)).toBe(412);

    // The page's own controls are out of reach: the tap lands on the shield.
    const add = page.getByRole('button', { name: 'إضافة' }).element();
    expect(tappedAt(add)).toBe(shield());
    await userEvent.click(shield() as Element);
    await expectMenu(false);
    expect(shield()).toBeNull();
    // The add button's own screen must not have opened, which shows that the tap closed the menu
    // and did nothing more.
    await expect.element(page.getByText('اختر تصنيف إعلانك')).not.toBeInTheDocument();
  });

  // 50 / 412 is about 0.12, below the 0.17 an edge drag needs to stay open; 140 / 412 is about
  // 0.34, above it.
  it.each([
    { distance: 50, open: false },
    { distance: 140, open: true },
  ])('an edge drag of $distance px leaves it open: $open', async ({ distance, open }) => {
    await onlineRoot();
    edgeDrag(distance);
    await expectMenu(open);
  });

  it.each([
    { title: 'الإعدادات', tabLabel: 'الإعدادات' },
    { title: 'منشوراتي', tabLabel: 'منشوراتي' },
  ])('closes and switches to the $tabLabel tab on $title', async ({ title, tabLabel }) => {
    await onlineRoot();
    await openByButton();
    await userEvent.click(entry(title));
    await expectMenu(false);
    await expect.element(tab(tabLabel)).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    { title: 'عن المطور', path: '/developer' },
    { title: 'عروض اليوم', path: '/explore/deals' },
    { title: 'الأكثر زيارةً', path: '/explore/top' },
    { title: 'خدماتنا', path: '/services' },
    { title: 'حول سورفل', path: '/about' },
  ])('opens $path from $title, and is still open on the way back', async ({ title, path }) => {
    await onlineRoot();
    await openByButton();
    await userEvent.click(entry(title));
    await expect.element(page.getByText(openedPages[path] ?? '')).toBeVisible();
    // Going back returns to a root whose menu was never closed, unlike the entries that only
    // switch tabs.
    pressBack();
    await expect.element(entry(title)).toBeVisible();
    await expectMenu(true);
  });

  it('closes on Back before Back asks to leave', async () => {
    await onlineRoot();
    await openByButton();
    pressBack();
    await expectMenu(false);
    // Waiting first gives a question that shows up late the chance to appear, so its absence means
    // something.
    await settle();
    expect(exitQuestion().query()).toBeNull();
    pressBack();
    await expect.element(exitQuestion()).toBeVisible();
  });

  it('takes the coach tour away while another tab shows, and starts it afresh back on home', async () => {
    // Empty preferences hold no seen mark, so the tour starts by itself.
    await onlineRoot(new MemoryPreferences());
    await vi.waitFor(() => expect(document.querySelector('.coach-tour')).not.toBeNull());
    // Moves the tour past its first step; without this, a tour that merely resumed would look the
    // same at the end as one that restarted.
    await userEvent.click(page.getByRole('button', { name: 'التالي' }));
    edgeDrag(160);
    await expectMenu(true);
    await userEvent.click(entry('منشوراتي'));
    await expectMenu(false);
    expect(document.querySelector('.coach-tour')).toBeNull();
    await userEvent.click(tab('الرئيسية'));
    await vi.waitFor(() =>
      expect(document.querySelector('.coach-tour-title')?.textContent).toBe('إضافة إعلان'),
    );
  });
});
