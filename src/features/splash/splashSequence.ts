import type { Clock } from '../../platform/clock';

export interface SplashSteps {
  /** Starts the first load of the home feeds; the splash does not wait for it. */
  startHomeLoad(): void;
  /**
   * Plays the animation once; resolves when it has finished. `shownForMs`: how long the splash
   * has already been on screen, which the animation catches up (see `catchUpSpeed`).
   */
  play(shownForMs: number): Promise<void>;
  /** Replaces the splash with the home route. */
  leave(): void;
}

const minimumMs = 1_000;
const fallbackMs = 3_000;
const beforePlayMs = 160;

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

const fastestCatchUp = 4;

/**
 * How much faster than written to play an animation of `durationMs` that starts `shownForMs`
 * after the splash appeared, so that it still ends when it would have had it started then: it
 * plays whole from its first frame, the one the page painted, without a jump. At most four
 * times, so that it stays an animation.
 */
export function catchUpSpeed(durationMs: number, shownForMs: number): number {
  const left = durationMs - shownForMs;
  if (left <= 0) return fastestCatchUp;
  return Math.min(fastestCatchUp, Math.max(1, durationMs / left));
}

/**
 * True when a splash that appeared at `shownAt` has already stayed its shortest time at `now`:
 * a slow start spent it fetching the app. Starting the animation then would only hold home
 * back, so the splash leaves at once with the page's own picture of it.
 */
export function splashIsLate(shownAt: number | undefined, now: number): boolean {
  return shownAt !== undefined && now - shownAt >= minimumMs;
}

/**
 * The splash's timing: it stays at least one second, leaves when its animation ends or at the
 * latest three seconds after it appeared, and leaves exactly once.
 */
export class SplashSequence {
  private readonly shownAt: number;
  private readonly fallback: ReturnType<typeof setTimeout>;
  private navigated = false;
  private mounted = true;

  /** `shownAt`: when the splash first appeared (the page may have painted it before this). */
  constructor(
    private readonly steps: SplashSteps,
    private readonly clock: Clock,
    shownAt: number = clock.now(),
  ) {
    this.shownAt = shownAt;
    const sinceShown = clock.now() - shownAt;
    this.fallback = setTimeout(
      () => void this.goNextSafely(),
      Math.max(0, fallbackMs - sinceShown),
    );
  }

  /** The animation file has loaded and its first frame is on screen. */
  async animationReady(): Promise<void> {
    if (!this.mounted || this.navigated) return;
    try {
      this.steps.startHomeLoad();
    } catch {
      // The home page starts the load itself when the splash could not.
    }
    await wait(beforePlayMs);
    if (!this.mounted || this.navigated) return;
    await this.steps.play(this.clock.now() - this.shownAt);
    await this.goNextSafely();
  }

  /** Leaves as soon as it may, with the home load started: for a splash that has no animation. */
  async leaveWithoutAnimation(): Promise<void> {
    if (!this.mounted || this.navigated) return;
    try {
      this.steps.startHomeLoad();
    } catch {
      // The home page starts the load itself when the splash could not.
    }
    await this.goNextSafely();
  }

  async goNextSafely(): Promise<void> {
    if (this.navigated || !this.mounted) return;
    const elapsed = this.clock.now() - this.shownAt;
    await wait(Math.max(0, minimumMs - elapsed));
    if (this.navigated || !this.mounted) return;
    this.navigated = true;
    clearTimeout(this.fallback);
    this.steps.leave();
  }

  /** The splash has gone: pending steps find it unmounted and do nothing. */
  dispose(): void {
    this.mounted = false;
    clearTimeout(this.fallback);
  }
}
