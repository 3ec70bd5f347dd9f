import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { afterEach, describe, expect, it } from 'vitest';
import { lottieFiles, type LottieName } from '../../src/ui/lottie/lottieFiles';

// Each animation of the app's table, loaded from the path the app loads it by.
const expected = {
  splash: { seconds: [0.9, 1.1], loops: false },
  loading: { seconds: [0.6, 2], loops: true },
  error: { seconds: [1, 4], loops: true },
  empty: { seconds: [1.5, 5], loops: true },
  noInternet: { seconds: [1.5, 5], loops: true },
  update: { seconds: [1.5, 3], loops: true },
} satisfies Record<LottieName, { seconds: readonly [number, number]; loops: boolean }>;

const cases = (Object.keys(expected) as LottieName[]).map((name) => ({
  file: `/${lottieFiles[name]}`,
  ...expected[name],
}));

const opened: AnimationItem[] = [];

// Taking the items out with splice leaves the list empty for the next test, while destroy stops
// the player and frees its elements.
afterEach(() => {
  for (const item of opened.splice(0)) item.destroy();
  document.body.replaceChildren();
});

async function open(file: string): Promise<{ item: AnimationItem; box: HTMLDivElement }> {
  const box = document.createElement('div');
  box.style.cssText = 'width: 400px; height: 400px';
  document.body.append(box);
  const item = lottie.loadAnimation({
    container: box,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    path: file,
  });
  opened.push(item);
  await new Promise<void>((resolve, reject) => {
    item.addEventListener('DOMLoaded', () => resolve());
    item.addEventListener('data_failed', () => reject(new Error(`${file} did not load`)));
  });
  return { item, box };
}

/** Where every shape lies on screen at a frame, and how opaque and thick it is drawn. */
function drawingAt(item: AnimationItem, box: HTMLElement, frame: number): number[] {
  // The second argument makes the player read the value as a frame number, not as milliseconds.
  item.goToAndStop(frame, true);
  const numbers: number[] = [];
  for (const element of box.querySelectorAll('svg *')) {
    if (element instanceof SVGPathElement) {
      const { left, top, width, height } = element.getBoundingClientRect();
      numbers.push(left, top, width, height);
    }
    // Absent attributes add no number, so two frames are comparable by index only if they carry
    // the same attributes; the length check in expectSameDrawing catches a difference.
    for (const name of ['opacity', 'fill-opacity', 'stroke-opacity', 'stroke-width']) {
      const value = element.getAttribute(name);
      if (value !== null) numbers.push(Number(value));
    }
  }
  return numbers;
}

function expectSameDrawing(a: number[], b: number[]): void {
  expect(a.length).toBe(b.length);
  // The leading 0 keeps the maximum finite when there are no numbers at all. The tolerance of 0.05
  // covers rounding, in pixels for positions and in plain units for opacity.
  const worst = Math.max(0, ...a.map((value, i) => Math.abs(value - (b[i] as number))));
  expect(worst).toBeLessThan(0.05);
}

describe.each(cases)('$file', ({ file, seconds, loops }) => {
  it('reports its frames, frame rate and a duration fitting its use', async () => {
    const { item } = await open(file);
    expect([30, 60]).toContain(item.frameRate);
    expect(item.totalFrames).toBeGreaterThan(0);
    expect(item.getDuration(true)).toBe(item.totalFrames);
    // Without an argument the duration is in seconds: 60 frames at 60 fps give 1, which fits a
    // range of 0.9 to 1.1.
    expect(item.getDuration()).toBeGreaterThanOrEqual(seconds[0]);
    expect(item.getDuration()).toBeLessThanOrEqual(seconds[1]);
  });

  it('draws shapes across the middle of its canvas at its middle frame', async () => {
    const { item, box } = await open(file);
    item.goToAndStop(Math.floor(item.totalFrames / 2), true);
    const svg = box.querySelector('svg');
    // A path with empty data draws nothing, and its rectangle would distort the union below.
    const drawn = [...box.querySelectorAll('path')].filter(
      (p) => (p.getAttribute('d') ?? '') !== '',
    );
    expect(svg).not.toBeNull();
    expect(drawn.length).toBeGreaterThanOrEqual(3);
    // The union of the shapes themselves: the drawing's clip would hide shapes off the canvas.
    const area = (svg as SVGSVGElement).getBoundingClientRect();
    const rects = drawn.map((p) => p.getBoundingClientRect());
    const left = Math.min(...rects.map((r) => r.left));
    const right = Math.max(...rects.map((r) => r.right));
    // In a 400 px wide drawing the shapes must span more than 120 px. The edge checks below allow
    // one pixel for rounding.
    expect(right - left).toBeGreaterThan(area.width * 0.3);
    expect(left).toBeGreaterThanOrEqual(area.left - 1);
    expect(right).toBeLessThanOrEqual(area.right + 1);
    expect(Math.min(...rects.map((r) => r.top))).toBeGreaterThanOrEqual(area.top - 1);
    expect(Math.max(...rects.map((r) => r.bottom))).toBeLessThanOrEqual(area.bottom + 1);
  });

  it('plays through to its end once', async () => {
    const { item } = await open(file);
    // At eightfold speed an animation of 5 seconds ends in roughly 0.6.
    item.setSpeed(8);
    // The listener is attached before play, so the end cannot pass unheard.
    const done = new Promise<void>((resolve) => item.addEventListener('complete', () => resolve()));
    item.play();
    await done;
    expect(item.currentFrame).toBeGreaterThanOrEqual(item.totalFrames - 1);
  });

  it(loops ? 'ends where it starts, so the loop has no seam' : 'ends still', async () => {
    const { item, box } = await open(file);
    // Just short of the end, so the last drawn state is measured. A loop compares it with frame 0;
    // an animation that plays once compares it with ten frames earlier, which must already look
    // the same.
    const last = item.totalFrames - 0.001;
    if (loops) expectSameDrawing(drawingAt(item, box, last), drawingAt(item, box, 0));
    else expectSameDrawing(drawingAt(item, box, last), drawingAt(item, box, last - 10));
  });
});
