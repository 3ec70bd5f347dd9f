import { ChangeNotifier } from '../../providers/changeNotifier';
import { doorDurationMs, drawnAmount, isOpenAmount } from './drawerMotion';

/** The frames the door moves on: the browser's animation frames unless a test drives them. */
export interface FrameSource {
  now(): number;
  request(run: () => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (run) => requestAnimationFrame(run),
  cancel: (id) => cancelAnimationFrame(id),
};

export type Motion = 'opening' | 'closing';

interface Run {
  from: number;
  to: number;
  startedAt: number;
  durationMs: number;
  frame: number;
  done(): void;
}

/**
 * The door's raw amount, from 0 (closed) to 1 (open): animated by `open`/`close` at a steady
 * rate (a full way in 560 ms), or set directly by a drag. Listeners hear every change.
 */
export class DoorController extends ChangeNotifier {
  raw = 0;
  // The way of the last animation or drag.
  private direction: Motion = 'opening';
  // The curve of the motion under way, kept until the door rests at an end.
  private curve: Motion | undefined;
  private run: Run | undefined;

  constructor(private readonly frames: FrameSource = browserFrames) {
    super();
  }

  /** The amount to draw, through the curve of the motion under way. */
  get drawn(): number {
    return drawnAmount(this.raw, this.curve ?? 'opening');
  }

  get isOpen(): boolean {
    return isOpenAmount(this.raw);
  }

  /** Whether the door is moving on its own. */
  get animating(): boolean {
    return this.run !== undefined;
  }

  open(): Promise<void> {
    return this.animateTo(1, 'opening');
  }

  close(): Promise<void> {
    return this.animateTo(0, 'closing');
  }

  /** Decided by the raw amount alone, so a door still opening closes. */
  toggle(): Promise<void> {
    return this.isOpen ? this.close() : this.open();
  }

  /**
   * A drag puts the door where the finger is; any animation stops. An edge drag opens, a drag
   * over the open page closes: each is drawn through its own curve, whatever moved last.
   */
  drag(raw: number, motion: Motion): void {
    this.stopRun();
    this.raw = Math.min(1, Math.max(0, raw));
    this.direction = motion;
    this.settleCurve(motion);
    this.safeNotify();
  }

  /** Stops any animation where it is, as when the screen goes. */
  halt(): void {
    this.stopRun();
  }

  private animateTo(to: number, motion: Motion): Promise<void> {
    this.stopRun();
    this.direction = motion;
    if (this.raw === to) {
      this.settleCurve(motion);
      this.safeNotify();
      return Promise.resolve();
    }
    return new Promise((done) => {
      const run: Run = {
        from: this.raw,
        to,
        startedAt: this.frames.now(),
        durationMs: doorDurationMs * Math.abs(to - this.raw),
        frame: 0,
        done,
      };
      run.frame = this.frames.request(() => this.step(run));
      this.run = run;
    });
  }

  private step(run: Run): void {
    if (this.run !== run) return;
    const part = Math.min(1, (this.frames.now() - run.startedAt) / run.durationMs);
    this.raw = part === 1 ? run.to : run.from + (run.to - run.from) * part;
    this.settleCurve(this.direction);
    if (part === 1) this.run = undefined;
    this.safeNotify();
    if (part === 1) {
      run.done();
      return;
    }
    run.frame = this.frames.request(() => this.step(run));
  }

  private stopRun(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.frames.cancel(run.frame);
    // An animation cut short by another or by a drag is over for whoever waited on it.
    run.done();
  }

  private settleCurve(motion: Motion): void {
    if (this.raw <= 0 || this.raw >= 1) this.curve = undefined;
    else this.curve ??= motion;
  }
}
