import { errorText } from './errorText';

/**
 * One loaded value with its loading flag and the text of its last failure. A load asked for
 * while one runs shares it when it asks for the same thing (the same key, or no key at all);
 * a load for something else supersedes it: the latest choice wins, and the answer of the
 * older one is dropped when it arrives.
 */
export class LoadSlot<T, K = undefined> {
  value: T;
  loading = false;
  error: string | undefined;
  private running: { key: K | undefined; done: Promise<void> } | undefined;
  private generation = 0;

  constructor(
    initial: T,
    private readonly notify: () => void,
  ) {
    this.value = initial;
  }

  load(fetch: () => Promise<T>, key?: K): Promise<void> {
    if (this.running !== undefined && this.running.key === key) return this.running.done;
    const generation = ++this.generation;
    this.loading = true;
    this.error = undefined;
    const done = this.settle(fetch(), generation);
    this.running = { key, done };
    this.notify();
    return done;
  }

  private async settle(pending: Promise<T>, generation: number): Promise<void> {
    let value: { got: T } | undefined;
    let failure: unknown;
    try {
      value = { got: await pending };
    } catch (error) {
      failure = error;
    }
    if (generation !== this.generation) return;
    // A failure keeps the previous value on screen.
    if (value === undefined) this.error = errorText(failure);
    else this.value = value.got;
    this.loading = false;
    this.running = undefined;
    this.notify();
  }
}
