/*
 * Checks the controller that opens, closes and drags the drawer door. `raw` moves evenly with time
 * between 0 and 1, while `drawn` is the same amount passed through an easing curve. Open, close
 * and toggle return promises that settle when the motion ends or is cut short. Time moves only
 * when a test advances ManualFrames, so a promise for a running motion must be awaited after the
 * frames that finish it, or after whatever interrupts it.
 */
import { describe, expect, it } from 'vitest';
import { DoorController, type FrameSource } from '../../../src/features/drawer/doorController';

/** Frames the test moves by hand, each a given number of milliseconds on. */
class ManualFrames implements FrameSource {
  time = 0;
  private waiting = new Map<number, () => void>();
  private ids = 0;
  now = () => this.time;
  request = (run: () => void) => {
    // Ids start at 1, so a request never returns 0, which a caller could mistake for no request.
    this.waiting.set(++this.ids, run);
    return this.ids;
  };
  cancel = (id: number) => void this.waiting.delete(id);
  /** Moves the clock on by `ms` in 16 ms frames. */
  advance(ms: number) {
    // The last frame is shorter when needed: 280 ms are 17 frames of 16 and one of 8, so the clock
    // lands exactly on the requested time.
    for (let left = ms; left > 0; left -= 16) {
      this.time += Math.min(16, left);
      // The callbacks are copied and the map emptied before they run. An animation asks for its
      // next frame from inside a callback, and that request has to wait for the next round instead
      // of being cleared with the old ones.
      const due = [...this.waiting.values()];
      this.waiting.clear();
      due.forEach((run) => run());
    }
  }
}

function door() {
  const frames = new ManualFrames();
  return { frames, door: new DoorController(frames) };
}

describe('the door controller', () => {
  it('opens the whole way in 560 ms and closes from half way in 280 ms', async () => {
    const { frames, door: controller } = door();
    const opened = controller.open();
    frames.advance(280);
    expect(controller.raw).toBeCloseTo(0.5, 6);
    expect(controller.animating).toBe(true);
    frames.advance(280);
    await opened;
    expect(controller.raw).toBe(1);
    expect(controller.animating).toBe(false);

    // The drag puts the door half way, so closing takes half of the 560 ms. After 272 ms it is not
    // quite shut, and the last 8 ms finish it.
    controller.drag(0.5, 'closing');
    const closed = controller.close();
    frames.advance(272);
    expect(controller.raw).toBeGreaterThan(0);
    frames.advance(8);
    await closed;
    expect(controller.raw).toBe(0);
  });

  it('draws an opening through ease-out and a closing through ease-in', () => {
    const { frames, door: controller } = door();
    void controller.open();
    frames.advance(280);
    // Both curves are cubic. At half way ease-out gives 1 - 0.5³ = 0.875 and ease-in gives 0.5³ =
    // 0.125.
    expect(controller.drawn).toBeCloseTo(0.875, 6);
    frames.advance(280);
    void controller.close();
    frames.advance(280);
    expect(controller.drawn).toBeCloseTo(0.125, 6);
  });

  it('keeps the curve of a motion until the door rests, so a turn back does not jump', () => {
    const { frames, door: controller } = door();
    void controller.open();
    frames.advance(280);
    const before = controller.drawn;
    void controller.close();
    frames.advance(16);
    // Still through ease-out: a small step back, not a fall to the ease-in value.
    expect(controller.drawn).toBeLessThan(before);
    // After 16 of 560 ms raw is about 0.471, which ease-out draws at about 0.85; ease-in would
    // drop it to about 0.10.
    expect(controller.drawn).toBeGreaterThan(0.8);
  });

  // An amount of 0.01 still counts as closed, so a toggle opens the door.
  it.each([
    { raw: 0, after: 'opens' },
    { raw: 0.01, after: 'opens' },
    { raw: 0.02, after: 'closes' },
    { raw: 1, after: 'closes' },
  ])('toggled at $raw $after', async ({ raw, after }) => {
    const { frames, door: controller } = door();
    controller.drag(raw, 'opening');
    const done = controller.toggle();
    frames.advance(600);
    await done;
    expect(controller.raw).toBe(after === 'opens' ? 1 : 0);
  });

  it('closes when toggled while an opening still runs', async () => {
    const { frames, door: controller } = door();
    const opening = controller.open();
    frames.advance(100);
    // After 100 ms raw is about 0.18, far enough open for a toggle to close it.
    const closing = controller.toggle();
    // The cut-short opening is over for whoever waited on it.
    await opening;
    frames.advance(600);
    await closing;
    expect(controller.raw).toBe(0);
  });

  it('follows a drag exactly, stopping any animation, and tells its listeners', () => {
    const { frames, door: controller } = door();
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.raw));
    void controller.open();
    frames.advance(160);
    controller.drag(0.3, 'closing');
    // Frames after the drag would carry the door onward if the opening were still running.
    frames.advance(200);
    expect(controller.raw).toBe(0.3);
    expect(controller.animating).toBe(false);
    controller.drag(1.4, 'opening');
    expect(controller.raw).toBe(1);
    expect(heard.at(-1)).toBe(1);
  });

  it('draws an edge drag through ease-out and a drag over the page through ease-in, whatever moved last', async () => {
    const { frames, door: controller } = door();
    // Closing a door that is already shut settles without any frame. It also makes a closing the
    // last motion, so the drag below has to choose the opening curve by itself.
    const closing = controller.close();
    await closing;
    controller.drag(0.5, 'opening');
    expect(controller.drawn).toBeCloseTo(0.875, 6);
    void controller.open();
    frames.advance(600);
    controller.drag(0.5, 'closing');
    expect(controller.drawn).toBeCloseTo(0.125, 6);
    // Let go, it springs back open through the same curve, without a jump.
    void controller.open();
    frames.advance(16);
    expect(controller.drawn).toBeGreaterThan(0.125);
    // One frame on, raw is about 0.529 and ease-in draws about 0.148; a switch to ease-out would
    // jump to about 0.9.
    expect(controller.drawn).toBeLessThan(0.2);
  });

  it('halted, stays where it is', async () => {
    const { frames, door: controller } = door();
    const opening = controller.open();
    frames.advance(160);
    controller.halt();
    // Halting must settle the opening's promise too, or this wait would not end.
    await opening;
    const at = controller.raw;
    frames.advance(400);
    expect(controller.raw).toBe(at);
  });
});
