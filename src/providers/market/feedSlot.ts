import { errorText } from '../errorText';

/** One home feed's state; its load is single-flight. */
export class FeedSlot<T> {
  items: readonly T[] = [];
  loading = false;
  error: string | undefined;
  private running: Promise<void> | undefined;

  constructor(private readonly notify: () => void) {}

  /** While a load runs, a further call, whatever it asks for, waits for that one. */
  load(fetch: () => Promise<readonly T[]>): Promise<void> {
    if (this.running !== undefined) return this.running;
    this.loading = true;
    this.error = undefined;
    const run = this.settle(fetch());
    this.running = run;
    this.notify();
    return run;
  }

  private async settle(pending: Promise<readonly T[]>): Promise<void> {
    try {
      this.items = await pending;
    } catch (error) {
      // The previous list stays on screen.
      this.error = errorText(error);
    }
    this.loading = false;
    this.notify();
    this.running = undefined;
  }
}
