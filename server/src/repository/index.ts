import { AdStore } from './adStore.ts';
import { CategoryStore } from './categoryStore.ts';
import { ChangeClock } from './changeClock.ts';
import { openDatabase, type Db } from './database.ts';
import { ListingStore } from './listingStore.ts';
import { PolicyStore } from './policyStore.ts';
import { ReportStore } from './reportStore.ts';

export type * from './types.ts';

/** The only place that speaks SQL. */
export class Repository {
  readonly categories: CategoryStore;
  readonly listings: ListingStore;
  readonly ads: AdStore;
  readonly reports: ReportStore;
  readonly policies: PolicyStore;
  readonly clock: ChangeClock;

  constructor(private readonly db: Db) {
    this.categories = new CategoryStore(db);
    this.listings = new ListingStore(db);
    this.ads = new AdStore(db);
    this.reports = new ReportStore(db);
    this.policies = new PolicyStore(db);
    this.clock = new ChangeClock(db);
  }

  /** Runs `work` all or nothing. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  isEmpty(): boolean {
    return this.categories.count() === 0;
  }

  close(): void {
    this.db.close();
  }
}

export function openRepository(file: string): Repository {
  return new Repository(openDatabase(file));
}
