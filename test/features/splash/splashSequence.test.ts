/*
 * Pins down when a SplashSequence starts the home load, plays and leaves, using spied steps and
 * fake time. The sequence takes its steps, a clock and optionally the moment the page first showed
 * the splash; its limits count from that moment when given. Two helper functions are checked
 * beside it: one gives the playback speed for a late animation, the other decides whether a splash
 * has been up too long to animate.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  catchUpSpeed,
  SplashSequence,
  splashIsLate,
} from '../../../src/features/splash/splashSequence';

/**
 * Fake timers replace Date as well, so this clock and the sequence's timeouts advance together.
 * Date.now is looked up on each call, after the faking is in place.
 */
const clock = { now: () => Date.now() };

function splash(animationMs: number) {
  const steps = {
    startHomeLoad: vi.fn(),
    play: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, animationMs))),
    leave: vi.fn(),
  };
  return { steps, sequence: new SplashSequence(steps, clock) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the splash timing', () => {
  // Playing begins 160 ms after animationReady. An animation of 300 ms ends at 460 and is held
  // until 1,000; one of 2,000 ends at 2,160; one of 5,000 would end at 5,160, so the fallback
  // leaves first at 3,000.
  it.each([
    ['a short animation still keeps the splash for one second', 300, 1_000],
    ['a two-second animation leaves when it ends', 2_000, 2_160],
    ['a long animation is cut off by the three-second fallback', 5_000, 3_000],
  ])('%s', async (_name, animationMs, leavesAt) => {
    const { steps, sequence } = splash(animationMs);
    void sequence.animationReady();
    // Stopping one millisecond short and then taking the last one proves the exact moment, not
    // merely that the splash left by then.
    await vi.advanceTimersByTimeAsync(leavesAt - 1);
    expect(steps.leave).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.leave).toHaveBeenCalledTimes(1);

    // Long enough for the fallback and the longest animation to finish; neither may leave a second
    // time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(steps.leave).toHaveBeenCalledTimes(1);
    expect(steps.startHomeLoad).toHaveBeenCalledTimes(1);
  });

  // The time already shown is taken off the limits: 1,000 - 400 leaves 600 ms, 3,000 - 2,500
  // leaves 500, and 4,000 is past the fallback, so nothing is left to wait.
  it.each([
    ['a short animation leaves one second after the page showed the splash', 400, 300, 600],
    ['the fallback counts its three seconds from the page', 2_500, 5_000, 500],
    ['a splash shown longer than three seconds leaves at once', 4_000, 5_000, 0],
  ])('%s', async (_name, shownAgoMs, animationMs, leavesAfter) => {
    const steps = {
      startHomeLoad: vi.fn(),
      play: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, animationMs))),
      leave: vi.fn(),
    };
    const sequence = new SplashSequence(steps, clock, clock.now() - shownAgoMs);
    void sequence.animationReady();
    // With no time left there is no earlier moment to check, and the step would come out as -1.
    if (leavesAfter > 0) {
      await vi.advanceTimersByTimeAsync(leavesAfter - 1);
      expect(steps.leave).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.leave).toHaveBeenCalledTimes(1);
  });

  it('leaves by the fallback alone when the animation never loads, without loading the home', async () => {
    // Creating the sequence is enough to arm the fallback. animationReady is never called here,
    // which is why the home load doesn't start.
    const { steps } = splash(0);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(steps.leave).toHaveBeenCalledTimes(1);
    expect(steps.startHomeLoad).not.toHaveBeenCalled();
  });

  it('goes on when starting the home load throws', async () => {
    const { steps, sequence } = splash(200);
    steps.startHomeLoad.mockImplementation(() => {
      throw new Error('no state object');
    });
    void sequence.animationReady();
    // The animation would end at 160 + 200 = 360 ms, so the splash leaves at its one-second
    // minimum despite the error.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(steps.leave).toHaveBeenCalledTimes(1);
  });

  it('does nothing after it has been disposed', async () => {
    const { steps, sequence } = splash(200);
    void sequence.animationReady();
    // At 100 ms the sequence is still in the 160 ms before playing, so disposing must stop the
    // animation as well as the leaving.
    await vi.advanceTimersByTimeAsync(100);
    sequence.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(steps.leave).not.toHaveBeenCalled();
    expect(steps.play).not.toHaveBeenCalled();
  });

  it('tells the animation how long the page has already shown the splash', async () => {
    const steps = { startHomeLoad: vi.fn(), play: vi.fn(() => Promise.resolve()), leave: vi.fn() };
    const sequence = new SplashSequence(steps, clock, clock.now() - 400);
    void sequence.animationReady();
    await vi.advanceTimersByTimeAsync(160);
    // 400 ms before the sequence existed plus the 160 ms before playing make 560.
    expect(steps.play).toHaveBeenCalledWith(560);
  });
});

describe('an animation that starts after the page showed the splash', () => {
  // The speed is the duration divided by the time left: 1,000 / (1,000 - 400) is about 1.67. At
  // 900 ms late it would be 10 and is capped at 4, and the cap also covers a start after the end,
  // where no time is left.
  it.each([
    ['started with the splash: as written', 1_000, 0, 1],
    ['started 400 ms late: ends on time', 1_000, 400, 1_000 / 600],
    ['started 900 ms late: no faster than four times', 1_000, 900, 4],
    ['started after its end: four times', 1_000, 1_500, 4],
  ])('%s', (_name, durationMs, shownForMs, speed) => {
    expect(catchUpSpeed(durationMs, shownForMs)).toBeCloseTo(speed, 5);
  });
});

describe('a splash that mounts late', () => {
  // The limit is inclusive: 999 ms is not yet late, 1,000 is.
  it.each([
    ['shown by the page just now', 0, false],
    ['shown almost a second ago', 999, false],
    ['shown a second ago', 1_000, true],
    ['shown long ago', 8_000, true],
  ])('%s: late %s', (_name, shownAgoMs, late) => {
    expect(splashIsLate(clock.now() - shownAgoMs, clock.now())).toBe(late);
  });

  it('is never late without a splash painted by the page', () => {
    expect(splashIsLate(undefined, clock.now())).toBe(false);
  });

  it('starts the home load and leaves at once, playing nothing', async () => {
    const steps = { startHomeLoad: vi.fn(), play: vi.fn(() => Promise.resolve()), leave: vi.fn() };
    // Its start lies beyond the three-second fallback, so both the fallback and the direct call
    // could leave; the count of one has to hold for the two together.
    const late = new SplashSequence(steps, clock, clock.now() - 5_000);
    void late.leaveWithoutAnimation();
    await vi.advanceTimersByTimeAsync(0);
    expect(steps.startHomeLoad).toHaveBeenCalledTimes(1);
    expect(steps.leave).toHaveBeenCalledTimes(1);
    expect(steps.play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(steps.leave).toHaveBeenCalledTimes(1);
  });
});
