import { ActionLogStore } from './actionLogStore.ts';
import { AdStore } from './adStore.ts';
import { BoundaryWatch } from './boundaryWatch.ts';
import { CategoryStore } from './categoryStore.ts';
import { ChangeClock } from './changeClock.ts';
import { openDatabase, type Db } from './database.ts';
import { ListingStore } from './listingStore.ts';
import { PolicyStore } from './policyStore.ts';
import { ReportStore } from './reportStore.ts';
import { WriteKeyStore } from './writeKeyStore.ts';

export type * from './types.ts';

/** The only place that speaks SQL. */
export class Repository {
  readonly categories: CategoryStore;
  readonly listings: ListingStore;
  readonly ads: AdStore;
  readonly reports: ReportStore;
  readonly policies: PolicyStore;
  readonly writeKeys: WriteKeyStore;
  readonly actions: ActionLogStore;
  readonly clock: ChangeClock;
  readonly boundaries: BoundaryWatch;

  constructor(private readonly db: Db) {
    this.categories = new CategoryStore(db);
    this.listings = new ListingStore(db);
    this.ads = new AdStore(db);
    this.reports = new ReportStore(db);
    this.policies = new PolicyStore(db);
    this.writeKeys = new WriteKeyStore(db);
    this.actions = new ActionLogStore(db);
    this.clock = new ChangeClock(db);
    this.boundaries = new BoundaryWatch(this.listings, this.clock);
  }

  /**
   * Runs `work` all or nothing. It takes the write lock at once, so what it reads stays true
   * until it commits, even against another process on the same file.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work).immediate();
  }

  /** How commits reach the disk, as the connection reports it. */
  durability(): { journalMode: string; synchronous: string; busyTimeoutMs: number } {
    const synchronous = this.db.pragma('synchronous', { simple: true }) as number;
    return {
      journalMode: String(this.db.pragma('journal_mode', { simple: true })),
      synchronous: ['OFF', 'NORMAL', 'FULL', 'EXTRA'][synchronous] ?? String(synchronous),
      busyTimeoutMs: this.db.pragma('busy_timeout', { simple: true }) as number,
    };
  }

  isEmpty(): boolean {
    return this.categories.count() === 0;
  }

  close(): void {
    this.db.close();
  }
}

export function openRepository(file: string, busyTimeoutMs?: number): Repository {
  return new Repository(openDatabase(file, busyTimeoutMs));
}
