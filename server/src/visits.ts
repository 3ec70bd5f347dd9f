import type { Repository } from './repository/index.ts';
import { isoSeconds } from './text/time.ts';
import { visitorTag } from './visitorTag.ts';

/**
 * Visit counts: a listing's visits count once a day per address, and answers show the counts
 * at most once per interval, so reading a listing neither inflates its rank nor makes every
 * client's copy of every answer stale.
 */
export class VisitCounter {
  private nextCheck = 0;

  constructor(
    private readonly repository: Repository,
    private readonly intervalMs: number,
  ) {}

  count(listingId: number, address: string, now: Date): void {
    const day = isoSeconds(now).slice(0, 10);
    this.repository.transaction(() =>
      this.repository.listings.countVisit(listingId, visitorTag(address), day),
    );
  }

  /** Shows the visits counted since the last showing, if that is at least the interval old. */
  publishIfDue(now: Date): void {
    const time = now.getTime();
    const shownAt = this.repository.clock.changedAt('visits').getTime();
    if (time < this.nextCheck || time - shownAt < this.intervalMs) return;
    this.nextCheck = time + this.intervalMs;
    this.repository.transaction(() => {
      if (this.repository.listings.publishVisits()) this.repository.clock.touch(now, 'visits');
    });
  }
}
