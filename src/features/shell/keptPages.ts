import { ChangeNotifier } from '../../providers/changeNotifier';
import type { KeptSources, ShellTab, TabId } from './shellTabs';

/** Which of the root screen's pages have something to show without the service. */
export class KeptPages extends ChangeNotifier {
  private readonly answers = new Map<TabId, boolean>();
  private round = 0;

  constructor(
    private readonly tabs: readonly ShellTab[],
    private readonly sources: KeptSources,
  ) {
    super();
  }

  /** Undefined until the device has answered for the tab. */
  kept(tab: ShellTab): boolean | undefined {
    return tab.keptOffline === 'always' ? true : this.answers.get(tab.id);
  }

  /** Asks the device for every tab at once, so that a switch finds its answer ready. */
  async askAll(): Promise<void> {
    const round = ++this.round;
    await Promise.all(
      this.tabs.map(async (tab) => {
        const rule = tab.keptOffline;
        if (rule === 'always') return;
        let kept = false;
        try {
          kept = await rule(this.sources);
        } catch {
          // A device that cannot say holds nothing to show.
        }
        // An answer of an earlier round may be older than the page's latest copy.
        if (round !== this.round || this.answers.get(tab.id) === kept) return;
        this.answers.set(tab.id, kept);
        this.safeNotify();
      }),
    );
  }

  /**
   * A page shown online keeps showing when the connection goes, until the device answers: what
   * it loaded was kept, and asking again only confirms it.
   */
  shownOnline(id: TabId): void {
    if (this.answers.get(id) === true) return;
    this.answers.set(id, true);
    this.safeNotify();
  }
}
