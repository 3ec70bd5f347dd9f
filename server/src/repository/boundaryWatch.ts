import type { ChangeClock } from './changeClock.ts';
import type { ListingStore } from './listingStore.ts';

/**
 * Notes the deals and promotions that began or ended, asking the listings only when one may
 * have: after a write (of any process: the change clock moved) or once the next one is due.
 */
export class BoundaryWatch {
  private known: { changedAt: number; next: string | null } | undefined;

  constructor(
    private readonly listings: ListingStore,
    private readonly clock: ChangeClock,
  ) {}

  noteUntil(now: string): void {
    const known = this.known;
    if (
      known !== undefined &&
      known.changedAt === this.clock.changedAt().getTime() &&
      (known.next === null || now < known.next)
    )
      return;
    this.clock.noteBoundary(this.listings.lastBoundary(now));
    this.known = {
      changedAt: this.clock.changedAt().getTime(),
      next: this.listings.nextBoundary(now),
    };
  }
}
