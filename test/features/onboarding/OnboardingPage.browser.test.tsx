/*
 * Runs the onboarding slides in a real browser and measures where they are, since layout,
 * scrolling and 3D transforms are what is under test. `renderPage` mounts the page with fake
 * haptics and an `onFinish` that notes the stored flag at the moment it is called. `slideOffset`
 * and `pressNextUntil` let the tests move from slide to slide and know when a move has ended. The
 * media bubble is tested on its own at the end.
 */
import { userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { MediaBubble } from '../../../src/features/onboarding/MediaBubble';
import { OnboardingPage } from '../../../src/features/onboarding/OnboardingPage';
import { MemoryPreferences } from '../../helpers/memoryPreferences';
import { fakeHaptics } from '../../helpers/fakePorts';
import { buttonNamed, mountScreen } from '../../helpers/screen';
import { currentDot, onboardingBox } from './onboardingScreen';

async function renderPage() {
  const preferences = new MemoryPreferences();
  const haptics = fakeHaptics();
  // What the flag held when the page handed over: it must already be stored.
  const flagAtFinish: (string | undefined)[] = [];
  const onFinish = vi.fn(async () => {
    flagAtFinish.push(preferences.values.get('onboarding_seen_v1'));
  });
  const { container: screen } = await mountScreen(<OnboardingPage onFinish={onFinish} />, {
    ports: { preferences, haptics },
    style: onboardingBox,
  });
  const pager = screen.querySelector<HTMLElement>('.onboarding-pager');
  if (!pager) throw new Error('the page has no slides');
  return { screen, pager, preferences, haptics, onFinish, flagAtFinish };
}

/** Where a slide's card is, relative to the visible part of the pager. */
function slideOffset(pager: HTMLElement, index: number): number {
  const slide = pager.querySelectorAll('.fancy-slide')[index];
  if (!slide) throw new Error(`no slide ${index}`);
  // 0 means the slide fills the pager. The slides run right to left, so those still to come have
  // negative offsets and those already passed have positive ones.
  return slide.getBoundingClientRect().left - pager.getBoundingClientRect().left;
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Presses the next button and waits until the move to `page` has ended and snapping is back. */
async function pressNextUntil(screen: HTMLElement, page: number) {
  await userEvent.click(buttonNamed(screen, 'التالي'));
  const pager = screen.querySelector<HTMLElement>('.onboarding-pager');
  await vi.waitFor(() => expect(pager && slideOffset(pager, page)).toBe(0));
  // Snapping is switched off by an inline style during the move, so an empty value means the
  // stylesheet is in charge again. A press before that could meet a move still under way.
  await vi.waitFor(() => expect(pager?.style.scrollSnapType).toBe(''));
  // A frame callback runs before its frame is painted, so the second one makes sure that a whole
  // frame has passed.
  await frame();
  await frame();
}

describe('the onboarding pages', () => {
  it('show the three slides right to left, the first one on screen', async () => {
    const { screen, pager } = await renderPage();
    const titles = [...screen.querySelectorAll('.fancy-slide-title')].map((t) => t.textContent);
    expect(titles).toEqual([
      'تصميم ذكي… تجربة سلسة',
      'بحث ذكي وتفاصيل دقيقة',
      'تواصل مباشر ودعم سريع',
    ]);
    const texts = [...screen.querySelectorAll('.fancy-slide-text')].map((t) => t.textContent);
    expect(texts).toEqual([
      'كل ما تحتاجه بواجهة بسيطة وواضحة، لتصل لهدفك بأسرع وقت.',
      'فلاتر مرنة، صور واضحة، ومعلومات كاملة تساعدك توصّل لاختيارك المناسب.',
      'تواصل مع المالك بضغطة، وخدمة دعم جاهزة لأي استفسار — كلّه ضمن التطبيق.',
    ]);
    const pictures = [...screen.querySelectorAll('img')].map((img) => new URL(img.src).pathname);
    expect(pictures).toEqual([
      '/assets/images/1on.jpg',
      '/assets/images/2on.jpg',
      '/assets/images/3on.jpg',
    ]);

    expect(getComputedStyle(pager).direction).toBe('rtl');
    expect(slideOffset(pager, 0)).toBe(0);
    // The second slide waits off screen on the left, where a right-to-left reader goes next.
    expect(slideOffset(pager, 1)).toBe(-pager.clientWidth);
    expect(screen.querySelector('.logo-badge-name')?.textContent).toBe('سورفل');
    expect(currentDot(screen)).toBe(0);
  });

  it('moves one slide per press of the next button, with a light tap each', async () => {
    const { screen, pager, haptics, onFinish } = await renderPage();
    for (const page of [1, 2]) {
      await pressNextUntil(screen, page);
      expect(currentDot(screen)).toBe(page);
    }
    // After two moves the first slide is two widths to the right of the visible part.
    expect(slideOffset(pager, 0)).toBe(2 * pager.clientWidth);
    expect(haptics.lightImpact).toHaveBeenCalledTimes(2);
    expect(onFinish).not.toHaveBeenCalled();

    const dots = [...screen.querySelectorAll<HTMLElement>('.onboarding-dot')];
    // The widths are polled because they change over time; the current dot ends at 22 and the
    // others at 8.
    await vi.waitFor(() => expect(dots.map((dot) => dot.offsetWidth)).toEqual([8, 8, 22]));
    expect(getComputedStyle(dots[2] as HTMLElement).backgroundColor).toBe('rgb(201, 154, 6)');
  });

  it('reads "ابدأ الآن" on the last slide only, also when swiped back', async () => {
    const { screen, pager } = await renderPage();
    await pressNextUntil(screen, 1);
    await pressNextUntil(screen, 2);
    expect(buttonNamed(screen, 'ابدأ الآن')).toBeTruthy();

    // In a right-to-left scroller the start is 0 and positions count down, so minus one width is
    // the second slide. This scroll goes around the buttons, as a swipe does.
    pager.scrollTo({ left: -pager.clientWidth, behavior: 'instant' });
    await vi.waitFor(() => expect(currentDot(screen)).toBe(1));
    expect(buttonNamed(screen, 'التالي')).toBeTruthy();
  });

  it.each([
    ['skipping on the first slide', 0, 'تخطي', 'selectionClick'],
    ['starting from the last slide', 2, 'ابدأ الآن', 'mediumImpact'],
  ] as const)('%s stores the flag, then finishes once', async (_name, page, label, haptic) => {
    const { screen, haptics, onFinish, flagAtFinish } = await renderPage();
    for (let to = 1; to <= page; to++) await pressNextUntil(screen, to);

    const button = buttonNamed(screen, label);
    await userEvent.click(button);
    // The further presses come without a pause, while the first may still be storing the flag.
    // They must not finish a second time.
    await userEvent.click(button);
    await userEvent.click(buttonNamed(screen, 'تخطي'));

    await vi.waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    // One entry, already "true": the flag was stored before `onFinish` ran, and it ran once.
    expect(flagAtFinish).toEqual(['true']);
    expect(haptics[haptic]).toHaveBeenCalled();
  });

  it('tilt the card away from a finger held near the right edge, and level it after', async () => {
    const { screen } = await renderPage();
    const area = screen.querySelector<HTMLElement>('.onboarding-area');
    const card = screen.querySelector<HTMLElement>('.fancy-slide-card');
    if (!area || !card) throw new Error('no card');
    // The smoothing starts from the centre once the page has laid out.
    await vi.waitFor(() => expect(area.style.getPropertyValue('--onboarding-tilt')).not.toBe(''));
    const box = area.getBoundingClientRect();
    // A constructed event does not bubble by default, and a listener further up, such as React's
    // at the root, would then miss it.
    const at = { clientX: box.right - 5, clientY: box.top + box.height / 2, bubbles: true };
    area.dispatchEvent(new PointerEvent('pointerdown', at));

    // Projected height of the card's right and left edges: the farther edge looks shorter.
    const edges = () => {
      const matrix = new DOMMatrix(getComputedStyle(card).transform);
      const half = { x: card.offsetWidth / 2, y: card.offsetHeight / 2 };
      const project = (x: number, y: number) => {
        const point = matrix.transformPoint(new DOMPoint(x, y));
        // With perspective, a transformed point has to be divided by its `w` to get its place on
        // screen. Without this both edges would measure the same height.
        return point.y / point.w;
      };
      return {
        right: project(half.x, half.y) - project(half.x, -half.y),
        left: project(-half.x, half.y) - project(-half.x, -half.y),
      };
    };
    await vi.waitFor(() => {
      const { right, left } = edges();
      // The right edge must look at least a tenth shorter than the left, which means it has turned
      // away from the viewer. The check is repeated because the tilt is smoothed and builds up
      // over several frames.
      expect(right).toBeLessThan(left * 0.9);
    });

    area.dispatchEvent(new PointerEvent('pointerup', at));
    await vi.waitFor(() => {
      const { right, left } = edges();
      // Level again means that both edges have the same height to within half a pixel, as the
      // smoothing only approaches the centre.
      expect(Math.abs(right - left)).toBeLessThan(0.5);
    });
  });
});

describe('the media bubble', () => {
  it('shows the slide icon when the picture cannot be loaded', async () => {
    const { container: screen } = await mountScreen(
      <MediaBubble image="assets/images/missing.jpg" icon="search" />,
      { style: onboardingBox },
    );
    // The picture leaves the page once its loading has failed, and only then is the icon looked
    // for.
    await vi.waitFor(() => expect(screen.querySelector('img')).toBeNull());
    const icon = screen.querySelector('svg');
    expect(icon?.getAttribute('width')).toBe('40');
    expect(icon && getComputedStyle(icon).color).toBe('rgb(0, 0, 0)');
  });
});
