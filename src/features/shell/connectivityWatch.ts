import { ChangeNotifier } from '../../providers/changeNotifier';

export interface ConnectivityEvents {
  /** The connection came back after an offline spell: start the page over; `announce` says it. */
  onRestored(announce: boolean): void;
  /** A check or a retry tick found the connection. */
  onOnline(): void;
}

const retryEveryMs = 10_000;

/**
 * The root screen's view of the connection: checking until the first probe answers, then
 * online or offline, with a retry every 10 seconds while offline.
 */
export class ConnectivityWatch extends ChangeNotifier {
  offline = false;
  /** A visible check runs; the screen starts in this state. */
  checking = true;
  private retryTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly probe: () => Promise<boolean>,
    private readonly events: ConnectivityEvents,
  ) {
    super();
  }

  /** A full check; a silent one (on a return to the foreground) keeps the page visible. */
  async initialCheck({ silent = false }: { silent?: boolean } = {}): Promise<void> {
    const wasOffline = this.offline;
    if (!silent) {
      this.checking = true;
      this.safeNotify();
    }
    const online = await this.probe();
    if (!this.isAlive) return;
    this.offline = !online;
    if (!silent) this.checking = false;
    this.safeNotify();
    this.stopRetrying();
    if (!online) {
      this.retryTimer = setInterval(() => void this.tick(), retryEveryMs);
      return;
    }
    if (wasOffline) this.events.onRestored(true);
    this.events.onOnline();
  }

  /** The offline view's button: no announcement, and the periodic retry keeps running. */
  async retryNow(): Promise<void> {
    const wasOffline = this.offline;
    this.checking = true;
    this.safeNotify();
    const online = await this.probe();
    if (!this.isAlive) return;
    this.offline = !online;
    this.checking = false;
    this.safeNotify();
    if (online && wasOffline) this.events.onRestored(false);
  }

  override dispose(): void {
    this.stopRetrying();
    super.dispose();
  }

  // Ticks do not wait for each other: a slow probe may overlap the next tick.
  private async tick(): Promise<void> {
    const online = await this.probe();
    if (!this.isAlive || !online) return;
    this.offline = false;
    this.safeNotify();
    this.events.onRestored(true);
    this.stopRetrying();
    this.events.onOnline();
  }

  private stopRetrying(): void {
    if (this.retryTimer === undefined) return;
    clearInterval(this.retryTimer);
    this.retryTimer = undefined;
  }
}
