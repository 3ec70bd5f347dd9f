/** Idle-time tasks held until the test says the page is idle. */
export class IdleQueue {
  private readonly tasks: (() => Promise<void>)[] = [];

  readonly whenIdle = (task: () => Promise<void>): void => {
    this.tasks.push(task);
  };

  get waiting(): number {
    return this.tasks.length;
  }

  /** Runs the tasks queued so far and waits for them to finish. */
  async run(): Promise<void> {
    await Promise.all(this.tasks.splice(0).map((task) => task()));
  }
}
